// Selectors of the content slice.
import type { ArticleRecord, DidYouKnowRecord, HelpCenterAttribute, NormalizedCollection, QuizRecord } from '@vemla/core/api/records';
import type { RootState, StoredHelpCenter } from '../types';
import { inOrder } from './collections';
import { memoizeLast } from './memoize';

/**
 * The emoji is never empty, because categoryEmojis drops a category without one; the tag is ''
 * when the primary tag has no name.
 */
export interface CategoryEmoji {
  tag: string;
  emoji: string;
}

const content = (state: RootState) => state.content;

export const allArticlesSelector = (state: RootState) => inOrder(content(state).articles);

/**
 * Gives undefined for an unknown id, and also while the collection or its byId is absent, so
 * callers must handle a missing article.
 */
export const articleByIDSelector = (state: RootState, id: string): ArticleRecord | undefined => content(state).articles?.byId?.[id];

/**
 * Unlike articleByIDSelector this has no optional chaining, so the articles collection must be
 * present in the slice.
 */
export const articlesObjectByIDSelector = (state: RootState) => content(state).articles.byId;

export const allCategoriesSelector = (state: RootState) => inOrder(content(state).categories);

// A damaged category without a primary emoji offers nothing to pick.
const categoryEmojis = memoizeLast((categories: RootState['content']['categories']): CategoryEmoji[] =>
  inOrder(categories).flatMap((category) => {
    const primary = category?.tags?.primary;
    // flatMap flattens the empty array away, so a damaged category leaves no gap or undefined
    // entry in the list.
    if (typeof primary?.emoji !== 'string' || primary.emoji === '') return [];
    return [{ tag: typeof primary.name === 'string' ? primary.name : '', emoji: primary.emoji }];
  }),
);

export const allCategoryEmojis = (state: RootState) => categoryEmojis(content(state).categories);

export const allSubCategoriesSelector = (state: RootState) => inOrder(content(state).subCategories);

export const allSubCategoriesObjectSelector = (state: RootState) => content(state).subCategories.byId;

export const subCategoryByIDSelector = (state: RootState, id: string) => content(state).subCategories?.byId?.[id];

/** Unrestricted records in order; with none, the first record, so the diary always has one to show. */
function unrestrictedOrFirst<T extends { isAgeRestricted?: boolean }>(collection: NormalizedCollection<T>): T[] {
  const records = inOrder(collection);
  // Only an explicit true restricts a record; one without the flag counts as open. Flags true,
  // false, true give just the second record.
  const open = records.filter((record) => record.isAgeRestricted !== true);
  if (open.length > 0) return open;
  // The length check keeps an empty collection from yielding [undefined].
  return records.length > 0 ? [records[0]] : [];
}

/**
 * memoizeLast remembers a single call, so quizzes and did-you-knows each need their own instance;
 * a shared one would be overwritten by the other collection and build a new array each time they
 * alternate.
 */
const quizzesOf = memoizeLast((quizzes: NormalizedCollection<QuizRecord>) => unrestrictedOrFirst(quizzes));
const didYouKnowsOf = memoizeLast((items: NormalizedCollection<DidYouKnowRecord>) => unrestrictedOrFirst(items));

/**
 * The stable array matters beyond the screens: quizzesWithoutAnswersSelector passes it to its own
 * memoized filter, which would recompute on each call if this list were rebuilt.
 */
export const allQuizzesSelectors = (state: RootState): QuizRecord[] => quizzesOf(content(state).quizzes);

export const allDidYouKnowsSelectors = (state: RootState): DidYouKnowRecord[] => didYouKnowsOf(content(state).didYouKnows);

/**
 * Both the list and the locale are compared, so switching language refilters even though the
 * stored centers are unchanged.
 */
const helpCentersIn = memoizeLast((helpCenters: StoredHelpCenter[], locale: string) =>
  (helpCenters ?? []).filter((helpCenter) => helpCenter.lang === locale),
);

export const allHelpCentersForCurrentLocale = (state: RootState) => helpCentersIn(content(state).helpCenters, state.app.locale);

/**
 * One shared array for the unset field; a literal [] in the selector would be a new value on each
 * call and look like a change.
 */
const noAttributes: HelpCenterAttribute[] = [];

export const helpCenterAttributeSelectors = (state: RootState) => content(state).helpCenterAttributes ?? noAttributes;

export const provinceSelector = (state: RootState) => content(state).provinces;

export const allAvatarText = (state: RootState) => content(state).avatarMessages;

export const privacyContent = (state: RootState) => content(state).privacyPolicy;

export const termsAndConditionsContent = (state: RootState) => content(state).termsAndConditions;

export const aboutContent = (state: RootState) => content(state).about;

export const aboutBanner = (state: RootState) => content(state).aboutBanner;

export const allSurveys = (state: RootState) => content(state).allSurveys;

export const completedSurveys = (state: RootState) => content(state).completedSurveys;
