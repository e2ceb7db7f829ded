/** @jest-environment node */
import { createHttpClient } from '@vemla/core/api';
import type { SurveyRecord } from '@vemla/core/api/records';
import { PredictionState } from '@vemla/core/prediction';
import { useServers } from '@vemla/core/testing/apiHarness';
import { guestUser, signupFields } from '@vemla/core/testing/sampleUsers';
import { translate } from '@/i18n/lookup';
import { closeAll, makeFlowStore, newStoreKey, quiet, restored, settle, storageWith, until, type FlowStore } from '@/testing/flowHarness';
import { guestAuth } from '@/testing/sampleStates';
import {
  answerDailyCard,
  createAccountRequest,
  deleteAccountRequest,
  journeyCompletion,
  loginRequest,
  logoutRequest,
  setPredictionEngineState,
  setTtsActive,
  updateAllSurveyContent,
  updateCompletedSurveys,
} from '../actions';
import { defaultAuthState } from '../reducers';
import type { UserRecord } from '../types';
import { LOGOUT_UPLOAD_WAIT_MS } from './authSaga';
import type { FlowServices } from './services';

const h = useServers();

afterEach(async () => {
  // Several tests switch to a fake clock. Putting the real one back here, even after a failed
  // test, keeps it from leaking into the next one, and closeAll then runs on real time.
  jest.useRealTimers();
  await closeAll();
});

/**
 * Date.now() alone could repeat when a test makes two accounts within one millisecond, as the
 * second-login test may; the counter keeps their names apart.
 */
let accountCount = 0;

/** A server account with a unique name; returns its name and token. */
async function serverAccount(overrides: Partial<UserRecord> = {}) {
  accountCount += 1;
  const name = `user-${accountCount}-${Date.now()}`;
  // The name comes last in the spread, so a name in the overrides has no effect. The sample id is
  // taken out and no id is preferred, so callers must use the id from the server's reply and not
  // the one of guestUser.
  const { id: _id, ...fields } = signupFields({ ...guestUser, ...overrides, name });
  const reply = await h.client.signup({ ...fields, preferredId: null });
  return { name, password: fields.password, appToken: reply.appToken, id: reply.user.id };
}

/**
 * The log is filtered anew on each call. A test that has made accounts through serverAccount has
 * sign-ups in it already, so it must clear the requests or compare with an earlier count.
 */
const signups = () => h.servers.account.requests.filter((r) => r.url === '/account/signup');

/** Waits for the content fetch of the start, whose answer would otherwise land amid a test's steps. */
const contentSettled = (store: FlowStore) =>
  until(() => store.types().some((type) => type === 'FETCH_CONTENT_SUCCESS' || type === 'FETCH_CONTENT_FAILURE'), "the start's content");

async function storeWithAuth(auth: object, extra: Record<string, unknown> = {}): Promise<FlowStore> {
  const storeKey = newStoreKey();
  // The storage is filled under the same key the store is made with; with a different key the
  // restore would not find the auth slice.
  const store = makeFlowStore(h, { storeKey, storage: storageWith(storeKey, { auth, ...extra }) });
  // Quiet before the test's step: the restore's content fetch would otherwise land during it.
  await quiet(store);
  return store;
}

