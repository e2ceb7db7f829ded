// A real store with its flows per test, over in-memory storage, against the local servers.
import { randomBytes } from 'node:crypto';
import { REHYDRATE } from 'redux-persist';
import { createHttpClient, type HttpClient } from '@vemla/core/api';
import { useNodeFetch, type Harness } from '@vemla/core/testing/apiHarness';
import { flowAlertText } from '@/i18n/flowAlertText';
import { resetPushMessaging } from '@/platform/pushMessaging';
import type { Action } from '@/state/createAction';
import { createEncryptTransform } from '@/state/encryption/encryptTransform';
import type { StorageLike } from '@/state/encryption/storedStateReader';
import type { FlowServices } from '@/state/sagas/services';
import { createAppStore, WRITE_THROTTLE_MS, type AppStore, type PersistedRootState } from '@/state/store';

// Captured before any test fakes the timers: waiting for real HTTP needs real time.
const realSetTimeout = globalThis.setTimeout;

export const pause = (ms = 5) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

// Real HTTP on a loaded machine can be slow; a wait that never ends still fails.
jest.setTimeout(20000);

/** Waits in real time until `predicate` holds; fails after about eight seconds. */
export async function until(predicate: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 1600; i += 1) {
    if (predicate()) return;
    await pause();
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Lets pending promises and real I/O settle without moving fake time. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await pause(2);
}

/**
 * A client for tests with no server to talk to: its requests fail at once, as on a phone that is
 * offline. Expo's fetch never answers under jest, so each request would keep its time limit
 * running for half a minute after the test; Node's fetch refuses port 9 without connecting.
 */
export function useOfflineClient(): HttpClient {
  useNodeFetch();
  return createHttpClient('http://127.0.0.1:9', 'http://127.0.0.1:9', {
    parlevoEndpoint: undefined,
    parlevoChannel: undefined,
    parlevoToken: undefined,
  });
}

export function memoryStorage(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  const storage: StorageLike & { items: Map<string, string> } = {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  };
  return storage;
}

export interface Navigation {
  route: string;
  params: unknown;
  /** The (possibly fake) clock when it happened. */
  at: number;
}

export interface FlowStore extends AppStore {
  storage: ReturnType<typeof memoryStorage>;
  storeKey: Uint8Array;
  actions: Action[];
  navigations: Navigation[];
  alerts: { title: string; message: string }[];
  spoken: { stops: number };
  state(): PersistedRootState;
  dispatch(action: Action): void;
  types(): string[];
  /** Stops the flows and the persistence so nothing outlives the test. */
  close(): Promise<void>;
}

export const newStoreKey = () => new Uint8Array(randomBytes(64));

export interface FlowStoreOptions {
  storage?: ReturnType<typeof memoryStorage>;
  storeKey?: Uint8Array;
  services?: Partial<FlowServices>;
  installKey?: () => Promise<Uint8Array | null>;
  onHidden?: (listener: () => void) => () => void;
}

const open: FlowStore[] = [];

export function makeFlowStore(harness: Harness | null, options: FlowStoreOptions = {}): FlowStore {
  const storage = options.storage ?? memoryStorage();
  const storeKey = options.storeKey ?? newStoreKey();
  const actions: Action[] = [];
  const navigations: Navigation[] = [];
  const alerts: { title: string; message: string }[] = [];
  const spoken = { stops: 0 };
  const built = createAppStore('primary', {
    storage,
    storeKey,
    installKey: options.installKey,
    onHidden: options.onHidden,
    // Every action the reducers see, the flows' own included.
    sagaMonitor: { actionDispatched: (action) => actions.push(action as Action) },
    services: {
      ...(harness ? { client: harness.client } : {}),
      navigateAndReset: (route, params) => navigations.push({ route, params, at: Date.now() }),
      showAlert: (title, message) => alerts.push({ title, message }),
      alertText: flowAlertText,
      stopSpeech: () => {
        spoken.stops += 1;
      },
      ...options.services,
    },
  });
  const flowStore: FlowStore = {
    ...built,
    storage,
    storeKey,
    actions,
    navigations,
    alerts,
    spoken,
    state: () => built.store.getState(),
    dispatch: (action) => {
      built.store.dispatch(action as never);
    },
    types: () => actions.map((action) => action.type),
    close: async () => {
      built.stopSavingOnHide();
      built.rootTask.cancel();
      built.persistor.pause();
      await built.persistor.flush();
    },
  };
  open.push(flowStore);
  return flowStore;
}

// redux-persist's write timer ends itself on its first tick after the last write (at most
// one throttle interval later); the file's last store must have that tick before the worker is done.
afterAll(() => pause(WRITE_THROTTLE_MS + 100));

export async function closeAll(): Promise<void> {
  while (open.length > 0) await open.pop()!.close();
  resetPushMessaging();
}

export async function restored(flowStore: FlowStore): Promise<void> {
  await until(() => flowStore.state()._persist?.rehydrated === true, 'the restore');
}

const indexAfter = (types: string[], from: number, wanted: readonly string[]) =>
  types.findIndex((type, i) => i > from && wanted.includes(type));

/** Whether the work the restore starts has ended: the content fetch (and a failure's fallback), a guest's conversion. */
function startIsOver(flowStore: FlowStore): boolean {
  const types = flowStore.types();
  const restoredAt = types.lastIndexOf(REHYDRATE);
  if (restoredAt < 0 || flowStore.state()._persist?.rehydrated !== true) return false;
  const requestAt = indexAfter(types, restoredAt, ['FETCH_CONTENT_REQUEST']);
  if (requestAt < 0) return false;
  const endAt = indexAfter(types, requestAt, ['FETCH_CONTENT_SUCCESS', 'FETCH_CONTENT_FAILURE']);
  if (endAt < 0) return false;
  // A failed fetch with no about text stored puts the built-in content in place after it.
  const { about } = flowStore.state().content;
  if (types[endAt] === 'FETCH_CONTENT_FAILURE' && (about === undefined || about === null)) {
    if (indexAfter(types, endAt, ['INIT_STALE_CONTENT']) < 0) return false;
  }
  const conversionAt = indexAfter(types, restoredAt, ['CONVERT_GUEST_ACCOUNT']);
  return conversionAt < 0 || indexAfter(types, conversionAt, ['LOGIN_SUCCESS', 'LOGIN_SUCCESS_AS_GUEST_ACCOUNT']) >= 0;
}

/**
 * Waits until a fresh store is quiet: restored, and what the restore starts is over (the content
 * server's items fetched or refused, a stored guest converted or kept). Tests that compare a state
 * or the actions before and after a step wait for this, or the server's content lands in between.
 */
export async function quiet(flowStore: FlowStore): Promise<void> {
  await until(() => startIsOver(flowStore), "the end of the store's start");
}

/** The stored text of these slices as the store writes it under `storeKey`. */
export function sealedState(storeKey: Uint8Array, slices: Record<string, unknown>, storageKey = 'persist:primary'): string {
  const transform = createEncryptTransform({ storeKey, storageKey });
  const stored: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } })) {
    stored[name] = JSON.stringify(transform.in(value as never, name as never, slices as never));
  }
  return JSON.stringify(stored);
}

/** Storage holding these slices, as a store writing under `storeKey` would have left it. */
export function storageWith(storeKey: Uint8Array, slices: Record<string, unknown>) {
  return memoryStorage({ 'persist:primary': sealedState(storeKey, slices) });
}
