/*
 * Pins how the first subcategory's articles are split into two editions and what different readers
 * get to see of them. The articles are resolved once from the shared record when the module loads,
 * and the tests then address them by 1-based position, so inserting or moving an article shifts
 * the expectations after it. The flag tables are checked first; the visible counts follow from
 * them through a local visibility function. One test goes further and checks repeated titles
 * across the whole encyclopedia.
 */
import dayjs from 'dayjs';
import type { ArticleRecord } from '@vemla/core/api/records';
import { ph } from './index';

// The article list's visibility rule, reproduced from the flags until the screen exists: no
// user never sees the "Yes" edition; an age-restricted article waits for the exact age; then
// the user's edition decides between contentFilter 1 and 2.
interface Reader {
  encyclopediaVersion: 'Yes' | 'No';
  dateOfBirth: string;
}

function isShown(article: ArticleRecord, reader: Reader | null, now = dayjs()): boolean {
  const filter = article.contentFilter ?? 0;
  // This returns before the age check, so with no reader only the edition counts: filters 0 and 1
  // pass, 2 does not.
  if (!reader) return filter !== 2;
  // Passing true keeps the fraction, so 13 years and 11 months gives about 13.92, below a level of
  // 14. A birth date parses as midnight, so someone born 14 years ago today is already at 14 or
  // just over and passes.
  const age = now.diff(dayjs(reader.dateOfBirth), 'year', true);
  if (article.isAgeRestricted && age < (article.ageRestrictionLevel ?? 0)) return false;
  // Filter 0 passes on both sides; "Yes" drops the 1s and "No" drops the 2s.
  return reader.encyclopediaVersion === 'Yes' ? filter !== 1 : filter !== 2;
}

const bornYearsAgo = (years: number, extraMonths = 0) =>
  dayjs().subtract(years, 'year').subtract(extraMonths, 'month').format('YYYY-MM-DD');

/**
 * Follows ids from the first category to its first subcategory. An empty list or unknown id would
 * throw here, before any test runs.
 */
const menstruation = ph.subCategories.byId[ph.categories.byId[ph.categories.allIds[0]!]!.subCategories[0]!]!;
const articles = menstruation.articles.map((articleId) => ph.articles.byId[articleId]!);
const first36 = articles.slice(0, 36);
/** The article at a 1-based position of the list. */
const at = (position: number) => articles[position - 1]!;

describe('the first 36 articles of "Menstruation and menstrual cycle"', () => {
  it('is the first subcategory of the first category', () => {
    expect(menstruation.name).toBe('Menstruation and menstrual cycle');
    expect(articles).toHaveLength(44);
  });

  // These three lists split positions 1 to 36 without overlap: 12 general, 9 "Yes" and 15 for
  // everyone. The visible counts further down depend on these sizes.
  const general = [1, 4, 6, 9, 13, 15, 20, 24, 28, 30, 34, 36];
  const yes = [2, 5, 7, 10, 12, 14, 16, 21, 23];
  const everyone = [3, 8, 11, 17, 18, 19, 22, 25, 26, 27, 29, 31, 32, 33, 35];

  it('keeps the flag table position by position', () => {
    // A position missing from all three lists gives undefined, which matches no flag, so a gap in
    // the table fails instead of passing as 0.
    const filterAt = (position: number) =>
      general.includes(position) ? 1 : yes.includes(position) ? 2 : everyone.includes(position) ? 0 : undefined;
    expect(first36.map((article) => article.contentFilter)).toEqual(first36.map((_a, index) => filterAt(index + 1)));
  });

  it('restricts position 10 alone, at 14', () => {
    // The inner pair is wrapped twice because flatMap removes one level: position 10 stays [10,
    // 14] and unrestricted articles vanish.
    const restricted = first36.flatMap((article, index) => (article.isAgeRestricted ? [[index + 1, article.ageRestrictionLevel]] : []));
    expect(restricted).toEqual([[10, 14]]);
    expect(first36.filter((article) => !article.isAgeRestricted).every((a) => a.ageRestrictionLevel === 0)).toBe(true);
  });

  it('ends the two reviewed "Yes" articles (12 and 14) with the note under a line of three hyphens', () => {
    for (const position of [12, 14]) {
      const paragraphs = at(position).content.split('\n\n');
      // The hyphens and the note must be joined by a single line break. With an empty line between
      // them, the split would leave the note alone as the last paragraph and the match would fail.
      expect(paragraphs[paragraphs.length - 1]).toMatch(/^---\n\S/);
    }
    // The article list would add its own footnote under these; none of the 36 asks for it.
    expect(first36.some((article) => article.content.includes('*') || article.title.includes('*'))).toBe(false);
  });
});