describe('guest conversion at restore', () => {
  test('a stored guest without a token becomes a server account with her own id', async () => {
    const guest = { ...guestUser, id: `guest-${Date.now()}`, name: `guest-name-${Date.now()}` };
    const store = await storeWithAuth({ ...guestAuth, user: guest });
    await until(() => store.state().auth.appToken !== null, 'the server account');

    expect(signups()).toHaveLength(1);
    // The body is logged as raw JSON text. The guest's own id has to travel as preferredId, since
    // that is how the server account ends up with the id she already had on the device.
    expect(JSON.parse(signups()[0].body)).toMatchObject({ preferredId: guest.id, name: guest.name });
    expect(store.state().auth.user).toMatchObject({ id: guest.id, name: guest.name, isGuest: false });
    expect(store.types()).toEqual(
      expect.arrayContaining(['CONVERT_GUEST_ACCOUNT', 'CREATE_ACCOUNT_REQUEST', 'CREATE_ACCOUNT_SUCCESS', 'LOGIN_SUCCESS']),
    );
  });

  test('a refused conversion keeps the guest with the same id and counts the attempt', async () => {
    // Taking the name of an existing account is what makes the real sign-up fail, here with a 409,
    // without scripting a reply.
    const taken = await serverAccount();
    // Making that account was a sign-up too. Without this the count below would be two instead of
    // one.
    h.servers.account.clearRequests();
    const guest = { ...guestUser, id: `guest-${Date.now()}`, name: taken.name };
    // The stored count starts at 2 so that the expected 3 shows it was raised by one from the
    // restored value, not set afresh.
    const store = await storeWithAuth({ ...guestAuth, user: guest, connectAccountAttempts: 2 });
    await until(() => store.types().includes('LOGIN_SUCCESS_AS_GUEST_ACCOUNT'), 'the guest fallback');

    expect(signups()).toHaveLength(1);
    const { auth } = store.state();
    expect(auth).toMatchObject({ appToken: null, error: 409, connectAccountAttempts: 3 });
    expect(auth.user).toMatchObject({ id: guest.id, isGuest: true });
  });

  // Both rows lack one condition for a conversion: the first has a token and a user who is no
  // guest, the second has no user at all.
  test.each([
    ['a server account', { ...defaultAuthState, appToken: 'token', user: { ...guestUser, isGuest: false } }],
    ['no user', defaultAuthState],
  ])('with %s nothing is converted', async (_name, auth) => {
    const store = await storeWithAuth(auth);
    // A check that something did not happen would pass at once, so a conversion is first given
    // time to show up.
    await settle();
    expect(store.types()).not.toContain('CONVERT_GUEST_ACCOUNT');
    expect(signups()).toHaveLength(0);
  });
});

