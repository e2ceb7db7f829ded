/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { guestUser, signupFields } from '@vemla/core/testing/sampleUsers';
import {
  closeAll,
  makeFlowStore,
  memoryStorage,
  newStoreKey,
  restored,
  sealedState,
  settle,
  storageWith,
  useOfflineClient,
} from '@/testing/flowHarness';
import { loginSuccessAsGuestAccount, queueEvent, setTheme } from '../actions';
import { defaultAppSettings } from '../reducers';
import { createEncryptTransform } from './encryptTransform';
import type { StorageLike } from './storedStateReader';

// Nothing to talk to: these tests are about the saved state, not the servers.
const offline = useOfflineClient();
const services = { client: offline };
/**
 * Also the `storageKey` that goes into each seal's label, so `readBack` has to use this same name
 * to open what a store wrote.
 */
const MAIN = 'persist:primary';

// Real timers return first, so closing does not wait on a faked clock that nobody advances;
// storage is cleared last, so a write made while closing does not reach the next test.
afterEach(async () => {
  jest.useRealTimers();
  await closeAll();
  await AsyncStorage.clear();
});

/**
 * The key ends in the time of the copy, which a test does not know, so copies are found by their
 * prefix.
 */
const asideKeys = (storage: { items: Map<string, string> }) =>
  [...storage.items.keys()].filter((key) => key.startsWith(`${MAIN}.unreadable.`));

/**
 * Opens stored text without a store. The text is JSON twice over: an object of slice names, each
 * holding the JSON text of its sealed value. A slice that does not open comes back as the
 * `unreadableSlice` symbol, so the matchers on it fail.
 */
function readBack(storeKey: Uint8Array, text: string): Record<string, unknown> {
  const transform = createEncryptTransform({ storeKey, storageKey: MAIN });
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, transform.out(JSON.parse(value), name, raw)]));
}

const event = {
  id: 'e1',
  type: 'SHARE_APP',
  payload: {},
  metadata: { date: '2026-12-26T01:00:00.000Z', user: null },
};

test('the state survives a new store over the same device storage, and is stored encrypted', async () => {
  const storeKey = newStoreKey();
  const storage = AsyncStorage as unknown as StorageLike;
  const first = makeFlowStore(null, { storeKey, storage: storage as never, services });
  await restored(first);
  first.dispatch(loginSuccessAsGuestAccount(signupFields(guestUser)));
  first.dispatch(setTheme('beach'));
  first.dispatch(queueEvent(event));
  await first.close();

  const text = (await AsyncStorage.getItem(MAIN)) as string;
  expect(text).not.toContain(guestUser.password);
  expect(text).not.toContain('beach');

  const second = makeFlowStore(null, { storeKey, storage: storage as never, services });
  await restored(second);
  const state = second.state();
  expect(state.app.theme).toBe('beach');
  expect(state.auth.user).toMatchObject({ id: guestUser.id, isGuest: true });
  // Two entries although one was queued by hand: the theme change left a SET_THEME event of its
  // own, ahead of the queued one because it was dispatched first.
  expect(state.analytics).toEqual([expect.objectContaining({ type: 'SET_THEME', payload: { theme: 'beach' } }), event]);
  expect(state._persist).toMatchObject({ version: -1 });
});

test('a state written under another key restores nothing and is kept aside before the first save', async () => {
  const oldKey = newStoreKey();
  const storage = storageWith(oldKey, { app: { ...defaultAppSettings(), theme: 'beach', hasOpened: true } });
  // Taken before the store starts, since the entry under MAIN is replaced by the first save.
  const oldText = storage.items.get(MAIN) as string;

  const store = makeFlowStore(null, { storeKey: newStoreKey(), storage, services });
  await restored(store);
  expect(store.state().app).toMatchObject({ theme: 'terraces', hasOpened: false });
  // A change after the restore, so that there is something to save over the old entry.
  store.dispatch(setTheme('village'));
  await store.close();

  const [aside] = asideKeys(storage);
  expect(storage.items.get(aside)).toBe(oldText);
  // The copy is still of use: the old key opens it, while the entry under MAIN now opens with the
  // new store's key.
  expect(readBack(oldKey, oldText).app).toMatchObject({ theme: 'beach' });
  expect(readBack(store.storeKey, storage.items.get(MAIN) as string).app).toMatchObject({ theme: 'village' });
});

