/*
 * Draws the article list through the shared provider helper, with content and reader set up by
 * store actions, and reads the result back from the cards' test ids. One group runs a table of
 * readers over the built-in Filipino content to pin down the age and edition rules. The other
 * feeds in a small hand-made content with a missing article and an unknown subcategory.
 */
import { screen } from '@testing-library/react-native';
import type { ArticleRecord, LocaleContent } from '@vemla/core/api/records';
import { guestUser, signupFields } from '@vemla/core/testing/sampleUsers';
import { ph } from '@/content';
import { validationNote } from '@/content/validationNote';
import { initStaleContent, loginSuccessAsGuestAccount, setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { ArticlesScreen } from './ArticlesScreen';

/**
 * Looked up by name because the tests need its real article order; a renamed subcategory would
 * leave this undefined and stop the file at `first.articles`.
 */
const first = Object.values(ph.subCategories.byId).find((s) => s.name === 'Menstruation and menstrual cycle')!;
const pad = (n: number) => String(n).padStart(2, '0');

/** A birth date `years` years and `days` days before today, as sign-up stores it. */
function bornAgo(years: number, days = 0): string {
  // `days` is added to the day of the month, so a positive value gives a later birth date:
  // bornAgo(14, 1) is someone who turns 14 tomorrow. The Date constructor carries an overflow into
  // the next month, so day 32 of March becomes 1 April.
  const now = new Date();
  const date = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
  // Put together from local date parts, since toISOString would convert to UTC and could land on
  // the neighbouring day. Months count from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const reader = (dateOfBirth: string, encyclopediaVersion: 'Yes' | 'No') =>
  loginSuccessAsGuestAccount(signupFields({ ...guestUser, dateOfBirth, encyclopediaVersion }));

const draw = (subCategory: string, actions: Parameters<typeof renderScreen>[1]['actions'] = [], content: LocaleContent = ph) =>
  renderScreen(ArticlesScreen, {
    route: 'Articles',
    params: { subCategory },
    actions: [setLocale('ph'), initStaleContent(content), ...(actions ?? [])],
  });

/**
 * The pattern allows hyphens inside an article id, so it also matches the note's id, as in
 * `articles-card-n1-note`; the filter takes those out again.
 */
const cards = () => screen.queryAllByTestId(/^articles-card-[^-]+(-[^-]+)*$/).filter((n) => !String(n.props.testID).endsWith('-note'));
const cardIds = () => cards().map((node) => String(node.props.testID).replace('articles-card-', ''));

describe('the Filipino first subcategory by reader', () => {
  const tenth = first.articles[9];
  const ninth = first.articles[8];

  // With "No" the age makes no difference and the result equals a visitor's. With "Yes" the limit
  // is 14, birthday included: the day before gives 23, the day itself 24, the tenth article being
  // the one gained. An unreadable date counts like a reader below the limit.
  it.each([
    { who: 'a visitor', actions: [], tenthShown: false, ninthShown: true, ofFirst36: 27 },
    { who: '"No", 12', actions: [reader(bornAgo(12), 'No')], tenthShown: false, ninthShown: true, ofFirst36: 27 },
    { who: '"No", 16', actions: [reader(bornAgo(16), 'No')], tenthShown: false, ninthShown: true, ofFirst36: 27 },
    { who: '"Yes", 12', actions: [reader(bornAgo(12), 'Yes')], tenthShown: false, ninthShown: false, ofFirst36: 23 },
    { who: '"Yes", 16', actions: [reader(bornAgo(16), 'Yes')], tenthShown: true, ninthShown: false, ofFirst36: 24 },
    { who: '"Yes", a day before 14', actions: [reader(bornAgo(14, 1), 'Yes')], tenthShown: false, ninthShown: false, ofFirst36: 23 },
    { who: '"Yes", on the 14th birthday', actions: [reader(bornAgo(14), 'Yes')], tenthShown: true, ninthShown: false, ofFirst36: 24 },
    { who: '"Yes", unreadable birth date', actions: [reader('not a date', 'Yes')], tenthShown: false, ninthShown: false, ofFirst36: 23 },
  ])('$who sees $ofFirst36 of the first 36 (restricted tenth: $tenthShown)', ({ actions, tenthShown, ninthShown, ofFirst36 }) => {
    draw(first.id, actions);
    const ids = cardIds();
    expect(ids.includes(tenth)).toBe(tenthShown);
    expect(ids.includes(ninth)).toBe(ninthShown);
    // Counting within the first 36 keeps the number steady when articles are added at the end of
    // the subcategory.
    expect(first.articles.slice(0, 36).filter((id) => ids.includes(id))).toHaveLength(ofFirst36);
    // Stored order is kept.
    expect(ids).toEqual(first.articles.filter((id) => ids.includes(id)));
  });
});

describe('damaged routes and content', () => {
  // The two records differ in the asterisk at the end of the content, which is what decides
  // whether the note is drawn.
  const note: ArticleRecord = { id: 'n1', title: 'Noted', content: 'Checked by the board*', category: 'c', subCategory: 'Sub' };
  const plain: ArticleRecord = { id: 'p1', title: 'Plain', content: 'No mark here', category: 'c', subCategory: 'Sub' };
  const content: LocaleContent = {
    ...ph,
    subCategories: { byId: { s: { id: 's', name: 'Sub', articles: ['n1', 'ghost', 'p1'] } }, allIds: ['s'] },
    articles: { byId: { n1: note, p1: plain }, allIds: ['n1', 'p1'] },
  };

  it('skips ids without an article and puts the note under content with an asterisk only', () => {
    draw('s', [], content);
    // The stored list is n1, ghost, p1; ghost has no record and drops out without disturbing the
    // order of the others.
    expect(cardIds()).toEqual(['n1', 'p1']);
    expect(screen.getAllByText(validationNote)).toHaveLength(1);
    expect(screen.getByTestId('articles-card-n1-note')).toBeTruthy();
  });

  it('a subcategory that is not there gives an empty list', () => {
    draw('nowhere', [], content);
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('articles-list')).toBeTruthy();
  });
});
