/*
 * Runs the app's store twice over one device storage: the first store saves a theme, the second
 * must restore it. Both are kept in a shared list, which the cleanup after each test empties
 * before it clears the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setTheme } from '../../actions';
import { configureStore, WRITE_THROTTLE_MS, type AppStore } from '../../store';

const stores: AppStore[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands the stores over, so a later test does not close them
  // again.
  for (const { persistor, rootTask } of stores.splice(0)) {
    rootTask.cancel();
    persistor.pause();
    await persistor.flush();
  }
  await AsyncStorage.clear();
});

// redux-persist's write timer ends on its first tick after the last write.
afterAll(() => new Promise((resolve) => setTimeout(resolve, WRITE_THROTTLE_MS + 100)));

async function built(): Promise<AppStore> {
  const store = configureStore({ navigateAndReset: () => undefined, stopSpeech: () => undefined });
  stores.push(store);
  await new Promise<void>((resolve) => {
    const check = () => (store.store.getState()._persist?.rehydrated ? resolve() : setTimeout(check, 5));
    check();
  });
  return store;
}

test('the app store saves to the device storage under "primary" with the build key, and restores from it', async () => {
  const first = await built();
  first.store.dispatch(setTheme('beach'));
  // The first store must be stopped and its pending writes finished before the second one reads
  // the storage.
  first.rootTask.cancel();
  first.persistor.pause();
  await first.persistor.flush();
  expect(await AsyncStorage.getAllKeys()).toEqual(['persist:primary']);

  const second = await built();
  expect(second.store.getState().app.theme).toBe('beach');
});
