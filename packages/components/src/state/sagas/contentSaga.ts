// Keeps the content slice filled: built-in content when nothing is stored, the content server's
// content with per-field fallbacks, the survey merge, and the switch to another locale.
import { fromAvatarMessages, fromDidYouKnows, fromEncyclopedia, fromHelpCenters, fromQuizzes } from '@vemla/core/api';
import type { LocaleContent, NormalizedCollection, SurveyRecord } from '@vemla/core/api/records';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { loadDefaultContent } from '../../content/loadDefaultContent';
import {
  fetchContentFailure,
  fetchContentRequest,
  fetchContentSuccess,
  fetchHelpCenterFiltersSuccess,
  fetchSurveyContentFailure,
  initStaleContent,
  setTtsActive,
  updateAllSurveyContent,
  type ActionOf,
  type FetchedContent,
} from '../actions';
import {
  aboutContent,
  allSurveys,
  completedSurveys,
  currentLocaleSelector,
  currentUserSelector,
  isTtsActiveSelector,
} from '../selectors';
import type { UserRecord } from '../types';
import { guarded } from './guarded';
import { isRestoreEvent, type RestoreEvent } from './restoreEvent';
import type { FlowServices } from './services';

/** The built-in content of a locale, loaded on demand; none for a code the registry lacks or a failed load. */
export function builtInContent(locale: string): Promise<LocaleContent | undefined> {
  return loadDefaultContent(locale).catch(() => undefined);
}

const hasIds = <T>(collection: NormalizedCollection<T> | undefined) =>
  Array.isArray(collection?.allIds) && collection.allIds.length > 0;

function collectionOr<T>(served: NormalizedCollection<T>, builtIn: NormalizedCollection<T> | undefined) {
  return hasIds(served) || !builtIn ? served : builtIn;
}

function listOr<T, B>(served: T[] | null | undefined, builtIn: B[] | undefined): (T | B)[] {
  if (Array.isArray(served) && served.length > 0) return served;
  return builtIn ?? (Array.isArray(served) ? served : []);
}

const listOrEmpty = <T>(served: T[] | null | undefined): T[] => (Array.isArray(served) ? served : []);

/**
 * The restore's built-in content while it is on its way. Putting it in place replaces the
 * survey lists, so a survey reply that comes back meanwhile is merged only after it.
 */
interface RestoreProgress {
  builtInPlaced: Promise<void> | null;
}

function* restoreContent(progress: RestoreProgress, action: RestoreEvent): SagaIterator {
  const locale: string = yield select(currentLocaleSelector);
  const stored = action.payload;
  if (!stored || stored.content === undefined || stored.content === null) {
    let placed!: () => void;
    progress.builtInPlaced = new Promise<void>((resolve) => (placed = resolve));
    try {
      const builtIn: LocaleContent | undefined = yield call(builtInContent, locale);
      if (builtIn) yield put(initStaleContent(builtIn));
    } finally {
      progress.builtInPlaced = null;
      placed();
    }
  }
  yield put(fetchContentRequest(locale));
}

function* fetchContent(services: FlowServices, action: ActionOf<'FETCH_CONTENT_REQUEST'>): SagaIterator {
  const { locale } = action.payload;
  const { client } = services;
  try {
    const user: UserRecord | null = yield select(currentUserSelector);
    const encyclopedia = fromEncyclopedia(yield call([client, client.fetchEncyclopedia], { locale, user }));
    const { quizzes } = fromQuizzes(yield call([client, client.fetchQuizzes], { locale }));
    const { didYouKnows } = fromDidYouKnows(yield call([client, client.fetchDidYouKnows], { locale }));
    const { helpCenters } = fromHelpCenters(yield call([client, client.fetchHelpCenters], { locale }));
    const { avatarMessages } = fromAvatarMessages(yield call([client, client.fetchAvatarMessages], { locale }));
    const helpCenterAttributes = yield call([client, client.fetchHelpCenterAttributes]);
    const provinces = yield call([client, client.fetchProvinces]);
    const privacyPolicy = yield call([client, client.fetchPrivacyPolicy], { locale });
    const termsAndConditions = yield call([client, client.fetchTermsAndConditions], { locale });
    const about = yield call([client, client.fetchAbout], { locale });
    const aboutBanner: unknown = yield call([client, client.fetchAboutBanner], { locale });
    // Loaded after the replies: the requests go out as soon as the fetch is asked for.
    const builtIn: LocaleContent | undefined = yield call(builtInContent, locale);

    const content: FetchedContent = {
      articles: collectionOr(encyclopedia.articles, builtIn?.articles),
      avatarMessages: listOr(avatarMessages, builtIn?.avatarMessages),
      categories: collectionOr(encyclopedia.categories, builtIn?.categories),
      subCategories: collectionOr(encyclopedia.subCategories, builtIn?.subCategories),
      quizzes: collectionOr(quizzes, builtIn?.quizzes),
      didYouKnows: collectionOr(didYouKnows, builtIn?.didYouKnows),
      helpCenters: listOr(helpCenters, builtIn?.helpCenters),
      privacyPolicy: listOr(privacyPolicy, builtIn?.privacyPolicy),
      termsAndConditions: listOr(termsAndConditions, builtIn?.termsAndConditions),
      about: listOr(about, builtIn?.about),
      aboutBanner: typeof aboutBanner === 'string' && aboutBanner !== '' ? aboutBanner : (builtIn?.aboutBanner ?? ''),
      helpCenterAttributes: listOrEmpty(helpCenterAttributes),
      provinces: listOrEmpty(provinces),
    };
    yield put(fetchContentSuccess(content));
  } catch {
    yield put(fetchContentFailure());
    const storedAbout: unknown = yield select(aboutContent);
    if (storedAbout === undefined || storedAbout === null) {
      const current: string = yield select(currentLocaleSelector);
      const fallback: LocaleContent | undefined = yield call(builtInContent, current);
      if (fallback) yield put(initStaleContent(fallback));
    }
    yield call(fetchHelpCenterFilters, services);
  }
}

