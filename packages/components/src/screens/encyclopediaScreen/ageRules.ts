// The two rules that keep articles from readers they are not meant for: the search's rule by
// whole years, and the article list's rule by exact age and encyclopedia edition. A date of
// birth that cannot be read gives no age, and then no age-restricted article passes either rule.
import dayjs from 'dayjs';
import type { ArticleRecord } from '@vemla/core/api/records';

/** The reader as these rules see her; only these two fields of the user record are read. */
export interface ArticleReader {
  dateOfBirth?: unknown;
  encyclopediaVersion?: unknown;
}

/** The local date that the leading "YYYY-MM-DD" of the text names, or null. */
export function leadingDate(dateOfBirth: unknown): Date | null {
  if (typeof dateOfBirth !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2012-02-30 would roll over into March: not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Whole years completed from the date of birth to `now`, or null when there is no readable date. */
export function wholeYearsOfAge(dateOfBirth: unknown, now: Date = new Date()): number | null {
  const birth = leadingDate(dateOfBirth);
  if (!birth) return null;
  let years = now.getFullYear() - birth.getFullYear();
  const birthdayPassed = now.getMonth() > birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() >= birth.getDate());
  if (!birthdayPassed) years -= 1;
  return years;
}

const isRestricted = (article: ArticleRecord) => article.isAgeRestricted === true;

function keptBySearch(level: unknown, age: number): boolean {
  if (level === 10) return age <= 13;
  if (level === 14) return age <= 16 && age <= level;
  return age >= 17;
}

/** The articles that the search may look into, in their given order. */
export function filterContentByAge(dateOfBirth: unknown, articles: readonly ArticleRecord[], now: Date = new Date()): ArticleRecord[] {
  const age = wholeYearsOfAge(dateOfBirth, now);
  return articles.filter((article) => {
    if (!article) return false;
    if (!isRestricted(article)) return true;
    return age !== null && keptBySearch(article.ageRestrictionLevel, age);
  });
}

/** Whether the reader has reached `level` years: the exact time since birth, so from the birthday on. */
function hasReachedAge(dateOfBirth: unknown, level: unknown, now: Date): boolean {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return false;
  const birth = dayjs(dateOfBirth);
  if (!birth.isValid()) return false;
  const years = typeof level === 'number' && Number.isFinite(level) ? level : 0;
  return !birth.add(years, 'year').isAfter(now);
}

/** Whether the article list shows the article to this reader (null: nobody signed in). */
export function isArticleShown(article: ArticleRecord, reader: ArticleReader | null | undefined, now: Date = new Date()): boolean {
  const filter = article.contentFilter ?? 0;
  if (!reader) return filter !== 2;
  if (isRestricted(article) && !hasReachedAge(reader.dateOfBirth, article.ageRestrictionLevel, now)) return false;
  if (reader.encyclopediaVersion === 'Yes') return filter !== 1;
  return filter !== 2;
}

/** The shown articles of a subcategory's id list, in list order; ids without an article are skipped. */
export function shownArticles(
  ids: readonly unknown[] | undefined,
  articlesById: Readonly<Record<string, ArticleRecord>> | undefined,
  reader: ArticleReader | null | undefined,
  now: Date = new Date(),
): ArticleRecord[] {
  if (!Array.isArray(ids) || !articlesById) return [];
  const shown: ArticleRecord[] = [];
  for (const id of ids) {
    const key = String(id);
    if (!Object.prototype.hasOwnProperty.call(articlesById, key)) continue;
    const article = articlesById[key];
    if (article && isArticleShown(article, reader, now)) shown.push(article);
  }
  return shown;
}
