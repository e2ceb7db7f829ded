// The content slice: articles, quizzes, help centres and the rest, as fetched or built in.
import { fetchedContentFields, staleContentFields, type AppAction } from '../actions';
import { copyFields } from '../copyFields';
import type { Action } from '../createAction';
import type { ContentState, PlaceholderSurvey } from '../types';

/**
 * Entities sit in byId and their order in allIds; each call returns a new pair, so no two
 * collections share a map or list.
 */
const emptyCollection = <T>() => ({ byId: {} as Record<string, T>, allIds: [] as string[] });

/**
 * Fills `surveys` with an object of the full shape until FETCH_SURVEY_CONTENT_SUCCESS replaces it,
 * so readers find every field from the start.
 */
export function placeholderSurvey(): PlaceholderSurvey {
  return {
    date_created: '',
    id: 'string',
    isAgeRestricted: false,
    is_multiple: true,
    lang: 'string',
    live: true,
    option1: 'string',
    option2: 'string',
    option3: 'string',
    option4: 'string',
    option5: 'string',
    question: 'string',
    questions: [],
  };
}

export function defaultContentState(): ContentState {
  return {
    articles: emptyCollection(),
    categories: emptyCollection(),
    subCategories: emptyCollection(),
    surveys: placeholderSurvey(),
    allSurveys: [],
    completedSurveys: [],
    quizzes: emptyCollection(),
    didYouKnows: emptyCollection(),
    helpCenters: [],
    avatarMessages: [],
    privacyPolicy: [],
    termsAndConditions: [],
    about: [],
    aboutBanner: '',
    helpCenterAttributes: [],
    provinces: [],
  };
}

export function contentReducer(state: ContentState = defaultContentState(), incoming: Action): ContentState {
  const action = incoming as AppAction;
  switch (action.type) {
    // Unlike the other cases this one does not spread the old state: the whole slice is replaced,
    // and filters fetched earlier go back to empty lists.
    case 'INIT_STALE_CONTENT':
      // Fields the built-in content lacks (the survey lists) stay unset.
      return { ...copyFields(action.payload, staleContentFields), helpCenterAttributes: [], provinces: [] } as ContentState;
    case 'FETCH_CONTENT_SUCCESS':
      // The copied fields go over the old slice, so whatever copyFields leaves out, such as the
      // filters or survey lists, keeps its current value.
      return { ...state, ...copyFields(action.payload, fetchedContentFields) };
    case 'FETCH_HELP_CENTER_FILTERS_SUCCESS':
      return { ...state, helpCenterAttributes: action.payload.helpCenterAttributes, provinces: action.payload.provinces };
    case 'FETCH_SURVEY_CONTENT_SUCCESS':
      // `surveys`, `allSurveys` and `completedSurveys` are separate fields with an action each;
      // updating one does not refresh the others.
      return { ...state, surveys: action.payload.surveys };
    case 'UPDATE_ALL_SURVEYS_CONTENT':
      return { ...state, allSurveys: action.payload.allSurveys };
    case 'UPDATE_COMPLETED_SURVEYS':
      return { ...state, completedSurveys: action.payload.completedSurveys };
    default:
      return state;
  }
}
