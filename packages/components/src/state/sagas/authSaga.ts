// The account flow: guest conversion at restore, sign-up with the guest fallback, login with
// the refresh of the synced slices, deletion, logout and the first-run journey's seeding.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, takeLatest, takeLeading } from 'redux-saga/effects';
import { isRequestFailure } from '@vemla/core/api';
import type { LoginReply, ServerUser, SignupReply } from '@vemla/core/api/types';
import type { UserFields } from '@vemla/core/api/user';
import { isRecord } from '@vemla/core/isRecord';
import { PredictionEngine, PredictionState, type PredictionStateJSON } from '@vemla/core/prediction';
import {
  convertGuestAccount,
  createAccountFailure,
  createAccountRequest,
  createAccountSuccess,
  fetchSurveyContentSuccess,
  keepRefusedPrediction,
  loginFailure,
  loginSuccess,
  loginSuccessAsGuestAccount,
  logout,
  refreshStore,
  removeUserAnswers,
  setAuthError,
  setPredictionEngineState,
  setTtsActive,
  setTutorialOneActive,
  setTutorialTwoActive,
  updateAllSurveyContent,
  updateCompletedSurveys,
  verifyPeriodDayByUser,
  type ActionOf,
  type JourneyAnswer,
  type StoreRefresh,
} from '../actions';
import { exportReducerNames } from '../reducers';
import { currentUserSelector, isTtsActiveSelector } from '../selectors';
import type { AuthState, RootState, UserRecord } from '../types';
import { guarded } from './guarded';
import { isRestoreEvent } from './restoreEvent';
import { showFlowAlert, type FlowServices } from './services';
import { newUploadRecord, uploadSynced, type UploadOutcome, type UploadRecord } from './syncedUpload';

dayjs.extend(customParseFormat);

export const NAVIGATION_DELAY_MS = 5000;
/** How long a logout waits for the upload of what has not reached the server. */
export const LOGOUT_UPLOAD_WAIT_MS = 10000;
export const DELETE_FAILED_TITLE = 'Error';
export const DELETE_FAILED_MESSAGE = 'Unable to delete the account';

/** The server's user with the name and password as typed, which the server does not return. */
function serverAccountRecord(user: ServerUser, name: string, password: string): UserFields {
  return { ...user, name, password };
}

const statusOf = (failure: unknown): number | null => (isRequestFailure(failure) && failure.response ? failure.response.status : null);

/** "login_failed" for a refused request, the server's own message when it gives one, else "internet_error". */
export function loginErrorText(failure: unknown): string {
  const body = isRequestFailure(failure) ? failure.response?.data : undefined;
  if (isRecord(body)) {
    if (body.name === 'BadRequestError') return 'login_failed';
    if (typeof body.message === 'string' && body.message !== '') return body.message;
  }
  return 'internet_error';
}

/** The synced slices a login reply brings back, or null when it brings none. */
function storeRefreshOf(reply: LoginReply): StoreRefresh | null {
  if (!reply.store) return null;
  const { appState } = reply.store;
  const refresh: Record<string, unknown> = {};
  for (const name of exportReducerNames) {
    if (appState[name] !== undefined && appState[name] !== null) refresh[name] = appState[name];
  }
  return refresh as StoreRefresh;
}

// Runs after the auth reducer has restored the slice from the restore event.
function* restoreCheck(): SagaIterator {
  const auth: AuthState = yield select((state: RootState) => state.auth);
  if (!auth.appToken && auth.user && auth.user.isGuest === true) yield put(convertGuestAccount(auth.user));
}

function* convertGuest(action: ActionOf<'CONVERT_GUEST_ACCOUNT'>): SagaIterator {
  yield put(createAccountRequest(action.payload as UserFields));
}

