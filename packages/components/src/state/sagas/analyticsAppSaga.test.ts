/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import { PredictionState } from '@vemla/core/prediction';
import { useServers } from '@vemla/core/testing/apiHarness';
import { guestUser, signupFields } from '@vemla/core/testing/sampleUsers';
import { pushCalls, setPushToken } from '@/platform/pushMessaging';
import { closeAll, makeFlowStore, newStoreKey, restored, settle, storageWith, until, type FlowStore } from '@/testing/flowHarness';
import {
  adjustPrediction,
  keepRefusedPrediction,
  logout,
  requestStoreFirebaseKey,
  setPredictionEngineState,
  setTheme,
  shareApp,
} from '../actions';
import { defaultAuthState } from '../reducers';

const h = useServers();
const netInfoFetch = NetInfo.fetch as jest.Mock;
const connected = { isConnected: true };

beforeEach(() => {
  netInfoFetch.mockResolvedValue(connected);
});

afterEach(async () => {
  // Real timers come back before the stores close, so nothing awaited in closeAll hangs on a clock
  // that no longer advances.
  jest.useRealTimers();
  await closeAll();
  netInfoFetch.mockResolvedValue(connected);
});

/**
 * These three stay real because promises and the requests to the test servers move forward through
 * them; with them faked, a request started by a flush could not finish.
 */
const useFakeTime = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Filters the server's log anew on each call, so a result taken before a tick does not grow
 * afterwards.
 */
const appends = () => h.servers.account.requests.filter((r) => r.url === '/analytics/append-events');
const uploads = () => h.servers.account.requests.filter((r) => r.url === '/account/replace-store');
/**
 * The index counts append requests only, in the order the server received them.
 */
const sentIds = (index: number) => (JSON.parse(appends()[index].body).events as { id: string }[]).map((e) => e.id);

/**
 * Moves the fake clock by one full minute, the period of the loops, then gives the requests this
 * started time to complete.
 */
async function tick(store: FlowStore): Promise<void> {
  await jest.advanceTimersByTimeAsync(60000);
  await settle(10);
  void store;
}

let accounts = 0;
/**
 * Signs up an account on the test server, then starts a store whose saved auth slice already holds
 * that token and user. The store therefore begins logged in without a login flow of its own.
 */
async function accountStore(services: Parameters<typeof makeFlowStore>[1] = {}) {
  accounts += 1;
  // The counter keeps names distinct even when fake time makes Date.now return the same value
  // twice.
  const name = `analytics-${accounts}-${Date.now()}`;
  const { id: _id, ...fields } = signupFields({ ...guestUser, name });
  const reply = await h.client.signup({ ...fields, preferredId: null });
  const storeKey = newStoreKey();
  const auth = { ...defaultAuthState, appToken: reply.appToken, user: { ...guestUser, id: reply.user.id, name, isGuest: false } };
  // The caller's options are spread last, so they can replace the key or storage chosen here.
  const store = makeFlowStore(h, { storeKey, storage: storageWith(storeKey, { auth }), ...services });
  await restored(store);
  // Drops the sign-up and anything sent during the restore, so the tests count requests from zero.
  h.servers.account.clearRequests();
  return { store, appToken: reply.appToken, userId: reply.user.id };
}

async function guestStore(): Promise<FlowStore> {
  // Must be queued before the store exists, because the restore itself sends the sign-up that this
  // reply refuses.
  h.servers.account.replyOnce({ path: '/account/signup', status: 409, body: { name: 'ConflictError', message: 'taken' } });
  const storeKey = newStoreKey();
  const store = makeFlowStore(h, {
    storeKey,
    storage: storageWith(storeKey, { auth: { ...defaultAuthState, user: { ...guestUser, id: 'g-1' } } }),
  });
  await restored(store);
  // The restore converts the guest; that attempt is refused here, so she stays one.
  await until(() => store.types().includes('CREATE_ACCOUNT_FAILURE'), 'the refused conversion');
  h.servers.account.clearRequests();
  return store;
}

