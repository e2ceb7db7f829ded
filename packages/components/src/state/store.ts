// The one state store: the root reducer persisted encrypted under "primary", the background-flow
// runner, and the root flow, started before the stored state has been read back. Pending saves
// are written at once when the app leaves the screen, since the system may then end it unwarned.
// A save that fails stays pending and is tried again until it succeeds (the user is told once);
// the content is kept in an entry of its own, so its size never stops the diary being saved.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';
import { isRecord } from '@vemla/core/isRecord';
import { onAppHidden } from '@/platform/appHidden';
import { tabOwnership } from '@/platform/tabOwnership';
import type { TabOwnership } from '@/platform/tabRole';
import type { Action } from './createAction';
import { createEncryptTransform } from './encryption/encryptTransform';
import { loadInstallStoreKey } from './encryption/installKey';
import { createStoredStateReader, type SliceCheck, type StorageLike } from './encryption/storedStateReader';
import { configuredStoreKey } from './encryption/storeKey';
import { createStoreKeys } from './encryption/storeKeys';
import { rootReducer, version } from './reducers';
import { rootSaga } from './sagas/rootSaga';
import { defaultFlowServices, showFlowAlert, type FlowServiceOverrides, type FlowServices } from './sagas/services';
import { createRetryingStorage } from './storage/retryingStorage';
import { createSeparateEntryStorage } from './storage/separateEntry';
import type { RootState } from './types';

export const DEFAULT_STORE_KEY = 'primary';
export const RESTORE_TIMEOUT_MS = 10000;
// redux-persist seals one changed slice per tick and writes once all are done: with the seven
// slices and the version every change is on disk within a second, the first after a start too.
export const WRITE_THROTTLE_MS = 100;
const KEY_PREFIX = 'persist:';
const CONTENT_SLICE = 'content';

export type PersistedRootState = RootState & { _persist?: { version: number; rehydrated: boolean } };

export interface AppStore {
  store: Store<PersistedRootState>;
  persistor: Persistor;
  /** The running root flow; nothing in the app stops it, tests do. */
  rootTask: Task;
  /** Stops the saves made when the app leaves the screen and the timed retries; tests call it. */
  stopSavingOnHide: () => void;
  /** What the flows reach outside the store; the shell hands the same record to the screens. */
  services: FlowServices;
}

export interface StoreOptions {
  storage?: StorageLike;
  /** The 64-byte store key; the build's own when absent. */
  storeKey?: Uint8Array;
  /** The shell's navigation and speech, and any service a test replaces. */
  services: FlowServiceOverrides;
  /** Sees every action that reaches the flows (development tools, tests). */
  sagaMonitor?: SagaMonitor;
  /** This install's own store key (phones); the build's key alone seals when absent or null. */
  installKey?: () => Promise<Uint8Array | null>;
  /** Calls back when the app leaves the screen; the platform's own when absent. */
  onHidden?: (listener: () => void) => () => void;
  /** Whether this tab owns the saved state (browsers); the platform's own when absent. */
  ownership?: TabOwnership;
}

// A slice read back in the wrong form (a damaged save) counts as unreadable, like one that
// does not decrypt: it starts from its default instead of breaking every screen that reads it.
const sliceChecks: Record<keyof RootState, SliceCheck> = {
  analytics: Array.isArray,
  answer: isRecord,
  app: isRecord,
  auth: isRecord,
  chat: isRecord,
  content: isRecord,
  prediction: (value) => value === null || isRecord(value),
};

