/*
 * Tests the two age rules and the id-list lookup against a fixed moment, first with small made-up
 * articles and then with the built-in Filipino content. Birth dates are computed backwards from
 * that moment, so a case can be put exactly on a birthday or one day short of it. The search rule
 * and the list rule are tested separately because they disagree on purpose: one mostly sets an
 * upper age, the other a lower one. The last group ties both to real content, so its numbers
 * depend on that content as well as on the rules.
 */
import type { ArticleRecord } from '@vemla/core/api/records';
import { ph } from '@/content';
import { filterContentByAge, isArticleShown, shownArticles, wholeYearsOfAge, type ArticleReader } from './ageRules';

/**
 * Months count from 0, so this is 15 June 2026 at local noon. Passing it to the rules keeps the
 * results the same on whatever day the tests run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

/**
 * The id comes from the level, which is why expectations below can name "level-14"; `extra` is
 * spread last and can override any field.
 */
const restricted = (level: number, extra: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id: `level-${level}`,
  title: '',
  content: '',
  category: '',
  subCategory: '',
  isAgeRestricted: true,
  ageRestrictionLevel: level,
  ...extra,
});

/** A birth date that makes the reader `years` old on NOW, shifted by `days`. */
const bornYearsAgo = (years: number, days = 0) => {
  // The Date constructor carries day overflow into the next month. A positive `days` makes the
  // reader younger: (14, 1) gives 2012-06-16, the day before the 14th birthday.
  const date = new Date(NOW.getFullYear() - years, NOW.getMonth(), NOW.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, since toISOString converts to UTC and could name the neighbouring
  // day.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('whole years of age', () => {
  // Born 2012-06-16, the reader gets 2026 - 2012 = 14, less 1 because the birthday is still a day
  // away. The time after the date is ignored, so 23:59:59Z does not change the age.
  it.each([
    ['2012-06-15', 14],
    ['2012-06-16', 13],
    ['2012-06-15T23:59:59.000Z', 14],
    ['2012-02-30', null],
    ['15/06/2012', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (dateOfBirth, years) => {
    expect(wholeYearsOfAge(dateOfBirth, NOW)).toBe(years);
  });
});

describe('the search rule (whole years)', () => {
  const kept = (level: number, age: number) => filterContentByAge(bornYearsAgo(age), [restricted(level)], NOW).length === 1;

  // Level 10 keeps ages up to 13 and level 14 ages up to 14. Every other level, 0 and 12 included,
  // needs 17 or more.
  it.each([
    [10, 9, true],
    [10, 13, true],
    [10, 14, false],
    [14, 14, true],
    [14, 15, false],
    [14, 10, true],
    [0, 16, false],
    [0, 17, true],
    [17, 16, false],
    [17, 17, true],
    [12, 40, true],
  ])('level %i, age %i: kept %s', (level, age, expected) => {
    expect(kept(level, age)).toBe(expected);
  });

  it('keeps unrestricted articles and the order; without a readable date removes every restricted one', () => {
    const open: ArticleRecord = { ...restricted(0), id: 'open', isAgeRestricted: false };
    const plain: ArticleRecord = { id: 'plain', title: '', content: '', category: '', subCategory: '' };
    const list = [restricted(14), open, restricted(10), plain];
    expect(filterContentByAge(bornYearsAgo(12), list, NOW).map((a) => a.id)).toEqual(['level-14', 'open', 'level-10', 'plain']);
    for (const unreadable of [null, undefined, '', 'yesterday']) {
      expect(filterContentByAge(unreadable, list, NOW).map((a) => a.id)).toEqual(['open', 'plain']);
    }
  });
});

describe('the article list rule (exact age and edition)', () => {
  const reader = (dateOfBirth: unknown, encyclopediaVersion = 'No'): ArticleReader => ({ dateOfBirth, encyclopediaVersion });

  // Birth date plus 14 years gives midnight on 16 June 2026 in the first case, which is after NOW,
  // and midnight on 15 June in the second, which is not.
  it.each([
    ['the day before the 14th birthday', bornYearsAgo(14, 1), false],
    ['on the 14th birthday', bornYearsAgo(14), true],
    ['a grown-up', bornYearsAgo(30), true],
    ['an unreadable date of birth', 'not a date', false],
    ['no date of birth', undefined, false],
  ])('a level-14 article for %s: shown %s', (_, dateOfBirth, shown) => {
    expect(isArticleShown(restricted(14), reader(dateOfBirth), NOW)).toBe(shown);
  });

  it('a level of 0 always passes the age test, but not an unreadable date', () => {
    expect(isArticleShown(restricted(0), reader(bornYearsAgo(5)), NOW)).toBe(true);
    expect(isArticleShown(restricted(0), reader('??'), NOW)).toBe(false);
  });

  // A missing filter counts as 0. Filter 1 hides the article from "Yes" readers only, filter 2
  // from everyone else, visitors included.
  it.each([
    // [contentFilter, no user, "No", "Yes"]
    [undefined, true, true, true],
    [0, true, true, true],
    [1, true, true, false],
    [2, false, false, true],
  ] as const)('content filter %s: visitor %s, "No" %s, "Yes" %s', (contentFilter, visitor, no, yes) => {
    const item: ArticleRecord = { id: 'x', title: '', content: '', category: '', subCategory: '', contentFilter };
    expect([
      isArticleShown(item, null, NOW),
      isArticleShown(item, reader(bornYearsAgo(20), 'No'), NOW),
      isArticleShown(item, reader(bornYearsAgo(20), 'Yes'), NOW),
    ]).toEqual([visitor, no, yes]);
  });

  it('without a user a restricted article passes (no age test)', () => {
    expect(isArticleShown(restricted(17, { contentFilter: 0 }), null, NOW)).toBe(true);
  });

  // "toString" is inherited by every plain object, so only an own-property check skips it.
  it('skips ids without an article and keeps list order', () => {
    const byId = { a: restricted(0, { id: 'a', isAgeRestricted: false }), b: restricted(0, { id: 'b', isAgeRestricted: false }) };
    expect(shownArticles(['b', 'nope', 'a', 'toString'], byId, null, NOW).map((a) => a.id)).toEqual(['b', 'a']);
    expect(shownArticles(undefined, byId, null, NOW)).toEqual([]);
  });
});

describe('the Filipino content of "Menstruation and menstrual cycle"', () => {
  const sub = Object.values(ph.subCategories.byId).find((s) => s.name === 'Menstruation and menstrual cycle')!;
  const first36 = sub.articles.slice(0, 36);
  const count = (r: ArticleReader | null) => shownArticles(first36, ph.articles.byId, r, NOW).length;

  // For "Yes" readers one more article appears between 12 and 16, while an unreadable date gives
  // the same 23 as age 12. Changes to the content's order, levels or filters can move these
  // counts.
  it.each([
    ['a visitor', null, 27],
    ['"No" aged 12', { dateOfBirth: bornYearsAgo(12), encyclopediaVersion: 'No' }, 27],
    ['"No" aged 16', { dateOfBirth: bornYearsAgo(16), encyclopediaVersion: 'No' }, 27],
    ['"Yes" aged 12', { dateOfBirth: bornYearsAgo(12), encyclopediaVersion: 'Yes' }, 23],
    ['"Yes" aged 16', { dateOfBirth: bornYearsAgo(16), encyclopediaVersion: 'Yes' }, 24],
    ['"Yes" with an unreadable date of birth', { dateOfBirth: 'garbled', encyclopediaVersion: 'Yes' }, 23],
  ])('%s sees %i of the first 36', (_, r, expected) => {
    expect(count(r)).toBe(expected);
  });

  // Index 9 is position 10. Both rules let the article through only while the reader is 14: at 13
  // the list hides it, at 15 the search drops it.
  it('position 10: the list shows it from the 14th birthday, the search looks into it up to 14 whole years', () => {
    const tenth = ph.articles.byId[sub.articles[9]];
    const yes = (dateOfBirth: string) => ({ dateOfBirth, encyclopediaVersion: 'Yes' });
    expect(isArticleShown(tenth, yes(bornYearsAgo(14, 1)), NOW)).toBe(false);
    expect(isArticleShown(tenth, yes(bornYearsAgo(14)), NOW)).toBe(true);
    expect(filterContentByAge(bornYearsAgo(14), [tenth], NOW)).toHaveLength(1);
    expect(filterContentByAge(bornYearsAgo(15), [tenth], NOW)).toHaveLength(0);
  });
});