function* createAccount(services: FlowServices, action: ActionOf<'CREATE_ACCOUNT_REQUEST'>): SagaIterator {
  const request = action.payload as Omit<UserFields, 'id'> & { id: string | null };
  const { id, ...fields } = request;
  try {
    const reply: SignupReply = yield call([services.client, services.client.signup], { ...fields, preferredId: id ?? null });
    const user = serverAccountRecord(reply.user, request.name, request.password);
    yield put(createAccountSuccess({ appToken: reply.appToken, user }));
  } catch (failure) {
    yield put(setAuthError({ error: statusOf(failure) }));
    yield put(createAccountFailure());
    yield put(loginSuccessAsGuestAccount({ ...request, id: id ?? services.randomUUID() }));
  }
}

function* createAccountSucceeded(action: ActionOf<'CREATE_ACCOUNT_SUCCESS'>): SagaIterator {
  yield put(loginSuccess(action.payload as { appToken: string; user: UserFields }));
}

function* login(services: FlowServices, action: ActionOf<'LOGIN_REQUEST'>): SagaIterator {
  const { name, password } = action.payload;
  try {
    const reply: LoginReply = yield call([services.client, services.client.login], { name, password });
    yield put(loginSuccess({ appToken: reply.appToken, user: serverAccountRecord(reply.user, name, password) }));
    const refresh = storeRefreshOf(reply);
    if (refresh) yield put(refreshStore(yield* withoutRefusedPrediction(services, refresh)));
    yield delay(NAVIGATION_DELAY_MS);
    yield call(services.navigateAndReset, 'MainStack', null);
  } catch (failure) {
    yield put(loginFailure({ error: loginErrorText(failure) }));
  }
}

/** Why the engine refuses a stored prediction, or null when it takes it. */
function refusalOf(form: unknown): unknown {
  try {
    PredictionEngine.fromState(PredictionState.fromJSON(form as PredictionStateJSON));
    return null;
  } catch (error) {
    return error ?? new Error('refused');
  }
}

/**
 * A prediction from the server that the engine refuses is kept aside, as it came, instead of
 * being stored where the engine reads it; she is told that the usual lengths show for now.
 */
function* withoutRefusedPrediction(services: FlowServices, refresh: StoreRefresh): SagaIterator<StoreRefresh> {
  if (refresh.prediction === undefined) return refresh;
  const refusal = refusalOf(refresh.prediction);
  if (refusal === null) return refresh;
  console.warn(
    'The prediction stored on the server was refused; it is kept aside and not uploaded over until a period is recorded.',
    refusal,
  );
  yield put(keepRefusedPrediction({ form: refresh.prediction, refusedAt: services.now().toISOString() }));
  yield call(showFlowAlert, services, 'prediction_refused');
  const { prediction: _refused, ...rest } = refresh;
  return rest;
}

/** Runs one clean-up step; a failure in it must not keep the later steps from running. */
function* step(effect: () => SagaIterator): SagaIterator {
  try {
    yield* effect();
  } catch {
    // the remaining steps still run
  }
}

function* deleteAccount(services: FlowServices, action: ActionOf<'DELETE_ACCOUNT_REQUEST'>): SagaIterator {
  const { name, password, setLoading } = action.payload;
  const setBusy = (busy: boolean) => {
    if (typeof setLoading === 'function') setLoading(busy);
  };
  const user: UserRecord | null = yield select(currentUserSelector);
  try {
    setBusy(true);
    yield call([services.client, services.client.deleteUserFromPassword], { name, password });
  } catch {
    setBusy(false);
    services.showAlert(DELETE_FAILED_TITLE, DELETE_FAILED_MESSAGE);
    return;
  }
  // The server has deleted the account: the local sign-out completes whatever happens now.
  yield* step(function* () {
    yield put(updateAllSurveyContent([]));
    yield put(updateCompletedSurveys([]));
    yield put(fetchSurveyContentSuccess({ surveys: null }));
  });
  yield* step(function* () {
    yield call(services.navigateAndReset, 'LoginStack', null);
  });
  if (!user) return;
  // Her diary goes with her account.
  if (user.name === name && typeof user.id === 'string') {
    const userID = user.id;
    yield* step(function* () {
      yield put(removeUserAnswers(userID));
    });
  }
  yield put(logout());
}