describe('queueing', () => {
  // Run against a store with no saved user, which is why the metadata's user is null.
  test('a tracked action without payload, nobody logged in: payload {}, user null, UTC time, random id', async () => {
    const store = makeFlowStore(h);
    await restored(store);
    store.dispatch(shareApp());
    const [event] = store.state().analytics;
    expect(event).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      type: 'SHARE_APP',
      payload: {},
      metadata: { date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), user: null },
    });
  });

  test('a period input is recorded by its type and day as UTC text, without its callback', async () => {
    const { store, userId } = await accountStore();
    // Month 11 is December. The date is local midnight, and the expected text comes from the same
    // object, so the test holds in any time zone.
    const inputDay = new Date(2026, 11, 20);
    store.dispatch(adjustPrediction({ type: 'adjust-mens-end', inputDay, errorCallBack: () => undefined } as never));
    store.dispatch(setTheme('beach'));
    // The random ids and dates are left out of the comparison; the order shows that events are
    // appended.
    expect(store.state().analytics.map(({ type, payload, metadata }) => ({ type, payload, user: metadata.user }))).toEqual([
      { type: 'ADJUST_PREDICTION', payload: { type: 'adjust-mens-end', inputDay: inputDay.toISOString() }, user: userId },
      { type: 'SET_THEME', payload: { theme: 'beach' }, user: userId },
    ]);
  });
});

describe('analytics flush', () => {
  // The loops start their first wait when the store is built: fake time must come first.
  beforeEach(useFakeTime);

  test('sends the queue with the token once a minute, keeping events queued during the request', async () => {
    // The client wrapper has to exist before the store it dispatches to, so the reference is
    // filled in after the store is built.
    let storeRef: FlowStore | null = null;
    const { store, appToken } = await accountStore({
      services: {
        client: {
          ...h.client,
          // Dispatches once the server has answered but before the caller gets the result, so the
          // new event joins the queue while the flush is still under way.
          appendEvents: async (request) => {
            await h.client.appendEvents(request);
            storeRef?.dispatch(setTheme('village'));
          },
        },
      },
    });
    storeRef = store;
    store.dispatch(shareApp());
    store.dispatch(setTheme('beach'));
    const queued = store.state().analytics.map((e) => e.id);
    // One millisecond short of the minute nothing may be sent. The tick that follows brings the
    // total to 119999 ms, past the first minute but not the second, so exactly one request is
    // expected.
    await jest.advanceTimersByTimeAsync(59999);
    await settle(5);
    expect(appends()).toHaveLength(0);
    await tick(store);

    expect(appends()).toHaveLength(1);
    expect(appends()[0].headers.authorization).toBe(`Bearer ${appToken}`);
    expect(sentIds(0)).toEqual(queued);
    // Only the ids that were sent may leave the queue; emptying it outright would lose the
    // "village" event.
    const left = store.state().analytics;
    expect(left.map((e) => e.payload)).toEqual([{ theme: 'village' }]);
    expect(queued).not.toContain(left[0].id);
  });

  test('a failed flush keeps every event and the next pass sends the same ids', async () => {
    const { store } = await accountStore();
    store.dispatch(shareApp());
    const queued = store.state().analytics.map((e) => e.id);
    // The failure applies to one reply, so the second tick meets a working server.
    h.servers.account.replyOnce({ path: '/analytics/append-events', status: 500 });
    await tick(store);
    expect(store.state().analytics.map((e) => e.id)).toEqual(queued);
    await tick(store);
    // Both requests carry the same ids, which shows that a retry resends the stored events and
    // does not make new ones.
    expect(appends().map((_, i) => sentIds(i))).toEqual([queued, queued]);
    expect(store.state().analytics).toEqual([]);
  });

  // The second column says whether an event is queued first, so the offline rows fail for the
  // network and not for an empty queue.
  test.each([
    ['an empty queue', false, connected],
    ['offline', true, { isConnected: false }],
    ['an unknown network state', true, { isConnected: null }],
  ])('%s makes no request and keeps the queue', async (_name, queue, network) => {
    const { store } = await accountStore();
    if (queue) store.dispatch(shareApp());
    const before = store.state().analytics;
    netInfoFetch.mockResolvedValue(network);
    await tick(store);
    expect(appends()).toHaveLength(0);
    // The same array, not just an equal one: a skipped pass must not touch the slice.
    expect(store.state().analytics).toBe(before);
  });

  // Her auth slice has no token, so events go out without the header, while the upload of slices
  // does not happen at all.
  test('a guest sends her events without authorization and never uploads her slices', async () => {
    const store = await guestStore();
    store.dispatch(shareApp());
    await tick(store);
    expect(appends()).toHaveLength(1);
    expect(appends()[0].headers.authorization).toBeUndefined();
    expect(uploads()).toHaveLength(0);
  });
});

