/*
 * Tests the encyclopedia's text search and emoji filter, first on a small set of linked records
 * and then on the built-in Filipino content. Categories point to subcategories and those to
 * articles by id, so a hit at any of the three levels must lead back to the category, which is
 * what the search returns. Age filtering happens before the search, and one test chains the two
 * steps to show it. Damaged records and dangling ids are included because the search has to get
 * past them.
 */
import type { ArticleRecord, CategoryRecord, SubCategoryRecord } from '@vemla/core/api/records';
import { ph } from '@/content';
import { inOrder } from '@/state/selectors/collections';
import { filterContentByAge } from './ageRules';
import { handleCategoriesFilter, handleSearchResult, toggleEmoji } from './search';

const article = (id: string, content: string, extra: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id,
  title: `Title of ${id}`,
  content,
  category: '',
  subCategory: '',
  ...extra,
});

/**
 * Each article carries one trait: plain text, pattern characters, an age restriction, or a capital
 * letter whose lower case depends on the locale.
 */
const articles = [
  article('a1', 'Ang regla ay normal.'),
  article('a2', 'Uminom ng tubig (a+b)*?'),
  article('a3', 'Only for older readers: contraception', { isAgeRestricted: true, ageRestrictionLevel: 17 }),
  article('a4', 'İstanbul dotted capital'),
];

/**
 * "missing-article" has no record, so every search over this list also passes a dangling id.
 */
const subCategories: SubCategoryRecord[] = [
  { id: 's1', name: 'Menstruation', articles: ['a1', 'missing-article'] },
  { id: 's2', name: 'Nutrition', articles: ['a2'] },
  { id: 's3', name: 'Later', articles: ['a3', 'a4'] },
];

const category = (id: string, name: string, emoji: string, subs: string[]): CategoryRecord => ({
  id,
  name,
  tags: { primary: { name: `tag-${id}`, emoji } },
  subCategories: subs,
});

/**
 * c1 and c4 share an emoji, so one choice can pick two categories; c4 has no subcategories and can
 * be found by its name alone.
 */
const categories = [
  category('c1', 'Pagreregla', '🔴', ['s1', 'missing-sub']),
  category('c2', 'Kalusugan', '🍎', ['s2']),
  category('c3', 'Family', '👪', ['s3']),
  category('c4', 'Also red', '🔴', []),
];

const names = (list: CategoryRecord[]) => list.map((c) => c.name);
const search = (query: string, list = articles, locale = 'ph') => names(handleSearchResult(query, categories, subCategories, list, locale));

