// Keeps the content slice filled: built-in content when nothing is stored, the content server's
// content with per-field fallbacks, the survey merge, and the switch to another locale.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { fromAvatarMessages, fromDidYouKnows, fromEncyclopedia, fromHelpCenters, fromQuizzes } from '@vemla/core/api';
import type { LocaleContent, NormalizedCollection, SurveyRecord } from '@vemla/core/api/records';
import { loadDefaultContent } from '@/content/loadDefaultContent';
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
import { aboutContent, allSurveys, completedSurveys, currentLocaleSelector, currentUserSelector, isTtsActiveSelector } from '../selectors';
import type { UserRecord } from '../types';
import { guarded } from './guarded';
import { isRestoreEvent, type RestoreEvent } from './restoreEvent';
import type { FlowServices } from './services';

/** The built-in content of a locale, loaded on demand; none for a code the registry lacks or a failed load. */
export function builtInContent(locale: string): Promise<LocaleContent | undefined> {
  return loadDefaultContent(locale).catch(() => undefined);
}

const hasIds = <T>(collection: NormalizedCollection<T> | undefined) => Array.isArray(collection?.allIds) && collection.allIds.length > 0;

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

/** The replies of the eleven content requests, converted. */
interface ServedContent {
  encyclopedia: ReturnType<typeof fromEncyclopedia>;
  quizzes: ReturnType<typeof fromQuizzes>['quizzes'];
  didYouKnows: ReturnType<typeof fromDidYouKnows>['didYouKnows'];
  helpCenters: ReturnType<typeof fromHelpCenters>['helpCenters'];
  avatarMessages: ReturnType<typeof fromAvatarMessages>['avatarMessages'];
  helpCenterAttributes: unknown;
  provinces: unknown;
  privacyPolicy: unknown;
  termsAndConditions: unknown;
  about: unknown;
  aboutBanner: unknown;
}

const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether some kind of content came back empty and so takes the built-in one. */
function lacksSomething(served: ServedContent): boolean {
  const { articles, categories, subCategories } = served.encyclopedia;
  return (
    ![articles, categories, subCategories, served.quizzes, served.didYouKnows].every((collection) => hasIds<unknown>(collection)) ||
    ![served.helpCenters, served.avatarMessages, served.privacyPolicy, served.termsAndConditions, served.about].every(isFilledList) ||
    !isFilledText(served.aboutBanner)
  );
}

/** The locale of the content last asked for: what the slice holds, or is about to. */
interface ContentLocale {
  locale: string | null;
}

function* fetchContent(services: FlowServices, asked: ContentLocale, action: ActionOf<'FETCH_CONTENT_REQUEST'>): SagaIterator {
  const { locale } = action.payload;
  const { client } = services;
  asked.locale = locale;
  try {
    const user: UserRecord | null = yield select(currentUserSelector);
    // Side by side: nothing is stored until every reply is in and converted, and the first
    // failure ends the run (the rest are dropped), so the stored result is that of one after another.
    const replies: Record<string, unknown> = yield all({
      encyclopedia: call([client, client.fetchEncyclopedia], { locale, user }),
      quizzes: call([client, client.fetchQuizzes], { locale }),
      didYouKnows: call([client, client.fetchDidYouKnows], { locale }),
      helpCenters: call([client, client.fetchHelpCenters], { locale }),
      avatarMessages: call([client, client.fetchAvatarMessages], { locale }),
      helpCenterAttributes: call([client, client.fetchHelpCenterAttributes]),
      provinces: call([client, client.fetchProvinces]),
      privacyPolicy: call([client, client.fetchPrivacyPolicy], { locale }),
      termsAndConditions: call([client, client.fetchTermsAndConditions], { locale }),
      about: call([client, client.fetchAbout], { locale }),
      aboutBanner: call([client, client.fetchAboutBanner], { locale }),
    });
    const served: ServedContent = {
      encyclopedia: fromEncyclopedia(replies.encyclopedia),
      quizzes: fromQuizzes(replies.quizzes).quizzes,
      didYouKnows: fromDidYouKnows(replies.didYouKnows).didYouKnows,
      helpCenters: fromHelpCenters(replies.helpCenters).helpCenters,
      avatarMessages: fromAvatarMessages(replies.avatarMessages).avatarMessages,
      helpCenterAttributes: replies.helpCenterAttributes,
      provinces: replies.provinces,
      privacyPolicy: replies.privacyPolicy,
      termsAndConditions: replies.termsAndConditions,
      about: replies.about,
      aboutBanner: replies.aboutBanner,
    };
    // The built-in chunk only when a field falls back to it.
    const builtIn: LocaleContent | undefined = lacksSomething(served) ? yield call(builtInContent, locale) : undefined;

    const { encyclopedia, aboutBanner } = served;
    const content: FetchedContent = {
      articles: collectionOr(encyclopedia.articles, builtIn?.articles),
      avatarMessages: listOr(served.avatarMessages, builtIn?.avatarMessages),
      categories: collectionOr(encyclopedia.categories, builtIn?.categories),
      subCategories: collectionOr(encyclopedia.subCategories, builtIn?.subCategories),
      quizzes: collectionOr(served.quizzes, builtIn?.quizzes),
      didYouKnows: collectionOr(served.didYouKnows, builtIn?.didYouKnows),
      helpCenters: listOr(served.helpCenters, builtIn?.helpCenters),
      privacyPolicy: listOr(served.privacyPolicy as FetchedContent['privacyPolicy'], builtIn?.privacyPolicy),
      termsAndConditions: listOr(served.termsAndConditions as FetchedContent['termsAndConditions'], builtIn?.termsAndConditions),
      about: listOr(served.about as FetchedContent['about'], builtIn?.about),
      aboutBanner: isFilledText(aboutBanner) ? aboutBanner : (builtIn?.aboutBanner ?? ''),
      helpCenterAttributes: listOrEmpty(served.helpCenterAttributes as FetchedContent['helpCenterAttributes']),
      provinces: listOrEmpty(served.provinces as FetchedContent['provinces']),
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

/**
 * A log-in whose saved settings carry another locale changes it without a `SET_LOCALE`: the
 * content follows as on a switch (push topic, built-in content, fetch). Speech is left as the
 * settings brought it: they are the one way it is ever on.
 */
function* followRefreshedLocale(services: FlowServices, asked: ContentLocale): SagaIterator {
  const locale: string = yield select(currentLocaleSelector);
  if (asked.locale === null || locale === asked.locale) return;
  services.push.moveToLocaleTopic(locale);
  const builtIn: LocaleContent | undefined = yield call(builtInContent, locale);
  if (builtIn) yield put(initStaleContent(builtIn));
  yield put(fetchContentRequest(locale));
}

export function* contentSaga(services: FlowServices): SagaIterator {
  const progress: RestoreProgress = { builtInPlaced: null };
  const asked: ContentLocale = { locale: null };
  yield takeLatest(isRestoreEvent, guarded(restoreContent), progress);
  yield takeLatest('FETCH_CONTENT_REQUEST', guarded(fetchContent), services, asked);
  yield takeLatest('REFRESH_STORE', guarded(followRefreshedLocale), services, asked);
  yield takeLatest('FETCH_SURVEY_CONTENT_REQUEST', guarded(fetchSurveys), services, progress);
  yield takeLatest('SET_LOCALE', guarded(switchLocale), services);
}
