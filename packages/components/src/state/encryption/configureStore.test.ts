/*
 * Runs the app's store against the device storage and the secure store. One test saves a theme and
 * restores it in a second store; the other opens the saved text directly to see which key sealed
 * it. Each store is built through one helper that waits for the restore and lists the store for
 * cleanup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { flowAlertText } from '@/i18n/flowAlertText';
import { useOfflineClient } from '@/testing/flowHarness';
import { setTheme } from '../actions';
import { configureStore, WRITE_THROTTLE_MS, type AppStore } from '../store';
import { base64ToBytes } from './base64';
import { createEncryptTransform, unreadableSlice } from './encryptTransform';
import { INSTALL_KEY_NAME } from './installKey';
import { configuredStoreKey } from './storeKey';

const stores: AppStore[] = [];
// The build's servers are not running here; a request must fail, not wait out its time limit.
const client = useOfflineClient();

afterEach(async () => {
  // The list is emptied while it is read, so each store is closed once. Pausing comes before the
  // flush: no new changes are taken up, and the pending ones are written before the storage is
  // cleared.
  for (const { persistor, rootTask, stopSavingOnHide } of stores.splice(0)) {
    stopSavingOnHide();
    rootTask.cancel();
    persistor.pause();
    await persistor.flush();
  }
  await AsyncStorage.clear();
});

// redux-persist's write timer ends on its first tick after the last write.
afterAll(() => new Promise((resolve) => setTimeout(resolve, WRITE_THROTTLE_MS + 100)));

async function built(): Promise<AppStore> {
  const store = configureStore({ navigateAndReset: () => undefined, stopSpeech: () => undefined, client, alertText: flowAlertText });
  stores.push(store);
  await new Promise<void>((resolve) => {
    // Looks at the state every 5 ms, since a change made before the restore ends could be mixed
    // with the restored values.
    const check = () => (store.store.getState()._persist?.rehydrated ? resolve() : setTimeout(check, 5));
    check();
  });
  return store;
}

test('the app store saves to the device storage under "primary" (the content apart), sealed, and restores from it', async () => {
  const first = await built();
  first.store.dispatch(setTheme('beach'));
  first.rootTask.cancel();
  first.persistor.pause();
  await first.persistor.flush();
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['persist:primary', 'persist:primary.content']);

  const second = await built();
  expect(second.store.getState().app.theme).toBe('beach');
});

test('on phones the app store seals with the key of this install, kept in the secure store', async () => {
  const first = await built();
  first.store.dispatch(setTheme('village'));
  first.persistor.pause();
  await first.persistor.flush();
  const raw = JSON.parse((await AsyncStorage.getItem('persist:primary')) as string) as Record<string, string>;
  // Opens the saved app slice with a given key, apart from the store, so that the two keys can be
  // tried on the same text.
  const opened = (storeKey: Uint8Array) =>
    createEncryptTransform({ storeKey, storageKey: 'persist:primary' }).out(JSON.parse(raw.app), 'app', raw);
  const installKey = base64ToBytes((await SecureStore.getItemAsync(INSTALL_KEY_NAME)) as string);
  expect(opened(installKey)).toMatchObject({ theme: 'village' });
  // The key of the build must fail here; otherwise the match above would not show that the install
  // key did the sealing.
  expect(opened(configuredStoreKey())).toBe(unreadableSlice);
});