describe('the two editions of one question', () => {
  const pairs: ReadonlyArray<[number, number]> = [
    [1, 2],
    [4, 5],
    [6, 7],
    [9, 10],
    [15, 16],
    [20, 21],
    [23, 24],
  ];

  it.each(pairs)('positions %i and %i answer one question in both editions', (first, second) => {
    const filters = [at(first).contentFilter, at(second).contentFilter];
    // The pair at 23 and 24 is the one written with the "Yes" edition first, hence the reversed
    // flags.
    expect(filters).toEqual(first === 23 ? [2, 1] : [1, 2]);
    if (first === 15) expect(at(first).title).not.toBe(at(second).title);
    else expect(at(first).title).toBe(at(second).title);
  });

  it('keeps the contents identical at 4 and 5 and at 9 and 10, and the longer "Yes" answer at 16', () => {
    expect(at(5).content).toBe(at(4).content);
    expect(at(10).content).toBe(at(9).content);
    expect(at(16).content.length).toBeGreaterThan(1.8 * at(15).content.length);
  });

  // Anywhere in the record, a title used twice in one subcategory is one question in two editions.
  it('places every repeated title as a general and a "Yes" edition side by side', () => {
    const problems: string[] = [];
    for (const subId of ph.subCategories.allIds) {
      const list = ph.subCategories.byId[subId]!.articles.map((articleId) => ph.articles.byId[articleId]!);
      const byTitle = new Map<string, number[]>();
      list.forEach((article, index) => byTitle.set(article.title, [...(byTitle.get(article.title) ?? []), index]));
      for (const [title, places] of byTitle) {
        if (places.length === 1) continue;
        // Sorting lets either edition come first, so [2, 1] at positions 23 and 24 also joins to
        // "1,2". A title used three times, or twice with another article between, is reported by
        // name.
        const filters = places.map((place) => list[place]!.contentFilter).sort();
        if (places.length !== 2 || places[1]! - places[0]! !== 1 || filters.join() !== '1,2') problems.push(title);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('what the article list shows of the first 36', () => {
  const visible = (reader: Reader | null) => first36.filter((article) => isShown(article, reader)).length;

  // The counts come from the flag table: 36 less the nine "Yes" articles is 27, and 36 less the
  // twelve general ones is 24. Under 14, position 10 drops out as well, leaving 23.
  it.each([
    ['no user', 27, null],
    ['"No"', 27, { encyclopediaVersion: 'No', dateOfBirth: bornYearsAgo(12) }],
    ['"Yes" at 14 exactly', 24, { encyclopediaVersion: 'Yes', dateOfBirth: bornYearsAgo(14) }],
    ['"Yes" at 20', 24, { encyclopediaVersion: 'Yes', dateOfBirth: bornYearsAgo(20) }],
    ['"Yes" at 13 years and 11 months', 23, { encyclopediaVersion: 'Yes', dateOfBirth: bornYearsAgo(13, 11) }],
  ] as const)('%s sees %i', (_who, count, reader) => {
    expect(visible(reader)).toBe(count);
  });

  it.each([
    ['no user', null],
    ['"No"', { encyclopediaVersion: 'No', dateOfBirth: bornYearsAgo(10) }],
    ['"Yes" at 15', { encyclopediaVersion: 'Yes', dateOfBirth: bornYearsAgo(15) }],
  ] as const)('%s sees exactly one edition of each of the seven questions', (_who, reader) => {
    for (const [first, second] of [
      [1, 2],
      [4, 5],
      [6, 7],
      [9, 10],
      [15, 16],
      [20, 21],
      [23, 24],
    ] as const) {
      expect([isShown(at(first), reader), isShown(at(second), reader)].filter(Boolean)).toHaveLength(1);
    }
  });

  it('hides both editions of the pair at 9 and 10 from a "Yes" reader under 14', () => {
    const reader: Reader = { encyclopediaVersion: 'Yes', dateOfBirth: bornYearsAgo(13) };
    // Two different rules apply: position 9 is the general edition, which a "Yes" reader never
    // gets, and position 10 is held back by its level of 14.
    expect([isShown(at(9), reader), isShown(at(10), reader)]).toEqual([false, false]);
  });
});
