// Content server replies to the stored record forms. A reply that is not a list converts to
// empty results, which the content flow then replaces with the built-in content. Rows that are
// not records, or lack their id or name, are left out: they would be stored under no key or,
// with an id such as "__proto__", under the collection's own prototype. Fields drawn as text
// are kept only as text (a number as its digits): anything else, an object above all, would
// break the screen that draws it, at every start once stored, so it becomes empty text.
import { isRecord } from '../isRecord';
import type {
  ArticleRecord,
  AvatarMessage,
  CategoryRecord,
  DidYouKnowRecord,
  HelpCenterRecord,
  NormalizedCollection,
  ProvinceRecord,
  QuizRecord,
  SubCategoryRecord,
} from './records';
import type { AvatarMessageRow, DidYouKnowRow, EncyclopediaRow, HelpCenterRow, QuizRow } from './types';

export interface EncyclopediaContent {
  categories: NormalizedCollection<CategoryRecord>;
  subCategories: NormalizedCollection<SubCategoryRecord>;
  articles: NormalizedCollection<ArticleRecord>;
}

/** An id that can key a collection: a text (not empty, not "__proto__") or a finite number. */
function isId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '' && value !== '__proto__';
}

/** A text field as text: a number as its digits, anything else (object, list, null) as "". */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function province(value: unknown): ProvinceRecord {
  return isRecord(value) ? { name: text(value.name), code: text(value.code) } : { name: '', code: '' };
}

function isName(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The rows of a list reply whose id fields are ids and whose name fields are names. */
function rows<T>(reply: unknown, ids: readonly (keyof T & string)[], names: readonly (keyof T & string)[]): T[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((row): row is T => isRecord(row) && ids.every((key) => isId(row[key])) && names.every((key) => isName(row[key])));
}

function emptyCollection<T>(): NormalizedCollection<T> {
  return { byId: {}, allIds: [] };
}

/**
 * Groups flat article rows by a change of title from the row before, so rows must come grouped
 * by category and, inside one, by subcategory. A group that comes back is made anew.
 */
export function fromEncyclopedia(reply: unknown): EncyclopediaContent {
  const categories = emptyCollection<CategoryRecord>();
  const subCategories = emptyCollection<SubCategoryRecord>();
  const articles = emptyCollection<ArticleRecord>();
  let categoryTitle = '';
  let subCategoryTitle = '';

  for (const row of rows<EncyclopediaRow>(reply, ['cat_id', 'subcat_id', 'id'], ['category_title', 'subcategory_title'])) {
    if (row.category_title !== categoryTitle) {
      categories.byId[row.cat_id] = {
        id: row.cat_id,
        name: row.category_title,
        tags: { primary: { name: text(row.primary_emoji_name), emoji: text(row.primary_emoji) } },
        subCategories: [],
      };
      categories.allIds.push(row.cat_id);
    }
    if (row.subcategory_title !== subCategoryTitle) {
      subCategories.byId[row.subcat_id] = {
        id: row.subcat_id,
        name: row.subcategory_title,
        articles: [],
      };
      subCategories.allIds.push(row.subcat_id);
      const category = categories.byId[row.cat_id];
      if (!category) throw new Error(`Article ${row.id}: category ${row.cat_id} has no record`);
      category.subCategories.push(row.subcat_id);
    }
    articles.byId[row.id] = {
      id: row.id,
      title: text(row.article_heading),
      content: text(row.article_text),
      category: row.category_title,
      subCategory: row.subcategory_title,
      isAgeRestricted: row.isAgeRestricted,
      ageRestrictionLevel: row.ageRestrictionLevel,
      contentFilter: row.contentFilter as ArticleRecord['contentFilter'],
    };
    articles.allIds.push(row.id);
    const subCategory = subCategories.byId[row.subcat_id];
    if (!subCategory) throw new Error(`Article ${row.id}: subcategory ${row.subcat_id} has no record`);
    subCategory.articles.push(row.id);
    categoryTitle = row.category_title;
    subCategoryTitle = row.subcategory_title;
  }
  return { categories, subCategories, articles };
}

/** The right answer is compared as text: a number marks no option correct. */
export function fromQuizzes(reply: unknown): { quizzes: NormalizedCollection<QuizRecord> } {
  const quizzes = emptyCollection<QuizRecord>();
  for (const row of rows<QuizRow>(reply, ['id'], ['question'])) {
    const options = [row.option1, row.option2, row.option3];
    quizzes.byId[row.id] = {
      id: row.id,
      isAgeRestricted: row.isAgeRestricted,
      question: row.question,
      answers: options.map((option, i) => ({
        text: text(option),
        emoji: '',
        isCorrect: row.right_answer === String(i + 1),
      })),
      response: { correct: text(row.right_answer_response), in_correct: text(row.wrong_answer_response) },
      ageRestrictionLevel: row.ageRestrictionLevel,
      contentFilter: row.contentFilter,
    };
    quizzes.allIds.push(row.id);
  }
  return { quizzes };
}

export function fromAvatarMessages(reply: unknown): { avatarMessages: AvatarMessage[] } {
  return {
    avatarMessages: rows<AvatarMessageRow>(reply, ['id'], ['content']).map((row) => ({ id: row.id, content: row.content })),
  };
}

export function fromDidYouKnows(reply: unknown): { didYouKnows: NormalizedCollection<DidYouKnowRecord> } {
  const didYouKnows = emptyCollection<DidYouKnowRecord>();
  for (const row of rows<DidYouKnowRow>(reply, ['id'], ['title'])) {
    didYouKnows.byId[row.id] = {
      id: row.id,
      isAgeRestricted: row.isAgeRestricted,
      title: row.title,
      content: text(row.content),
    };
    didYouKnows.allIds.push(row.id);
  }
  return { didYouKnows };
}

export function fromHelpCenters(reply: unknown): { helpCenters: HelpCenterRecord[] } {
  return {
    helpCenters: rows<HelpCenterRow>(reply, ['id'], ['providerName']).map((row) => ({
      id: row.id,
      providerName: row.providerName,
      attributeName: text(row.attributeName),
      primaryAttributeId: row.primaryAttributeId,
      otherAttributes: text(row.otherAttributes),
      address: text(row.address),
      city: text(row.city),
      province: province(row.province),
      caption: text(row.caption),
      contactOne: text(row.contactOne),
      contactTwo: text(row.contactTwo),
      websites: text(row.websites),
      lang: text(row.lang),
    })),
  };
}