describe('sign-up', () => {
  test('a reply whose user has no id falls back to a guest with the error null', async () => {
    const store = makeFlowStore(h);
    await restored(store);
    // The status is 200 and a token is present, yet the missing user id alone makes the sign-up
    // count as failed. There is no HTTP error to report, so the error is null, and the token 'abc'
    // must not be kept.
    h.servers.account.replyOnce({ path: '/account/signup', status: 200, body: { appToken: 'abc', user: { gender: 'Female' } } });
    store.dispatch(createAccountRequest({ ...signupFields(guestUser), id: 'chosen-id' }));
    await until(() => store.types().includes('LOGIN_SUCCESS_AS_GUEST_ACCOUNT'), 'the guest fallback');
    expect(store.state().auth).toMatchObject({ error: null, appToken: null, user: { id: 'chosen-id', isGuest: true } });
  });

  test('a second request while the first is on its way sends no second sign-up, and the account is the server one', async () => {
    const store = makeFlowStore(h);
    await restored(store);
    const before = signups().length;
    // The delay keeps the first sign-up open while the second request is handled; with a fast
    // reply the two might never overlap.
    h.servers.account.delayNext({ path: '/account/signup', ms: 300 });
    const request = { ...signupFields({ ...guestUser, name: `twice-${Date.now()}` }), id: 'twice-id' };
    store.dispatch(createAccountRequest(request));
    // This is the same request with the same name. Were it sent as well, the server would find the
    // name taken, and the resulting guest fallback could replace the new account; the isGuest
    // check below guards against that.
    store.dispatch(createAccountRequest(request));
    await until(() => store.state().auth.appToken !== null, 'the account');
    // The account can be in the state before a stray second sign-up reaches the server, so the
    // count is taken only after some more turns.
    await settle(10);
    expect(signups().length - before).toBe(1);
    expect(store.state().auth.user).toMatchObject({ isGuest: false });
  });

  test('a failed request without an id gives the guest a new random id', async () => {
    const store = makeFlowStore(h);
    await restored(store);
    h.servers.account.replyOnce({ path: '/account/signup', status: 500 });
    // Without an id in the request there is nothing to keep for the guest, unlike the test above
    // where 'chosen-id' survives the failure.
    const { id: _id, ...fields } = signupFields(guestUser);
    store.dispatch(createAccountRequest(fields));
    await until(() => store.state().auth.user !== null, 'the guest');
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(store.state().auth.user?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(store.state().auth.error).toBe(500);
  });
});

describe('login', () => {
  test('stores the typed name and password beside the server record, then opens the main tabs 5000 ms later', async () => {
    const account = await serverAccount({ secretAnswer: 'server answer' });
    const store = makeFlowStore(h);
    await restored(store);
    // The clock is faked only once the restore is done. nextTick, setImmediate and queueMicrotask
    // stay real because Node's network code and promises depend on them; without them the login
    // reply from the test server might never arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(loginRequest({ name: account.name, password: account.password }));
    await until(() => store.state().auth.appToken !== null, 'the login');
    const loggedInAt = Date.now();

    // The record combines two sources: name and password are those typed into the request, while
    // secretAnswer can only have come from the server.
    expect(store.state().auth.user).toMatchObject({
      id: account.id,
      name: account.name,
      password: account.password,
      secretAnswer: 'server answer',
      isGuest: false,
    });
    // Stopping one millisecond short and then adding it pins the wait to exactly 5000 ms; a single
    // jump of 5000 would also accept a shorter wait.
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.navigations).toEqual([{ route: 'MainStack', params: null, at: loggedInAt + 5000 }]);
  });

  test('a second login during the wait cancels the first: one reset, 5000 ms after the second', async () => {
    const first = await serverAccount();
    const second = await serverAccount();
    const store = makeFlowStore(h);
    await restored(store);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(loginRequest({ name: first.name, password: first.password }));
    await until(() => store.state().auth.user?.name === first.name, 'the first login');
    // The first login has used up 3000 of its 5000 ms. If its wait survived the second login, it
    // would open the tabs about 2000 ms after that one.
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch(loginRequest({ name: second.name, password: second.password }));
    await until(() => store.state().auth.user?.name === second.name, 'the second login');
    const secondAt = Date.now();
    // Ten seconds is long enough for both waits to end, so a wait that was not cancelled would
    // show up as an extra navigation.
    await jest.advanceTimersByTimeAsync(10000);

    expect(store.navigations).toEqual([{ route: 'MainStack', params: null, at: secondAt + 5000 }]);
  });

  // This is the stored form of a prediction, with dates as ISO text. The engine must accept it and
  // give it back unchanged, since the test compares the resulting state with this same object.
  const prediction = {
    isActive: true,
    currentCycle: { startDate: '2026-12-01T00:00:00.000Z', periodLength: 4, cycleLength: 30 },
    smartPrediction: { circularPeriodLength: [], circularCycleLength: [], smaPeriodLength: 4, smaCycleLength: 30 },
    history: [],
  };

  // The last column lists the slices expected in the REFRESH_STORE payload, and null means that no
  // such action may appear. Versions -1 and 3 both lead to a refresh; version 0, a missing version
  // and a missing appState do not.
  test.each([
    ['both slices', { storeVersion: -1, appState: { app: { theme: 'beach' }, prediction } }, ['app', 'prediction']],
    ['only app when prediction is missing', { storeVersion: -1, appState: { app: { theme: 'beach' } } }, ['app']],
    ['only app when prediction is null', { storeVersion: 3, appState: { app: { theme: 'beach' }, prediction: null } }, ['app']],
    ['nothing for version 0', { storeVersion: 0, appState: { app: { theme: 'beach' } } }, null],
    ['nothing without a version', { appState: { app: { theme: 'beach' } } }, null],
    ['nothing without appState', { storeVersion: -1 }, null],
  ])('a login reply with a store refreshes %s', async (_name, stored, parts) => {
    const account = await serverAccount();
    const store = makeFlowStore(h);
    await restored(store);
    h.servers.account.replyOnce({
      path: '/account/login',
      status: 200,
      body: { appToken: 'tok', user: { id: account.id, gender: 'Female' }, store: stored },
    });
    store.dispatch(loginRequest({ name: account.name, password: account.password }));
    await until(() => store.types().includes('LOGIN_SUCCESS'), 'the login');
    // The refresh is a separate action from LOGIN_SUCCESS, so it gets a few turns to arrive. The
    // rows that expect none need the same time, or they would pass too early.
    await settle(3);

    const refresh = store.actions.find((action) => action.type === 'REFRESH_STORE');
    if (parts === null) {
      expect(refresh).toBeUndefined();
      return;
    }
    // The keys themselves are compared, so a prediction that is null or missing must be left out
    // of the payload rather than passed on as an empty entry.
    expect(Object.keys(refresh?.payload as object)).toEqual(parts);
    expect(store.state().app.theme).toBe('beach');
    if (parts.includes('prediction')) expect(store.state().prediction).toEqual(prediction);
  });

  test('a stored prediction the engine refuses is kept aside, not stored, logged and told; the app slice still refreshes', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const account = await serverAccount();
    const store = makeFlowStore(h);
    await restored(store);
    // Only the start date is spoiled; the rest is the form accepted in the tests above. The
    // refusal can therefore be tied to that one field, which the warning has to name as
    // currentCycle.startDate.
    const refused = { ...prediction, currentCycle: { ...prediction.currentCycle, startDate: 'a while ago' } };
    h.servers.account.replyOnce({
      path: '/account/login',
      status: 200,
      body: {
        appToken: 'tok',
        user: { id: account.id, gender: 'Female' },
        store: { storeVersion: -1, appState: { app: { theme: 'beach' }, prediction: refused } },
      },
    });
    store.dispatch(loginRequest({ name: account.name, password: account.password }));
    await until(() => store.types().includes('REFRESH_STORE'), 'the refresh');

    expect(store.state().prediction).toBeNull();
    expect(store.state().app.theme).toBe('beach');
    // The refused form is kept exactly as the server sent it, so the data is not lost although the
    // prediction slice stays null. The uploadsHeld flag is set along with it.
    expect(store.state().auth.refusedPrediction).toEqual({ form: refused, refusedAt: expect.any(String), uploadsHeld: true });
    expect(store.alerts).toEqual([{ title: 'Vemla', message: translate('prediction_refused') }]);
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('refused'), expect.objectContaining({ field: 'currentCycle.startDate' }));
    warned.mockRestore();
  });

  // The 400 gives the fixed text login_failed instead of the server's message. For the 500 a
  // message with text is shown as it is, and without one the error is internet_error. The 200
  // replies show that a token and a user id are both needed: having just one of them is still a
  // failure.
  test.each([
    ['a refused request', { status: 400, body: { name: 'BadRequestError', message: 'Invalid name or password' } }, 'login_failed'],
    ['a server message', { status: 500, body: { name: 'InternalServerError', message: 'Try later' } }, 'Try later'],
    ['an empty message', { status: 500, body: { message: '' } }, 'internet_error'],
    ['a refusal without a body', { status: 503 }, 'internet_error'],
    ['a success without user', { status: 200, body: { appToken: 'tok' } }, 'internet_error'],
    ['a user record with neither token nor id', { status: 200, body: { user: { name: 'someone' } } }, 'internet_error'],
    ['a token and a user without id', { status: 200, body: { appToken: 'tok', user: { name: 'someone' } } }, 'internet_error'],
    ['a user id and no token', { status: 200, body: { appToken: '', user: { id: 'u1' } } }, 'internet_error'],
  ])('%s fails the login with its error text', async (_name, reply, error) => {
    const store = makeFlowStore(h);
    await restored(store);
    h.servers.account.replyOnce({ path: '/account/login', ...reply });
    store.dispatch(loginRequest({ name: 'someone', password: 'pw' }));
    await until(() => store.types().includes('LOGIN_FAILURE'), 'the failure');
    // Besides the error text, the busy flag must be down again and nothing from a partial reply
    // may be stored, such as the token 'tok' that came without a usable user.
    expect(store.state().auth).toMatchObject({ error, user: null, appToken: null, isLoggingIn: false });
    expect(store.navigations).toEqual([]);
  });

  test('no reply at all fails with "internet_error"', async () => {
    // Both base URLs point at a local port that is meant to have no listener, so the request ends
    // in a connection error with no status or body. The store gets null instead of the servers
    // because its client is replaced here.
    const unreachable = createHttpClient('http://127.0.0.1:9', 'http://127.0.0.1:9', {
      parlevoEndpoint: undefined,
      parlevoChannel: undefined,
      parlevoToken: undefined,
    });
    const store = makeFlowStore(null, { services: { client: unreachable } });
    await restored(store);
    store.dispatch(loginRequest({ name: 'someone', password: 'pw' }));
    await until(() => store.types().includes('LOGIN_FAILURE'), 'the failure');
    expect(store.state().auth.error).toBe('internet_error');
  });
});

