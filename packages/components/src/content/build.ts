// Builders that turn the content as written into the records of every locale.
import type { ArticleRecord, CategoryRecord, NormalizedCollection, SubCategoryRecord } from '@vemla/core/api/records';
import type { ArticleDraft, Block, CategoryDraft } from './types';

function blockText(block: Block): string {
  return typeof block === 'string' ? block : block.map((item) => `- ${item}`).join('\n');
}

/** Paragraphs are separated by an empty line (or a single break when asked); list items by single breaks. */
export function articleContent(draft: Pick<ArticleDraft, 'body' | 'singleBreaks'>): string {
  return draft.body.map(blockText).join(draft.singleBreaks ? '\n' : '\n\n');
}

/** Builds a collection in the given order; a repeated id is a mistake in the content, so it fails loudly. */
export function collect<T extends { id: string }>(records: readonly T[]): NormalizedCollection<T> {
  const byId: Record<string, T> = {};
  for (const record of records) {
    if (byId[record.id]) throw new Error(`Duplicate content id ${record.id}`);
    byId[record.id] = record;
  }
  return { byId, allIds: records.map((record) => record.id) };
}

export interface Encyclopedia {
  categories: NormalizedCollection<CategoryRecord>;
  subCategories: NormalizedCollection<SubCategoryRecord>;
  articles: NormalizedCollection<ArticleRecord>;
}

export interface EncyclopediaOptions {
  /**
   * Give every article its age and edition flags (absent ones as 0). Without it articles get
   * only the five plain fields, so every reader sees them whatever her age or edition.
   */
  withFlags?: boolean;
}

/**
 * Flattens the categories as written into the three collections, keeping the written order
 * (category by category, subcategory by subcategory), which the article list and the
 * encyclopedia rely on.
 */
export function buildEncyclopedia(drafts: readonly CategoryDraft[], options: EncyclopediaOptions = {}): Encyclopedia {
  const categories: CategoryRecord[] = [];
  const subCategories: SubCategoryRecord[] = [];
  const articles: ArticleRecord[] = [];
  for (const category of drafts) {
    categories.push({
      id: category.id,
      name: category.name,
      tags: { primary: { name: category.tag.name, emoji: category.tag.emoji } },
      subCategories: category.subCategories.map((sub) => sub.id),
    });
    for (const sub of category.subCategories) {
      subCategories.push({ id: sub.id, name: sub.name, articles: sub.articles.map((a) => a.id) });
      for (const draft of sub.articles) {
        const article: ArticleRecord = {
          id: draft.id,
          title: draft.title,
          content: articleContent(draft),
          category: category.name,
          subCategory: sub.name,
        };
        if (options.withFlags) {
          const level = draft.ageRestrictionLevel ?? 0;
          article.isAgeRestricted = level > 0;
          article.ageRestrictionLevel = level;
          article.contentFilter = draft.contentFilter ?? 0;
        }
        articles.push(article);
      }
    }
  }
  return {
    categories: collect(categories),
    subCategories: collect(subCategories),
    articles: collect(articles),
  };
}