describe('text search', () => {
  // " regla" matches because a1 has a space before the word, while "regla" with two trailing
  // spaces occurs nowhere. An emoji typed as text finds nothing, as tags are not part of the text
  // search.
  it.each([
    ['', []],
    ['pagreregla', ['Pagreregla']],
    ['NUTRI', ['Kalusugan']],
    ['normal', ['Pagreregla']],
    // Titles are not searched, only contents.
    ['title of a1', []],
    ['a', ['Pagreregla', 'Kalusugan', 'Family', 'Also red']],
    // Plain substrings: pattern characters stand for themselves.
    ['(a+b)*?', ['Kalusugan']],
    ['.*', []],
    ['[', []],
    ['🔴', []],
    // Nothing is trimmed.
    [' regla', ['Pagreregla']],
    ['regla  ', []],
  ])('%j finds %j', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  // The spread copies the list first, since reverse works in place and would reorder the shared
  // fixture for later tests.
  it('keeps the given category order whatever matched', () => {
    const reversed = [...categories].reverse();
    expect(names(handleSearchResult('r', reversed, subCategories, articles, 'ph'))).toEqual([
      'Also red',
      'Family',
      'Kalusugan',
      'Pagreregla',
    ]);
  });

  // The search takes no date of birth, so it relies on the list it is given. On 1 June 2026 the
  // first reader is 12, below the 17 that a3 needs, and the second is 26.
  it('never sees an article that the age rule removed', () => {
    const forChild = filterContentByAge('2014-01-01', articles, new Date(2026, 5, 1));
    expect(search('contraception', forChild)).toEqual([]);
    const forAdult = filterContentByAge('2000-01-01', articles, new Date(2026, 5, 1));
    expect(search('contraception', forAdult)).toEqual(['Family']);
  });

  it('lower-cases by the locale rules', () => {
    // Turkish lower-cases dotted capital I to a plain i.
    expect(names(handleSearchResult('istanbul', categories, subCategories, articles, 'tr'))).toEqual(['Family']);
    // The standard locale-aware lower-casing throws a RangeError for a malformed tag, and that
    // must not reach the caller.
    expect(() => handleSearchResult('x', categories, subCategories, articles, 'not a locale!')).not.toThrow();
  });

  // Null entries, missing names, tags and id lists must not stop the search: "dam" still finds x2
  // by its name, and the emoji filter finds nothing, as no record has a primary emoji.
  it('draws what it can from damaged content', () => {
    const damaged = [
      { id: 'x1', name: undefined, tags: undefined, subCategories: undefined },
      { id: 'x2', name: 'Damaged', tags: { primary: undefined }, subCategories: ['s1', null] },
      null,
    ] as unknown as CategoryRecord[];
    const brokenSubs = [{ id: 's1', name: null, articles: null }, null] as unknown as SubCategoryRecord[];
    const brokenArticles = [{ id: 'a1', content: null }, null] as unknown as ArticleRecord[];
    expect(names(handleSearchResult('dam', damaged, brokenSubs, brokenArticles, 'ph'))).toEqual(['Damaged']);
    expect(handleCategoriesFilter(damaged, ['🔴'], '', brokenSubs, brokenArticles, 'ph')).toEqual([]);
  });
});

describe('emoji filter', () => {
  const filter = (chosen: string[], query: string) =>
    names(handleCategoriesFilter(categories, chosen, query, subCategories, articles, 'ph'));

  // Results follow the category order, not the order of choosing: the apple is chosen first, yet
  // Pagreregla leads.
  it('picks every category with a chosen primary emoji, ignoring the query', () => {
    expect(filter(['🔴'], 'nutri')).toEqual(['Pagreregla', 'Also red']);
    expect(filter(['🍎', '🔴'], '')).toEqual(['Pagreregla', 'Kalusugan', 'Also red']);
  });

  it('without a choice falls back to the text search (empty for "")', () => {
    expect(filter([], 'nutri')).toEqual(['Kalusugan']);
    expect(filter([], '')).toEqual([]);
  });

  // Pressing a chosen emoji removes every copy of it, as the last case shows; a new one is added
  // at the end.
  it.each([
    [[], '🔴', ['🔴']],
    [['🔴'], '🍎', ['🔴', '🍎']],
    [['🔴', '🍎', '🔴'], '🔴', ['🍎']],
  ])('choice %j pressed with %s gives %j', (chosen, emoji, expected) => {
    expect(toggleEmoji(chosen, emoji)).toEqual(expected);
  });
});

describe('over the Filipino built-in content', () => {
  const phCategories = inOrder(ph.categories);
  const phSubs = inOrder(ph.subCategories);
  const phArticles = inOrder(ph.articles);

  it('finds categories by name, subcategory name and article content', () => {
    expect(names(handleSearchResult('covid', phCategories, phSubs, phArticles, 'ph'))).toContain('COVID-19');
    expect(names(handleSearchResult('puberty', phCategories, phSubs, phArticles, 'ph'))).toContain('Pagdadalaga at Pagbibinata');
    // A word of more than six letters is taken from the first article, so this needs that
    // article's text to lead to Pagreregla.
    const word = phArticles[0].content.split(/\s+/).find((w) => w.length > 6)!;
    expect(names(handleSearchResult(word, phCategories, phSubs, phArticles, 'ph'))).toContain('Pagreregla');
  });

  // Exactly one category per emoji is expected, so two categories sharing a primary emoji would
  // fail here.
  it('offers 15 emojis, each picking its own category', () => {
    const emojis = phCategories.map((c) => c.tags.primary.emoji);
    expect(emojis).toHaveLength(15);
    for (const [i, emoji] of emojis.entries()) {
      expect(handleCategoriesFilter(phCategories, [emoji], '', phSubs, phArticles, 'ph')).toEqual([phCategories[i]]);
    }
  });
});