/**
 * The cast stands in for a whole survey record; an id is enough because these tests only put
 * surveys into the lists.
 */
const survey = (id: string) => ({ id }) as SurveyRecord;

describe('account deletion', () => {
  test('a refused deletion clears the busy flag, alerts and changes nothing else', async () => {
    const account = await serverAccount();
    const user = { ...guestUser, id: account.id, name: account.name, isGuest: false };
    const store = await storeWithAuth({ ...defaultAuthState, appToken: account.appToken, user });
    // The content the restore asks for must be in before the state is compared.
    await until(() => store.types().some((t) => t === 'FETCH_CONTENT_SUCCESS' || t === 'FETCH_CONTENT_FAILURE'), 'the content');
    const busy: boolean[] = [];
    await contentSettled(store);
    store.dispatch(updateAllSurveyContent([survey('s1')]));
    // The snapshot is taken after the survey dispatch and compared by identity below. Any action
    // that made a reducer return a new object in between would fail the test, even if the contents
    // were equal.
    const before = store.state();
    // The wrong password makes the server itself refuse. The callback records each change of the
    // busy flag, which must go up and come down again.
    store.dispatch(deleteAccountRequest({ name: account.name, password: 'wrong', setLoading: (b) => busy.push(b) }));
    await until(() => store.alerts.length > 0, 'the alert');

    expect(busy).toEqual([true, false]);
    expect(store.alerts).toEqual([{ title: 'Error', message: 'Unable to delete the account' }]);
    expect(store.state()).toBe(before);
    expect(store.navigations).toEqual([]);
    expect(h.servers.account.state.users.has(account.id)).toBe(true);
  });

  test('a deletion the server made signs her out, clears the survey lists and removes her diary', async () => {
    const account = await serverAccount();
    // A diary entry of another user on the same device shows that the deletion removes entries by
    // user and does not empty the whole answer slice.
    const other = { userID: 'someone-else', cardName: 'mood', answer: 'happy', utcDateTime: '2026-12-20T08:00:00.000Z' };
    const user = { ...guestUser, id: account.id, name: account.name, isGuest: false };
    const store = await storeWithAuth({ ...defaultAuthState, appToken: account.appToken, user });
    store.dispatch(answerDailyCard({ ...other, userID: account.id }));
    store.dispatch(answerDailyCard(other));
    store.dispatch(updateAllSurveyContent([survey('s1')]));
    store.dispatch(updateCompletedSurveys([survey('s2')]));
    const busy: boolean[] = [];
    store.dispatch(deleteAccountRequest({ name: account.name, password: account.password, setLoading: (b) => busy.push(b) }));
    await until(() => store.types().includes('LOGOUT'), 'the logout');

    const state = store.state();
    expect(h.servers.account.state.users.has(account.id)).toBe(false);
    expect(state.content).toMatchObject({ allSurveys: [], completedSurveys: [], surveys: null });
    expect(store.navigations.map((n) => n.route)).toEqual(['LoginStack']);
    expect(state.auth.user).toBeNull();
    expect(Object.keys(state.answer)).toEqual(['someone-else']);
    expect(store.alerts).toEqual([]);
    // Unlike after a refusal, the flag is not lowered again once the deletion has succeeded.
    expect(busy).toEqual([true]);
    const order = store.types();
    // The search starts at the deletion request because the test itself dispatched a survey update
    // earlier; without that start index, its own action would be found instead of the one that
    // clears the list.
    expect(order.indexOf('UPDATE_ALL_SURVEYS_CONTENT', order.indexOf('DELETE_ACCOUNT_REQUEST'))).toBeLessThan(order.indexOf('LOGOUT'));
  });

  test('once the server has deleted the account, a failing navigation neither stops the logout nor alerts', async () => {
    const account = await serverAccount();
    const user = { ...guestUser, id: account.id, name: account.name, isGuest: false };
    const storeKey = newStoreKey();
    const store = makeFlowStore(h, {
      storeKey,
      storage: storageWith(storeKey, { auth: { ...defaultAuthState, appToken: account.appToken, user } }),
      services: {
        // The navigation fails after the server has removed the account. The logout still has to
        // follow, or the device would stay signed in to an account that is gone, and an alert
        // would wrongly suggest that the deletion had failed.
        navigateAndReset: () => {
          throw new Error('no navigator');
        },
      },
    });
    await restored(store);
    store.dispatch(deleteAccountRequest({ name: account.name, password: account.password, setLoading: () => undefined }));
    await until(() => store.types().includes('LOGOUT'), 'the logout');
    expect(store.state().auth.user).toBeNull();
    expect(store.alerts).toEqual([]);
  });
});