/**
 * After a failed run: the filter's categories and provinces do not depend on the locale, so a
 * locale whose content the server lacks still gets them. Nothing is stored when they fail too.
 */
function* fetchHelpCenterFilters({ client }: FlowServices): SagaIterator {
  try {
    const helpCenterAttributes: unknown = yield call([client, client.fetchHelpCenterAttributes]);
    const provinces: unknown = yield call([client, client.fetchProvinces]);
    if (!Array.isArray(helpCenterAttributes) || !Array.isArray(provinces)) return;
    if (helpCenterAttributes.length === 0 && provinces.length === 0) return;
    yield put(fetchHelpCenterFiltersSuccess({ helpCenterAttributes, provinces }));
  } catch {
    // Offline or refused: the filter keeps what it has.
  }
}

const surveyId = (survey: SurveyRecord) => survey.id;

function isSurvey(value: unknown): value is SurveyRecord {
  return typeof value === 'object' && value !== null && typeof (value as SurveyRecord).id === 'string';
}

/** Pending surveys first, then the new ones of the reply once each, less every completed one. */
export function mergeSurveys(
  pending: readonly SurveyRecord[],
  reply: readonly unknown[],
  completed: readonly SurveyRecord[],
): SurveyRecord[] {
  const merged: SurveyRecord[] = [...pending];
  const seen = new Set(merged.map(surveyId));
  for (const survey of reply) {
    if (!isSurvey(survey) || seen.has(survey.id)) continue;
    merged.push(survey);
    seen.add(survey.id);
  }
  const done = new Set(completed.map(surveyId));
  return merged.filter((survey) => !done.has(survey.id));
}

function* fetchSurveys(services: FlowServices, progress: RestoreProgress): SagaIterator {
  const { client } = services;
  try {
    const locale: string = yield select(currentLocaleSelector);
    const user: UserRecord | null = yield select(currentUserSelector);
    const reply: unknown = yield call([client, client.fetchSurveys], { locale, userID: user });
    if (progress.builtInPlaced) yield call(() => progress.builtInPlaced);
    // Read after the reply: a survey completed meanwhile must not come back as pending.
    const pending: SurveyRecord[] | undefined = yield select(allSurveys);
    const completed: SurveyRecord[] | undefined = yield select(completedSurveys);
    const merged = mergeSurveys(pending ?? [], Array.isArray(reply) ? reply : [], completed ?? []);
    yield put(updateAllSurveyContent(merged));
  } catch {
    yield put(fetchSurveyContentFailure());
  }
}

function* switchLocale(services: FlowServices, action: ActionOf<'SET_LOCALE'>): SagaIterator {
  const { locale } = action.payload;
  const speaking: boolean = yield select(isTtsActiveSelector);
  if (speaking) {
    services.stopSpeech();
    yield put(setTtsActive(false));
  }
  services.push.moveToLocaleTopic(locale);
  const builtIn: LocaleContent | undefined = yield call(builtInContent, locale);
  if (builtIn) yield put(initStaleContent(builtIn));
  yield put(fetchContentRequest(locale));
}

export function* contentSaga(services: FlowServices): SagaIterator {
  const progress: RestoreProgress = { builtInPlaced: null };
  yield takeLatest(isRestoreEvent, guarded(restoreContent), progress);
  yield takeLatest('FETCH_CONTENT_REQUEST', guarded(fetchContent), services);
  yield takeLatest('FETCH_SURVEY_CONTENT_REQUEST', guarded(fetchSurveys), services, progress);
  yield takeLatest('SET_LOCALE', guarded(switchLocale), services);
}
