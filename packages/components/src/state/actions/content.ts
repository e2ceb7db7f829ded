// Action creators of the content slice: fetches, built-in content and surveys.
import type { SurveyRecord } from '@vemla/core/api/records';
import { copyFields } from '../copyFields';
import { createAction } from '../createAction';
import type { ContentState } from '../types';

export const fetchContentFailure = () => createAction('FETCH_CONTENT_FAILURE');

export const fetchContentRequest = (locale: string) => createAction('FETCH_CONTENT_REQUEST', { locale });

export const fetchedContentFields = [
  'articles',
  'avatarMessages',
  'categories',
  'subCategories',
  'quizzes',
  'didYouKnows',
  'helpCenters',
  'privacyPolicy',
  'termsAndConditions',
  'about',
  'aboutBanner',
  'helpCenterAttributes',
  'provinces',
] as const satisfies readonly (keyof ContentState)[];

export type FetchedContent = Pick<ContentState, (typeof fetchedContentFields)[number]>;

export const fetchContentSuccess = (content: FetchedContent) =>
  createAction('FETCH_CONTENT_SUCCESS', copyFields(content, fetchedContentFields));

/**
 * The help-centre filter's categories and provinces, which are the same for every locale: kept
 * when the locale's own content could not be fetched (a locale the server does not serve).
 */
export const fetchHelpCenterFiltersSuccess = (lists: Pick<ContentState, 'helpCenterAttributes' | 'provinces'>) =>
  createAction('FETCH_HELP_CENTER_FILTERS_SUCCESS', copyFields(lists, ['helpCenterAttributes', 'provinces']));

export const fetchSurveyContentFailure = () => createAction('FETCH_SURVEY_CONTENT_FAILURE');

export const fetchSurveyContentRequest = (userID: string | null) => createAction('FETCH_SURVEY_CONTENT_REQUEST', { userID });

export const fetchSurveyContentSuccess = (input: { surveys: ContentState['surveys'] }) =>
  createAction('FETCH_SURVEY_CONTENT_SUCCESS', copyFields(input, ['surveys']));

export const staleContentFields = [
  'articles',
  'avatarMessages',
  'categories',
  'subCategories',
  'surveys',
  'allSurveys',
  'quizzes',
  'didYouKnows',
  'helpCenters',
  'privacyPolicy',
  'termsAndConditions',
  'about',
  'aboutBanner',
  'completedSurveys',
] as const satisfies readonly (keyof ContentState)[];

/** Built-in content of one locale (a `LocaleContent` fits): the survey lists may be missing. */
export type StaleContent = Pick<ContentState, (typeof staleContentFields)[number]>;

export const initStaleContent = (content: StaleContent) => createAction('INIT_STALE_CONTENT', copyFields(content, staleContentFields));

export const updateAllSurveyContent = (allSurveys: SurveyRecord[]) => createAction('UPDATE_ALL_SURVEYS_CONTENT', { allSurveys });

export const updateCompletedSurveys = (completedSurveys: SurveyRecord[]) => createAction('UPDATE_COMPLETED_SURVEYS', { completedSurveys });