describe('logout', () => {
  // Each row gives the speech state, the exact actions that must follow the logout request, and
  // how often speech is stopped. The two extra actions at the head of the first list occur only
  // when speech was on.
  test.each([
    [
      true,
      [
        'SET_TTS_ACTIVE',
        'VERIFY_PERIOD_DAY',
        'UPDATE_ALL_SURVEYS_CONTENT',
        'FETCH_SURVEY_CONTENT_SUCCESS',
        'UPDATE_COMPLETED_SURVEYS',
        'LOGOUT',
      ],
      1,
    ],
    [false, ['UPDATE_ALL_SURVEYS_CONTENT', 'FETCH_SURVEY_CONTENT_SUCCESS', 'UPDATE_COMPLETED_SURVEYS', 'LOGOUT'], 0],
  ])('with speech %s', async (speaking, expected, stops) => {
    const store = await storeWithAuth({ ...defaultAuthState, appToken: 'tok', user: { ...guestUser, isGuest: false } });
    // The whole action list is compared below, so a late content reply would add an entry and
    // break the match.
    await contentSettled(store);
    store.dispatch(setTtsActive(speaking));
    // This is the index the logout request itself will get. With 7 actions recorded so far it
    // lands at index 7, and slicing from 8 leaves just what the flow did in answer.
    const from = store.actions.length;
    store.dispatch(logoutRequest());
    await until(() => store.types().includes('LOGOUT'), 'the logout');

    expect(store.types().slice(from + 1)).toEqual(expected);
    expect(store.spoken.stops).toBe(stops);
    expect(store.state().app.isTtsActive).toBe(false);
    expect(store.navigations.map((n) => n.route)).toEqual(['LoginStack']);
    expect(store.state().auth.user).toBeNull();
  });
});

