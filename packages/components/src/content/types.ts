// The forms in which the built-in content is written, before it is built into stored records.
import type { CategoryTag, ContentFilter } from '@vemla/core/api/records';

/** A paragraph, or a list given by its items. */
export type Block = string | readonly string[];

/** An article as written; its category and subcategory names are filled in when the record is built. */
export interface ArticleDraft {
  id: string;
  title: string;
  body: readonly Block[];
  /** Short notes read better with single line breaks between their lines. */
  singleBreaks?: boolean;
  /** Absent means 0: one answer for every reader. */
  contentFilter?: ContentFilter;
  /** Absent or 0 means the article is not age-restricted. */
  ageRestrictionLevel?: number;
}

export interface SubCategoryDraft {
  id: string;
  name: string;
  articles: readonly ArticleDraft[];
}

export interface CategoryDraft {
  id: string;
  name: string;
  tag: CategoryTag;
  subCategories: readonly SubCategoryDraft[];
}
