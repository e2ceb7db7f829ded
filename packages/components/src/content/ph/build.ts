import type {
  ArticleRecord,
  CategoryRecord,
  NormalizedCollection,
  SubCategoryRecord,
} from '@vemla/core/api/records';
import { collect } from '../build';
import type { Block, CategoryDraft } from './types';

function blockText(block: Block): string {
  return typeof block === 'string' ? block : block.map((item) => `- ${item}`).join('\n');
}

/** Paragraphs are separated by an empty line; list items by single line breaks. */
export function articleContent(body: readonly Block[]): string {
  return body.map(blockText).join('\n\n');
}

export interface Encyclopedia {
  categories: NormalizedCollection<CategoryRecord>;
  subCategories: NormalizedCollection<SubCategoryRecord>;
  articles: NormalizedCollection<ArticleRecord>;
}

/**
 * Flattens the categories as written into the three collections. Every collection keeps the
 * written order (category by category, subcategory by subcategory), which the article list
 * and the encyclopedia rely on.
 */
export function buildEncyclopedia(drafts: readonly CategoryDraft[]): Encyclopedia {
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
        const level = draft.ageRestrictionLevel ?? 0;
        articles.push({
          id: draft.id,
          title: draft.title,
          content: articleContent(draft.body),
          category: category.name,
          subCategory: sub.name,
          isAgeRestricted: level > 0,
          ageRestrictionLevel: level,
          contentFilter: draft.contentFilter ?? 0,
        });
      }
    }
  }
  return {
    categories: collect(categories),
    subCategories: collect(subCategories),
    articles: collect(articles),
  };
}