export function createAppStore(key: string, options: StoreOptions): AppStore {
  const storageKey = KEY_PREFIX + key;
  const storeKey = options.storeKey ?? configuredStoreKey();
  const keys = createStoreKeys(storeKey);
  const services = defaultFlowServices(options.services);
  const { installKey } = options;
  const ownership = options.ownership ?? tabOwnership;
  // Another tab owning the saved state writes it; this one writes nothing, not even copies.
  const device = options.storage ?? AsyncStorage;
  const ownedStorage: StorageLike = {
    getItem: (entry) => device.getItem(entry),
    setItem: (entry, value) => (ownership.mayWrite() ? device.setItem(entry, value) : Promise.resolve()),
    removeItem: (entry) => (ownership.mayWrite() ? device.removeItem(entry) : Promise.resolve()),
    getAllKeys: device.getAllKeys ? () => device.getAllKeys!() : undefined,
  };
  // Does nothing: an unreadable slice is simply not restored.
  const transform = createEncryptTransform({ storeKey, storageKey, keys, onError: () => undefined });
  const separate = createSeparateEntryStorage({
    storage: ownedStorage,
    storageKey,
    slice: CONTENT_SLICE,
    onSliceLeftOut: (error) => console.warn('The content does not fit in storage; it is fetched anew at the next start.', error),
  });
  const retrying = createRetryingStorage({
    storage: separate,
    retries: (entry) => entry === storageKey,
    onFailing: (_entry, error) => {
      console.error('The state could not be saved; the save is kept and tried again until it succeeds.', error);
      showFlowAlert(services, 'storage_write_failed');
    },
    onRecovered: () => console.info('The state is saved again.'),
  });
  const reader = createStoredStateReader({
    storage: retrying,
    storageKey,
    transforms: [transform],
    sliceChecks,
    timeoutMs: RESTORE_TIMEOUT_MS,
    beforeRead: async () => {
      const bytes = installKey ? await installKey() : null;
      if (bytes) keys.adoptInstallKey(bytes);
    },
    onReadFailed: (error) => {
      console.error('The saved state could not be read; this run starts from the defaults and saves nothing.', error);
      showFlowAlert(services, 'storage_read_failed');
    },
    onPartlyRead: (restored) => {
      console.warn('Some diary parts could not be read; the others are restored and the stored text is kept aside.');
      // Worded in her saved locale, which the app has not applied yet.
      const locale = isRecord(restored.app) && typeof restored.app.locale === 'string' ? restored.app.locale : undefined;
      showFlowAlert(services, 'answers_partly_unreadable', locale);
    },
  });

  const persistConfig: PersistConfig<RootState> = {
    key,
    keyPrefix: KEY_PREFIX,
    version,
    // A failed save is the retrying storage's to keep and tell.
    storage: { ...reader.storage, setItem: (entry, value) => reader.storage.setItem(entry, value).catch(() => undefined) },
    throttle: WRITE_THROTTLE_MS,
    transforms: [transform],
    // A tab waiting for another to hand over reads the state only once it owns it.
    getStoredState: () => ownership.untilOwner().then(() => reader.getStoredState()),
    // The reader keeps its own restore time-out, one that never lets defaults overwrite a
    // stored state still being read.
    timeout: 0,
  };

  const persistedReducer = persistReducer(persistConfig, rootReducer as (state: RootState | undefined, action: Action) => RootState);
  const runner = createSagaMiddleware({ sagaMonitor: options.sagaMonitor });
  const store = createStore(persistedReducer, applyMiddleware(runner)) as unknown as Store<PersistedRootState>;
  const persistor = persistStore(store);
  const stopHidden = (options.onHidden ?? onAppHidden)(() => {
    void persistor.flush().then(() => retrying.retryNow());
  });
  const stopSavingOnHide = () => {
    stopHidden();
    retrying.stop();
  };
  ownership.beforeRelease(async () => {
    await persistor.flush();
    await retrying.retryNow();
  });
  ownership.localeSource(() => store.getState().app?.locale ?? null);
  const rootTask = runner.run(rootSaga, services);
  return { store, persistor, rootTask, stopSavingOnHide, services };
}

/**
 * The app's store, built once by the root component when its module loads, with the shell's
 * navigation and speech for the flows.
 */
export function configureStore(shell: FlowServiceOverrides, key: string = DEFAULT_STORE_KEY): AppStore {
  return createAppStore(key, { services: shell, installKey: loadInstallStoreKey });
}