describe('logout with entries not yet on the server', () => {
  const cycleFromToday = () => {
    const start = new Date();
    // Midnight is local time, so the ISO text may show the previous day in zones ahead of UTC. The
    // start is returned with the action so that a test can compare the same instant in any time
    // zone.
    start.setHours(0, 0, 0, 0);
    return {
      start,
      action: setPredictionEngineState(
        PredictionState.fromData({ isActive: true, startDate: start, periodLength: 5, cycleLength: 28, history: [] }),
      ),
    };
  };

  async function signedInStore(services: Partial<FlowServices> = {}) {
    // A real account is needed because the upload goes to the test server, where the first test
    // looks for the result under this id.
    const account = await serverAccount();
    const storeKey = newStoreKey();
    const auth = {
      ...defaultAuthState,
      appToken: account.appToken,
      user: { ...guestUser, id: account.id, name: account.name, isGuest: false },
    };
    const store = makeFlowStore(h, {
      storeKey,
      storage: storageWith(storeKey, { auth }),
      services: { isOnline: async () => true, ...services },
    });
    await restored(store);
    return { store, account };
  }

  test('a period recorded just before it reaches her account first; then she is logged out', async () => {
    const { store, account } = await signedInStore();
    const { start, action } = cycleFromToday();
    store.dispatch(action);
    const onNotSaved = jest.fn();
    store.dispatch(logoutRequest({ onNotSaved }));
    await until(() => store.types().includes('LOGOUT'), 'the logout');

    // Reading the server's own record proves that the upload arrived, which the SYNC_STORE action
    // alone would not.
    const saved = h.servers.account.state.users.get(account.id)?.store?.appState as {
      prediction?: { currentCycle?: { startDate?: string } };
    };
    expect(saved?.prediction?.currentCycle?.startDate).toBe(start.toISOString());
    expect(onNotSaved).not.toHaveBeenCalled();
    expect(store.types().indexOf('SYNC_STORE')).toBeLessThan(store.types().indexOf('LOGOUT'));
  });

  // It is a function because the table is built while the tests are being collected; the reply
  // must be scripted later, inside the running test. It applies to one upload only, so a later one
  // gets the server's normal answer.
  const refuseUpload = (): void =>
    h.servers.account.replyOnce({ path: '/account/replace-store', status: 500, body: { name: 'InternalServerError', message: 'down' } });
  test.each<[string, Partial<FlowServices>, () => void]>([
    ['offline', { isOnline: async () => false }, () => undefined],
    ['the upload refused', {}, refuseUpload],
  ])('%s: she is asked instead, stays logged in, and can log out anyway', async (_name, services, script) => {
    const { store } = await signedInStore(services);
    store.dispatch(cycleFromToday().action);
    script();
    const onNotSaved = jest.fn();
    store.dispatch(logoutRequest({ onNotSaved }));
    await until(() => onNotSaved.mock.calls.length === 1, 'the question');
    // The question alone does not prove that she stays logged in; these extra turns would let a
    // logout that wrongly follows it appear.
    await settle(5);
    expect(store.types()).not.toContain('LOGOUT');
    expect(store.navigations).toEqual([]);
    expect(store.state().auth.appToken).not.toBeNull();
    expect(store.state().prediction).not.toBeNull();

    // With evenIfNotSaved the logout goes through whether or not the entries can be sent, and the
    // count below, still 1, shows that she is not asked again.
    store.dispatch(logoutRequest({ evenIfNotSaved: true }));
    await until(() => store.types().includes('LOGOUT'), 'the logout');
    expect(onNotSaved).toHaveBeenCalledTimes(1);
    expect(store.navigations.map((n) => n.route)).toEqual(['LoginStack']);
  });

  test('a server that does not answer is waited for a bounded time only', async () => {
    // The clock is faked before the store is made, so the wait for the upload runs on it and can
    // be stepped by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await signedInStore();
    store.dispatch(cycleFromToday().action);
    h.servers.account.replyOnce({ path: '/account/replace-store', neverAnswer: true, status: 200, body: {} });
    const onNotSaved = jest.fn();
    store.dispatch(logoutRequest({ onNotSaved }));
    // Time moves on only once the upload has reached the server. Advancing earlier could use up
    // the time before the wait had begun, and the check one millisecond short of the limit would
    // mean nothing.
    await until(() => h.servers.account.requests.some((r) => r.url === '/account/replace-store'), 'the upload');
    await jest.advanceTimersByTimeAsync(LOGOUT_UPLOAD_WAIT_MS - 1);
    expect(onNotSaved).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle(5);
    expect(onNotSaved).toHaveBeenCalledTimes(1);
    expect(store.types()).not.toContain('LOGOUT');
  });

  test('a guest (no server account) is logged out at once, with nothing sent and nothing asked', async () => {
    const store = await storeWithAuth({ ...guestAuth, user: { ...guestUser, id: `g-${Date.now()}` }, connectAccountAttempts: 0 });
    // A guest without a token is put through the conversion at restore, which ends either in the
    // guest fallback or with a token. Either will do here, as long as the logout does not start in
    // the middle of it.
    await until(
      () => store.types().includes('LOGIN_SUCCESS_AS_GUEST_ACCOUNT') || store.state().auth.appToken !== null,
      'the restore check',
    );
    const onNotSaved = jest.fn();
    h.servers.account.clearRequests();
    store.dispatch(logoutRequest({ onNotSaved }));
    await until(() => store.types().includes('LOGOUT'), 'the logout');
    expect(onNotSaved).not.toHaveBeenCalled();
  });
});