describe('upload of the synced slices', () => {
  beforeEach(useFakeTime);

  test('the first pass uploads unchanged slices, later passes only after a change', async () => {
    const { store, userId } = await accountStore();
    await tick(store);
    // Nothing was changed since the restore, yet the first pass still uploads.
    expect(uploads()).toHaveLength(1);
    expect(JSON.parse(uploads()[0].body)).toMatchObject({ storeVersion: -1 });
    expect(h.servers.account.state.users.get(userId)?.store?.appState).toEqual({ app: store.state().app, prediction: null });
    expect(store.types()).toContain('SYNC_STORE');

    // A second minute with the same slices adds no request, so the count stays at one.
    await tick(store);
    expect(uploads()).toHaveLength(1);

    // Replaces the prediction slice, one of the two that are synced, which makes the third pass
    // upload.
    store.dispatch(setPredictionEngineState(PredictionState.fromData({ startDate: new Date(2026, 11, 1) })));
    await tick(store);
    expect(uploads()).toHaveLength(2);
    expect(h.servers.account.state.users.get(userId)?.store?.appState).toEqual({
      app: store.state().app,
      prediction: store.state().prediction,
    });
  });

  test("while a refused prediction is kept aside nothing is uploaded over the server's copy, until a period is recorded", async () => {
    const { store, userId } = await accountStore();
    const refused = { isActive: 'yes' };
    // Written straight into the server's state, so the test can later see whether an upload has
    // replaced it.
    h.servers.account.state.users.get(userId)!.store = { storeVersion: -1, appState: { app: store.state().app, prediction: refused } };
    store.dispatch(keepRefusedPrediction({ form: refused, refusedAt: '2026-12-30T10:00:00.000Z' }));
    // Changes a synced slice, so an upload would be due on the next pass if it were not held.
    store.dispatch(setTheme('beach'));
    await tick(store);
    await tick(store);
    expect(uploads()).toHaveLength(0);
    expect(h.servers.account.state.users.get(userId)?.store?.appState).toMatchObject({ prediction: refused });

    const recorded = PredictionState.fromData({ startDate: new Date(2026, 11, 20) });
    // Storing a new engine state does not lift the hold; the ADJUST_PREDICTION dispatched next
    // does, through authReducer.
    store.dispatch(setPredictionEngineState(recorded));
    store.dispatch(
      adjustPrediction({ type: 'adjust-mens-end', inputDay: new Date(2026, 11, 24), errorCallBack: () => undefined } as never),
    );
    await tick(store);
    expect(uploads()).toHaveLength(1);
    // The server receives the JSON form, so the comparison is with toJSON and not with the
    // instance.
    expect(h.servers.account.state.users.get(userId)?.store?.appState).toEqual({ app: store.state().app, prediction: recorded.toJSON() });
    // The refused form is still kept after the upload; only its hold has ended.
    expect(store.state().auth.refusedPrediction).toMatchObject({ form: refused, uploadsHeld: false });
  });

  test('a refused upload is tried again on the next pass', async () => {
    const { store } = await accountStore();
    h.servers.account.replyOnce({ path: '/account/replace-store', status: 503 });
    await tick(store);
    await tick(store);
    expect(uploads()).toHaveLength(2);
    // Two requests but one SYNC_STORE: the refused attempt does not report a sync, and the slices
    // still count as unsent.
    expect(store.types().filter((t) => t === 'SYNC_STORE')).toHaveLength(1);
  });

  test('after logout nothing is uploaded and the queue is empty', async () => {
    const { store } = await accountStore();
    store.dispatch(shareApp());
    // The logout clears the token and, through rootReducer, the event queue, so the next pass
    // finds neither an account to upload for nor events to send.
    store.dispatch(logout());
    await tick(store);
    expect(uploads()).toHaveLength(0);
    expect(appends()).toHaveLength(0);
    expect(store.state().analytics).toEqual([]);
  });
});

describe('push token', () => {
  test('online: the device token is stored', async () => {
    const store = makeFlowStore(h);
    await restored(store);
    // Set before the request is dispatched, so the saga finds the token when it asks for it.
    setPushToken('device-token-1');
    store.dispatch(requestStoreFirebaseKey());
    await until(() => store.state().app.firebaseToken !== null, 'the token');
    expect(store.state().app.firebaseToken).toBe('device-token-1');
  });

  test('offline: nothing is asked of the push service and nothing stored', async () => {
    const store = makeFlowStore(h);
    await restored(store);
    // Switched after the restore, so only the token request meets the offline state.
    netInfoFetch.mockResolvedValue({ isConnected: false });
    store.dispatch(requestStoreFirebaseKey());
    // There is no event to wait for when nothing should happen, so the saga just gets time to run
    // before the checks.
    await settle(5);
    expect(pushCalls().filter((c) => c.operation === 'getToken')).toEqual([]);
    expect(store.state().app.firebaseToken).toBeNull();
  });
});
