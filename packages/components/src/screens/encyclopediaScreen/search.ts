// The encyclopedia's text search and emoji filter over categories, their subcategories and the
// contents of their articles. Plain substring tests (never a pattern), so any typed character
// is safe; every field may be missing in damaged content.
import type { ArticleRecord, CategoryRecord, SubCategoryRecord } from '@vemla/core/api/records';

/** Lower-casing by the locale's rules; a code the runtime does not know falls back to the plain rule. */
export function lowerCaseIn(text: string, locale: string): string {
  try {
    return text.toLocaleLowerCase(locale || undefined);
  } catch {
    return text.toLowerCase();
  }
}

// Lower-cased texts per record and locale: a keystroke then lower-cases only the query.
const lowered = new WeakMap<object, { locale: string; text: string }>();

function loweredField(record: object, text: unknown, locale: string): string {
  const cached = lowered.get(record);
  if (cached && cached.locale === locale) return cached.text;
  const value = lowerCaseIn(typeof text === 'string' ? text : '', locale);
  lowered.set(record, { locale, text: value });
  return value;
}

// Names and contents are cached on different objects: a category's cache holds its name, a
// subcategory's its name, an article's its content.
const nameOf = (record: { name?: unknown }, locale: string) => loweredField(record, record.name, locale);
const contentOf = (record: ArticleRecord, locale: string) => loweredField(record, record.content, locale);

const byIdCache = new WeakMap<readonly unknown[], Map<string, unknown>>();

function byId<T extends { id?: unknown }>(records: readonly T[]): Map<string, T> {
  let index = byIdCache.get(records) as Map<string, T> | undefined;
  if (!index) {
    index = new Map();
    for (const record of records) {
      if (record && record.id !== undefined && record.id !== null) index.set(String(record.id), record);
    }
    byIdCache.set(records, index);
  }
  return index;
}

const idsOf = (ids: unknown): readonly unknown[] => (Array.isArray(ids) ? ids : []);

/** The categories, in their order, whose name, a subcategory's name or an article's content holds the query. */
export function handleSearchResult(
  query: string,
  categories: readonly CategoryRecord[],
  subCategories: readonly SubCategoryRecord[],
  articles: readonly ArticleRecord[],
  locale: string,
): CategoryRecord[] {
  if (query === '') return [];
  const needle = lowerCaseIn(query, locale);
  const subCategoryIndex = byId(subCategories);
  const articleIndex = byId(articles);

  const articleMatches = (id: unknown) => {
    const article = articleIndex.get(String(id));
    return article !== undefined && contentOf(article, locale).includes(needle);
  };
  const subCategoryMatches = (id: unknown) => {
    const subCategory = subCategoryIndex.get(String(id));
    if (!subCategory) return false;
    return nameOf(subCategory, locale).includes(needle) || idsOf(subCategory.articles).some(articleMatches);
  };

  return categories.filter(
    (category) => category != null && (nameOf(category, locale).includes(needle) || idsOf(category.subCategories).some(subCategoryMatches)),
  );
}

export const primaryEmojiOf = (category: CategoryRecord | undefined): string | undefined => category?.tags?.primary?.emoji;

/** With chosen emojis, the categories whose primary emoji is one of them; else the text search. */
export function handleCategoriesFilter(
  categories: readonly CategoryRecord[],
  chosenEmojis: readonly string[],
  query: string,
  subCategories: readonly SubCategoryRecord[],
  articles: readonly ArticleRecord[],
  locale: string,
): CategoryRecord[] {
  if (chosenEmojis.length > 0) {
    return categories.filter((category) => {
      const emoji = primaryEmojiOf(category);
      return emoji !== undefined && chosenEmojis.includes(emoji);
    });
  }
  return handleSearchResult(query, categories, subCategories, articles, locale);
}

/** The choice after a press on `emoji`: added at the end, or every occurrence of it removed. */
export function toggleEmoji(chosen: readonly string[], emoji: string): string[] {
  return chosen.includes(emoji) ? chosen.filter((item) => item !== emoji) : [...chosen, emoji];
}

/** The search the accordion shows: the typed word alone, or the emojis chosen last (the word beside them). */
export interface SearchAsk {
  by: 'text' | 'emoji';
  query: string;
  emojis: readonly string[];
}

/** Whether a word is typed or an emoji chosen: only then does an empty result mean nothing was found. */
export const searchIsAsked = (ask: SearchAsk | null): boolean => ask !== null && (ask.query !== '' || ask.emojis.length > 0);

/** The result of `ask` over this content: what a search of it shows, again when the content changes. */
export function searchResultOf(
  ask: SearchAsk,
  categories: readonly CategoryRecord[],
  subCategories: readonly SubCategoryRecord[],
  articles: readonly ArticleRecord[],
  locale: string,
): CategoryRecord[] {
  return ask.by === 'emoji'
    ? handleCategoriesFilter(categories, ask.emojis, ask.query, subCategories, articles, locale)
    : handleSearchResult(ask.query, categories, subCategories, articles, locale);
}