describe('first-run journey', () => {
  test.each([
    ['Yes', true],
    ['No', false],
  ])('answer %s seeds the prediction, sets both tutorials and opens the main tabs after 5000 ms', async (first, active) => {
    const store = makeFlowStore(h);
    await restored(store);
    // The first tutorial is switched off beforehand, so finding it on at the end shows that the
    // journey set it.
    store.dispatch({ type: 'SET_TUTORIAL_ONE_ACTIVE', payload: { isTutorialActive: false } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The last two answers are not lengths in days: 4 comes out as a periodLength of 5, and 2 as a
    // cycleLength of 26.
    store.dispatch(journeyCompletion({ data: [first, '05-Dec-2026', 4, 2] }));
    await settle(3);

    // Months count from 0, so 11 is December. The date is read as local midnight, which matches
    // the answer '05-Dec-2026' in whatever zone the test runs.
    const expectedStart = new Date(2026, 11, 5).toISOString();
    expect(store.state().prediction).toMatchObject({
      isActive: active,
      currentCycle: { startDate: expectedStart, periodLength: 5, cycleLength: 26 },
      smartPrediction: { smaPeriodLength: 5, smaCycleLength: 26 },
      history: [],
    });
    expect(store.state().app).toMatchObject({ isTutorialOneActive: true, isTutorialTwoActive: true });
    // The prediction and both tutorials are already set at this point; only the navigation waits
    // the 5000 ms.
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.navigations.map((n) => n.route)).toEqual(['MainStack']);
  });

  // Each row breaks one requirement: four answers, a readable date, and a list at all. The journey
  // must then stop without storing a partial prediction.
  test.each([
    ['three answers', ['Yes', '05-Dec-2026', 4]],
    ['an unreadable date', ['Yes', 'yesterday', 4, 2]],
    ['no list', null],
  ])('%s does nothing', async (_name, data) => {
    const store = makeFlowStore(h);
    await restored(store);
    store.dispatch(journeyCompletion({ data }));
    await settle(3);
    expect(store.state().prediction).toBeNull();
    expect(store.types()).not.toContain('SET_PREDICTION_ENGINE_STATE');
  });
});
