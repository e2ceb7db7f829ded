/*
 * Drives the encyclopedia screen as a reader would, by pressing, focusing and typing, and judges
 * it mainly by the labels of the categories shown. Most tests use a small hand-made content in
 * which each search word has a known source, so a hit or a miss tells which field was searched.
 * The groups go from browsing through text search, emoji filter and leaving search to content that
 * arrives while a search is under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ArticleRecord, CategoryRecord, LocaleContent, SubCategoryRecord } from '@vemla/core/api/records';
import { guestUser, signupFields } from '@vemla/core/testing/sampleUsers';
import { ph } from '@/content';
import { fetchContentSuccess, initStaleContent, loginSuccessAsGuestAccount, setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { EncyclopediaScreen } from './EncyclopediaScreen';

/**
 * Builds the byId/allIds pair the content store uses; allIds keeps the order of the given records,
 * which the order of the expected categories rests on.
 */
const collection = <T extends { id: string }>(records: T[]) => ({
  byId: Object.fromEntries(records.map((r) => [r.id, r])),
  allIds: records.map((r) => r.id),
});

/**
 * The title carries a phrase found nowhere else, so a search for it proves that titles are not
 * searched. `extra` is spread last and can replace any default, such as the age fields.
 */
const article = (id: string, content: string, extra: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id,
  title: `Only in the title ${id}`,
  content,
  category: '',
  subCategory: '',
  ...extra,
});
const category = (id: string, name: string, emoji: string, subCategories: string[]): CategoryRecord => ({
  id,
  name,
  tags: { primary: { name: `tag ${id}`, emoji } },
  subCategories,
});

/** Three categories, one article only grown-ups may search, one subcategory id without a record. */
const small: LocaleContent = {
  ...ph,
  categories: collection([
    category('c1', ' periods', '🔴', ['s1', 'lost']),
    category('c2', 'Health', '🍎', ['s2']),
    category('c3', 'Family', '👪', ['s3']),
  ]),
  subCategories: collection<SubCategoryRecord>([
    { id: 's1', name: 'Cycle', articles: ['a1', 'unlisted'] },
    { id: 's2', name: 'Food', articles: ['a2'] },
    { id: 's3', name: 'Planning', articles: ['a3'] },
  ]),
  articles: collection([
    article('a1', 'The cycle lasts about a month.'),
    article('a2', 'Drink water (lots) [daily].'),
    article('a3', 'About contraception.', { isAgeRestricted: true, ageRestrictionLevel: 17 }),
  ]),
};

/**
 * The extra actions come after the defaults, so a setLocale among them replaces 'en' and a login
 * applies to content already in place.
 */
const draw = (content: LocaleContent = small, extra: Parameters<typeof renderScreen>[1]['actions'] = []) =>
  renderScreen(EncyclopediaScreen, { route: 'Encyclopedia', actions: [setLocale('en'), initStaleContent(content), ...(extra ?? [])] });

/**
 * Reads the accessibility labels, in drawn order. The label is the tidied name: ' periods' in the
 * content comes out as 'Periods'.
 */
const shownCategories = () => screen.queryAllByTestId(/^encyclopedia-category-\d+$/).map((node) => node.props.accessibilityLabel as string);
/**
 * Looked up anew on each call, so `props.value` is the one from the latest draw.
 */