test('a damaged slice starts from its default; the readable ones are restored and the stored text kept aside', async () => {
  const storeKey = newStoreKey();
  const text = sealedState(storeKey, {
    app: { ...defaultAppSettings(), theme: 'beach' },
    analytics: [event],
    // Readable, but not what the slice holds: it must not reach the screens.
    chat: 'not a chat',
  });
  const raw = JSON.parse(text) as Record<string, string>;
  // Unwraps the sealed text, changes its last six characters and wraps it again, so the outer JSON
  // stays valid and only opening this one slice fails. A text already ending in AAAAAA gets BBBBBB
  // instead, as the same letters would leave it undamaged.
  const sealedAnalytics = JSON.parse(raw.analytics) as string;
  raw.analytics = JSON.stringify(sealedAnalytics.slice(0, -6) + (sealedAnalytics.endsWith('AAAAAA') ? 'BBBBBB' : 'AAAAAA'));
  const storage = memoryStorage({ [MAIN]: JSON.stringify(raw) });

  const store = makeFlowStore(null, { storeKey, storage, services });
  await restored(store);
  expect(store.state().app.theme).toBe('beach');
  expect(store.state().analytics).toEqual([]);
  expect(store.state().chat).toMatchObject({ isReady: false, messages: [] });
  await store.close();
  // Two slices were rejected, yet there is one copy: the whole stored text is kept aside as it
  // was, not slice by slice.
  expect(asideKeys(storage).map((key) => storage.items.get(key))).toEqual([JSON.stringify(raw)]);
});

// The first text fails in JSON.parse; the second parses but is no object of slices. No store key
// is passed, as nothing here was sealed.
test.each([
  ['text that is not JSON', 'not json at all'],
  ['a list', '[1,2]'],
])('stored %s restores nothing and is kept aside', async (_name, text) => {
  const storage = memoryStorage({ [MAIN]: text });
  const store = makeFlowStore(null, { storage, services });
  await restored(store);
  expect(store.state().app.theme).toBe('terraces');
  await store.close();
  expect(asideKeys(storage).map((key) => storage.items.get(key))).toEqual([text]);
});

test('a read slower than 10 000 ms restores nothing, and no save replaces the stored state before it is kept aside', async () => {
  const storeKey = newStoreKey();
  const stored = sealedState(storeKey, { app: { ...defaultAppSettings(), theme: 'beach' } });
  const storage = memoryStorage({ [MAIN]: stored });
  // Replaced by the real resolver once the store asks for the state entry; until it is called that
  // read stays pending.
  let finishRead: () => void = () => undefined;
  const slowStorage = {
    ...storage,
    // The state entry is slow; the content's own entry is read only after it.
    getItem: (key: string) =>
      key !== MAIN
        ? storage.getItem(key)
        : new Promise<string | null>((resolve) => {
            // Looks the entry up on release, not when asked, so a save that had slipped in before
            // would show up in the copy kept aside.
            finishRead = () => resolve(storage.items.get(key) ?? null);
          }),
  };
  // Timers are faked to step over the time-out exactly; these three stay real so that promise
  // chains and other queued work still run between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const store = makeFlowStore(null, { storeKey, storage: slowStorage as never, services });
  // One millisecond short of the limit nothing is restored yet; the next step reaches 10 000 and
  // the store goes on with its defaults.
  await jest.advanceTimersByTimeAsync(9999);
  expect(store.state()._persist?.rehydrated).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(store.state()._persist?.rehydrated).toBe(true);
  expect(store.state().app.theme).toBe('terraces');

  store.dispatch(setTheme('village'));
  // Time for a save to be tried: it waits in the gated storage until the read has ended, so the
  // old entry is still there.
  await jest.advanceTimersByTimeAsync(2000);
  expect(storage.items.get(MAIN)).toBe(stored);

  // The late read now ends: its text is copied aside first, and only then is the waiting save let
  // through. That is why the copy holds the old state and MAIN the new theme.
  finishRead();
  await jest.advanceTimersByTimeAsync(2000);
  await settle(3);
  expect(asideKeys(storage).map((key) => storage.items.get(key))).toEqual([stored]);
  expect(readBack(storeKey, storage.items.get(MAIN) as string).app).toMatchObject({ theme: 'village' });
});