/** Whether the server holds the synced slices as they are now, after one bounded try to send them. */
function* sentBeforeLogout(services: FlowServices, uploads: UploadRecord): SagaIterator<boolean> {
  try {
    const { outcome }: { outcome?: UploadOutcome } = yield race({
      outcome: call(uploadSynced, services, uploads),
      late: delay(LOGOUT_UPLOAD_WAIT_MS),
    });
    return outcome === 'sent' || outcome === 'nothing';
  } catch {
    return false;
  }
}

function* logoutFlow(services: FlowServices, uploads: UploadRecord, action: ActionOf<'LOGOUT_REQUEST'>): SagaIterator {
  // The logout drops the prediction: what the upload loop has not sent yet goes first. When it
  // cannot, a caller that can ask her lets her stay logged in instead.
  const { evenIfNotSaved, onNotSaved } = action.payload;
  if (!evenIfNotSaved) {
    const sent: boolean = yield call(sentBeforeLogout, services, uploads);
    if (!sent && typeof onNotSaved === 'function') {
      yield call(onNotSaved);
      return;
    }
  }
  const speaking: boolean = yield select(isTtsActiveSelector);
  if (speaking) {
    services.stopSpeech();
    yield put(setTtsActive(false));
    yield put(verifyPeriodDayByUser([]));
  }
  yield put(updateAllSurveyContent([]));
  yield put(fetchSurveyContentSuccess({ surveys: null }));
  yield put(updateCompletedSurveys([]));
  yield call(services.navigateAndReset, 'LoginStack', null);
  yield put(logout());
}

const JOURNEY_DATE_FORMAT = 'DD-MMM-YYYY';

function wholeNumber(value: JourneyAnswer): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : null;
}

/** The prediction state the four journey answers describe; null when they do not describe one. */
export function journeyPredictionState(data: readonly JourneyAnswer[] | null | undefined): PredictionState | null {
  if (!Array.isArray(data) || data.length < 4) return null;
  const [firstPeriod, lastStart, periodIndex, weeksIndex] = data;
  const start = typeof lastStart === 'string' ? dayjs(lastStart, JOURNEY_DATE_FORMAT, 'en', true) : null;
  const periodChoice = wholeNumber(periodIndex);
  const weeksChoice = wholeNumber(weeksIndex);
  if (!start || !start.isValid() || periodChoice === null || weeksChoice === null) return null;
  const periodLength = periodChoice + 1;
  const cycleLength = 7 * (weeksChoice + 1) + periodLength;
  return PredictionState.fromData({
    isActive: firstPeriod === 'Yes',
    startDate: start.startOf('day').toDate(),
    periodLength,
    smaPeriodLength: periodLength,
    cycleLength,
    smaCycleLength: cycleLength,
    history: [],
  });
}

function* journeyCompletion(services: FlowServices, action: ActionOf<'JOURNEY_COMPLETION'>): SagaIterator {
  const state = journeyPredictionState(action.payload.data);
  if (!state) return;
  yield put(setPredictionEngineState(state));
  yield put(setTutorialOneActive(true));
  yield put(setTutorialTwoActive(true));
  yield delay(NAVIGATION_DELAY_MS);
  yield call(services.navigateAndReset, 'MainStack', null);
}

/** `uploads` is shared with the upload loop of the app flow. */
export function* authSaga(services: FlowServices, uploads: UploadRecord = newUploadRecord()): SagaIterator {
  yield takeLatest(isRestoreEvent, guarded(restoreCheck));
  yield takeLatest('CONVERT_GUEST_ACCOUNT', guarded(convertGuest));
  // A request already under way is not sent a second time (a double tap, a repeated conversion).
  yield takeLeading('CREATE_ACCOUNT_REQUEST', guarded(createAccount), services);
  yield takeLatest('CREATE_ACCOUNT_SUCCESS', guarded(createAccountSucceeded));
  yield takeLatest('LOGIN_REQUEST', guarded(login), services);
  yield takeLeading('DELETE_ACCOUNT_REQUEST', guarded(deleteAccount), services);
  yield takeLatest('LOGOUT_REQUEST', guarded(logoutFlow), services, uploads);
  yield takeLatest('JOURNEY_COMPLETION', guarded(journeyCompletion), services);
}