const field = () => screen.getByTestId('encyclopedia-search-input');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('browsing', () => {
  it('lists every category of the built-in Filipino content in order, with the banner', () => {
    draw(ph);
    expect(shownCategories()).toEqual(Object.values(ph.categories.byId).map((c) => c.name.trim()));
    expect(shownCategories()).toHaveLength(15);
    expect(screen.getByTestId('encyclopedia-find-help')).toBeTruthy();
  });

  // The open section goes from 0 to 1, then to none on the second press of 1, then to 2. Opening
  // one therefore closes the other, and pressing an open one closes it.
  it('opens one section at a time; a card opens the article list of its subcategory', () => {
    const view = draw();
    fireEvent.press(screen.getByTestId('encyclopedia-category-0'));
    expect(screen.getByText('Cycle')).toBeTruthy();
    // A subcategory id without a record still gets a card.
    expect(screen.getByText('no_name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('encyclopedia-category-1'));
    expect(screen.queryByText('Cycle')).toBeNull();
    expect(screen.getByText('Food')).toBeTruthy();
    fireEvent.press(screen.getByTestId('encyclopedia-category-1'));
    expect(screen.queryByText('Food')).toBeNull();

    fireEvent.press(screen.getByTestId('encyclopedia-category-2'));
    fireEvent.press(screen.getByTestId('encyclopedia-subcategory-2-0'));
    // The route gets the subcategory's id, not its position in the section.
    expect(view.currentRoute()).toMatchObject({ name: 'Articles', params: { subCategory: 's3' } });
  });

  it('the banner opens the directory', () => {
    const view = draw();
    fireEvent.press(screen.getByTestId('encyclopedia-find-help'));
    expect(view.currentRoute()?.name).toBe('FindHelp');
  });

  it('draws damaged content without failing', () => {
    // Covers a category without tags or subcategories, an id without a record and a category
    // without a name. The missing record is skipped, while the nameless category keeps its place
    // with an empty label.
    const damaged = {
      ...small,
      categories: {
        byId: {
          x: { id: 'x', name: 'No tags', subCategories: undefined },
          y: { id: 'y', name: undefined, tags: { primary: undefined }, subCategories: ['s1'] },
        },
        allIds: ['x', 'missing', 'y'],
      },
    } as unknown as LocaleContent;
    draw(damaged);
    expect(shownCategories()).toEqual(['No tags', '']);
    fireEvent.press(screen.getByTestId('encyclopedia-category-0'));
    fireEvent(field(), 'focus');
    // As a regular expression '(((' would be a syntax error, so this also shows that the query is
    // taken as plain text.
    type('(((');
    expect(shownCategories()).toEqual([]);
  });
});

describe('search', () => {
  it('focusing hides every category; a letter typed and deleted leaves the accordion empty', () => {
    draw();
    fireEvent(field(), 'focus');
    expect(shownCategories()).toEqual([]);
    expect(screen.queryByTestId('encyclopedia-find-help')).toBeNull();
    // Only Periods matches: the cycle article holds a "c", while the contraception article is
    // hidden from a visitor by its age limit.
    type('c');
    expect(shownCategories()).toEqual(['Periods']);
    type('');
    expect(shownCategories()).toEqual([]);
  });

  // 'food' is found through the subcategory name, 'MONTH' through article text whatever the case.
  // Brackets match literally and '.*' matches nothing, so no pattern syntax applies. A typed emoji
  // finds nothing either; emojis work through their own buttons.
  it.each([
    ['food', ['Health']],
    ['MONTH', ['Periods']],
    ['only in the title', []],
    ['(lots) [daily]', ['Health']],
    ['.*', []],
    ['🔴', []],
  ])('%j finds %j', (query, expected) => {
    draw();
    fireEvent(field(), 'focus');
    type(query);
    expect(shownCategories()).toEqual(expected);
  });

  // An empty list alone is not enough for the notice: right after focusing, and after the word is
  // deleted, the list is empty too but nothing has been asked.
  it('says that nothing was found when a word finds nothing, and only then', () => {
    draw();
    const notice = () => screen.queryByTestId('encyclopedia-no-results');
    fireEvent(field(), 'focus');
    expect(notice()).toBeNull();
    type('only in the title');
    expect(notice()).toHaveTextContent('No articles found. Try another word or emoji.');
    type('food');
    expect(notice()).toBeNull();
    type('');
    expect(notice()).toBeNull();
  });

  it.each([
    ['id', 'Artikel tidak ditemukan'],
    ['mn', 'Нийтлэл олдсонгүй'],
    ['ph', 'Walang nahanap na artikulo'],
  ] as const)('in %s the notice reads "%s ..."', (locale, words) => {
    draw(small, [setLocale(locale)]);
    fireEvent(field(), 'focus');
    type('zzzz');
    expect(screen.getByTestId('encyclopedia-no-results')).toHaveTextContent(new RegExp(`^${words}`));
  });

  it('never finds what the age rule hides from the reader; an unreadable birth date hides it too', () => {
    draw(small, [loginSuccessAsGuestAccount(signupFields({ ...guestUser, dateOfBirth: '2000-01-01' }))]);
    fireEvent(field(), 'focus');
    type('contraception');
    expect(shownCategories()).toEqual(['Family']);
    // Removes the first screen so that the queries below see only the second reader's.
    screen.unmount();

    draw(small, [loginSuccessAsGuestAccount(signupFields({ ...guestUser, dateOfBirth: 'garbled' }))]);
    fireEvent(field(), 'focus');
    type('contraception');
    expect(shownCategories()).toEqual([]);
  });

  // Periods stays at position 0 under 'c', under its emoji and under 'cy', so the section
  // disappears at the end because typing closed it, not because its category left the result.
  it('typing closes the open section; an emoji does not', () => {
    draw();
    fireEvent(field(), 'focus');
    type('c');
    fireEvent.press(screen.getByTestId('encyclopedia-category-0'));
    expect(screen.getByText('Cycle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('encyclopedia-emoji-0'));
    expect(screen.getByText('Cycle')).toBeTruthy();
    type('cy');
    expect(screen.queryByText('Cycle')).toBeNull();
  });
});

describe('emoji filter', () => {
  const pressEmoji = (index: number) => fireEvent.press(screen.getByTestId(`encyclopedia-emoji-${index}`));

  // Emojis add up, and the result keeps the category order: 0 and 2 give Periods and Family,
  // although the query is still 'food'. Typing 'foo' puts the emoji result aside and finds Health
  // by text.
  it('picks categories by emoji whatever the query; the next letter typed gives the text result again', () => {
    draw();
    fireEvent(field(), 'focus');
    type('food');
    pressEmoji(0);
    expect(shownCategories()).toEqual(['Periods']);
    pressEmoji(2);
    expect(shownCategories()).toEqual(['Periods', 'Family']);
    type('foo');
    expect(shownCategories()).toEqual(['Health']);
  });

  it('unchoosing the last emoji shows the text result for the query (none for "")', () => {
    draw();
    fireEvent(field(), 'focus');
    pressEmoji(1);
    expect(shownCategories()).toEqual(['Health']);
    pressEmoji(1);
    expect(shownCategories()).toEqual([]);
  });
});

describe('leaving search', () => {
  // Focusing alone does not bring the button, since the query is still empty. Clearing ends the
  // search mode as well as emptying the field, otherwise the banner would stay hidden.
  it('the clear button shows only with a query; it brings back the banner, every category and an empty field', () => {
    draw();
    expect(screen.queryByTestId('encyclopedia-clear-search')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('encyclopedia-clear-search')).toBeNull();
    type('food');
    fireEvent.press(screen.getByTestId('encyclopedia-clear-search'));
    expect(shownCategories()).toEqual(['Periods', 'Health', 'Family']);
    expect(screen.getByTestId('encyclopedia-find-help')).toBeTruthy();
    expect(field().props.value).toBe('');
  });
});

describe('new content during a search', () => {
  // The server's answer: Health lost its food article, a new category about food came.
  const newer: LocaleContent = {
    ...small,
    categories: collection([...Object.values(small.categories.byId), category('c4', 'Eating well', '🍎', ['s4'])]),
    subCategories: collection<SubCategoryRecord>([
      ...Object.values(small.subCategories.byId),
      { id: 's4', name: 'Breakfast', articles: [] },
    ]),
    articles: collection([article('a1', 'The cycle lasts about a month.'), article('a2', 'Sleep well, eat fruit.')]),
  };
  // Spreads the new content over the content in the store, so fields it does not name keep their
  // values; `act` lets the screen redraw before the next check.
  const arrive = (view: ReturnType<typeof draw>, content: LocaleContent) =>
    act(() => {
      view.store.dispatch(fetchContentSuccess({ ...view.store.getState().content, ...content }));
    });

  // Each row gives a search, its result in the old content and its result in the new. 'eat'
  // matches the new text of the fruit article and the name 'Eating well'. The apple emoji belongs
  // to both Health and the new category. In the fourth row the typed word has replaced the emoji;
  // were the emoji still in force, Periods would show instead of nothing.
  it.each([
    ['a word found only in the new content', (): void => type('eat'), [], ['Health', 'Eating well']],
    ['a word the new content no longer holds', (): void => type('water'), ['Health'], []],
    ['the chosen emoji', (): void => fireEvent.press(screen.getByTestId('encyclopedia-emoji-1')), ['Health'], ['Health', 'Eating well']],
    [
      'a word typed after an emoji',
      (): void => (fireEvent.press(screen.getByTestId('encyclopedia-emoji-0')), type('water')),
      ['Health'],
      [],
    ],
    ['nothing typed yet', (): void => undefined, [], []],
  ])('the result follows %s; the field keeps it', (_case, search, before, after) => {
    const view = draw();
    fireEvent(field(), 'focus');
    search();
    const typed = field().props.value as string;
    expect(shownCategories()).toEqual(before);
    arrive(view, newer);
    expect(shownCategories()).toEqual(after);
    expect(field().props.value).toBe(typed);
    expect(screen.queryByTestId('encyclopedia-find-help')).toBeNull();
    // The notice is due for the two 'water' rows only. With nothing typed the list is empty as
    // well, but no search was asked.
    expect(screen.queryByTestId('encyclopedia-no-results') !== null).toBe(after.length === 0 && typed !== '');
  });

  // No search has been started here, so the accordion takes over the new list whole, the added
  // category last.
  it('outside a search the list shows all the new categories', () => {
    const view = draw();
    arrive(view, newer);
    expect(shownCategories()).toEqual(['Periods', 'Health', 'Family', 'Eating well']);
  });
});
