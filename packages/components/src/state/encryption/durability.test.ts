/** @jest-environment node */
// What the saved state keeps when the app is killed, the storage fails, or copies pile up; and
// the install's own sealing key.
import { translateIn } from '@/i18n/lookup';
import {
  closeAll,
  makeFlowStore,
  memoryStorage,
  newStoreKey,
  quiet,
  restored,
  sealedState,
  settle,
  useOfflineClient,
} from '@/testing/flowHarness';
import { answerDailyCard, setTheme } from '../actions';
import { defaultAppSettings } from '../reducers';
import { WRITE_THROTTLE_MS } from '../store';
import { createEncryptTransform, unreadableSlice } from './encryptTransform';

const offline = useOfflineClient();
const services = { client: offline };
const MAIN = 'persist:primary';

afterEach(async () => {
  // The real clock comes back before the stores are closed, since a timer awaited there would not
  // fire on a fake clock that nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await closeAll();
});

/** The slices of a stored text as a store sealing with `storeKey` reads them. */
function readBack(storeKey: Uint8Array, text: string | undefined): Record<string, unknown> {
  // The storage key is part of the label each slice is sealed with, so it must be the one the
  // store uses.
  const transform = createEncryptTransform({ storeKey, storageKey: MAIN });
  // Before the first write there is no text; that reads as a state without slices.
  const raw = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, transform.out(JSON.parse(value), name, raw)]));
}

/** A switch standing in for the app leaving the screen. */
function appVisibility() {
  // The store registers its listener through onHidden and gets back a function that removes it.
  // Calling hide runs the listeners at once, with no timer in between.
  const listeners = new Set<() => void>();
  return {
    onHidden: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hide: () => listeners.forEach((listener) => listener()),
  };
}

const entry = (answer: string) => answerDailyCard({ cardName: 'mood', answer, userID: 'u1', utcDateTime: '2026-12-30T10:00:00.000Z' });

describe('an entry made just before the app is killed', () => {
  /**
   * Milliseconds from the entry until storage holds it, the window in which a kill loses it;
   * storage is looked at in 50 ms steps, as a kill at that moment would leave it.
   */
  async function lossWindow(hideAfterEntry: boolean, answer: string, { firstAfterStart = false } = {}): Promise<number> {
    // A new key and an empty storage for each run, so an answer found there can only come from
    // this entry.
    const storeKey = newStoreKey();
    const visibility = appVisibility();
    // The clock is moved by hand, so seconds of waiting cost no real time. The three functions
    // left out stay real, so work queued through them goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeFlowStore(null, { storeKey, services, onHidden: visibility.onHidden });
    await quiet(store);
    // The writes of the start (every slice once) are over, unless the entry is the first.
    if (!firstAfterStart) await jest.advanceTimersByTimeAsync(5000);
    store.dispatch(entry(answer));
    if (hideAfterEntry) visibility.hide();
    // The storage is looked at before the clock moves, so an entry written at once gives 0. One
    // found after three steps gives 150.
    for (let elapsed = 0; elapsed <= 5000; elapsed += 50) {
      await settle(2);
      // The slice can be missing while nothing has been written yet, hence the optional steps in
      // the search below.
      const answers = readBack(storeKey, store.storage.items.get(MAIN)).answer as Record<string, { cards: Record<string, unknown> }>;
      if (JSON.stringify(answers?.u1?.cards ?? {}).includes(answer)) return elapsed;
      await jest.advanceTimersByTimeAsync(50);
    }
    // Not stored within the five seconds watched; Infinity fails whatever upper limit a test sets.
    return Infinity;
  }

  // Shows that the window is real, so that the 0 expected further down is owed to the save on
  // hiding and not to a store that writes at once.
  test('without a save on leaving the screen it is lost for at least one write interval', async () => {
    expect(await lossWindow(false, 'happy')).toBeGreaterThanOrEqual(WRITE_THROTTLE_MS);
  });

  test.each([
    ['the first entry after a start', true],
    ['a later entry', false],
  ])('%s is on disk within a second, with no save on leaving the screen', async (_name, firstAfterStart) => {
    expect(await lossWindow(false, 'tired', { firstAfterStart })).toBeLessThanOrEqual(1000);
  });

  test('with it, storage holds the entry as soon as the app is hidden', async () => {
    expect(await lossWindow(true, 'sad')).toBe(0);
  });

  test('a store made from what a kill leaves restores the entry', async () => {
    const storeKey = newStoreKey();
    const visibility = appVisibility();
    const first = makeFlowStore(null, { storeKey, services, onHidden: visibility.onHidden });
    await restored(first);
    first.dispatch(entry('calm'));
    visibility.hide();
    await settle(2);
    // A copy of the storage at this moment. The first store is not closed, as a killed app gets no
    // last save, and whatever it writes later does not reach the copy.
    const leftBehind = memoryStorage(Object.fromEntries(first.storage.items));

    const second = makeFlowStore(null, { storeKey, services, storage: leftBehind });
    await restored(second);
    expect(second.state().answer.u1.cards['20261230']).toEqual({ mood: ['calm'] });
  });
});

describe('copies of unreadable states', () => {
  // The unreadable main entry adds a sixth copy to the five older ones. The new copy and numbers 5
  // and 4 stay; 3, 2 and 1 go.
  test('only the newest three are kept', async () => {
    const older = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`${MAIN}.unreadable.${n}`, `copy ${n}`]));
    // The key "persist:other" does not start with the prefix of the copies, so the clearing must
    // leave it alone.
    const storage = memoryStorage({ ...older, [MAIN]: 'not json', 'persist:other': 'kept' });
    const store = makeFlowStore(null, { storage, services });
    await restored(store);
    await store.close();
    await settle(5);
    const copies = [...storage.items.keys()].filter((key) => key.startsWith(`${MAIN}.unreadable.`));
    expect(copies).toHaveLength(3);
    expect(copies).toEqual(expect.arrayContaining([`${MAIN}.unreadable.5`, `${MAIN}.unreadable.4`]));
    expect(copies.map((key) => storage.items.get(key))).toContain('not json');
    expect(storage.items.get('persist:other')).toBe('kept');
  });
});

describe('a storage that fails to read at start', () => {
  // The first reads fail, as many as given and whichever key they ask for; later ones reach the
  // storage. With 1 the second attempt succeeds, with 2 it fails as well.
  function failingReads(times: number, seed: Record<string, string>) {
    const storage = memoryStorage(seed);
    // The original function is held before it is replaced, or the new one would call itself.
    const read = storage.getItem;
    let failures = 0;
    storage.getItem = async (key) => {
      if (failures < times) {
        failures += 1;
        throw new Error('storage busy');
      }
      return read(key);
    };
    return storage;
  }

  test('one failure: the read is tried again and the state restored, without a message', async () => {
    const storeKey = newStoreKey();
    const storage = failingReads(1, { [MAIN]: sealedState(storeKey, { app: { ...defaultAppSettings(), theme: 'beach' } }) });
    const store = makeFlowStore(null, { storage, storeKey, services });
    await restored(store);
    expect(store.state().app.theme).toBe('beach');
    expect(store.alerts).toEqual([]);
  });

  // A failed read says nothing about the entry, which may be perfectly good. The store therefore
  // runs on its defaults but must not save them over it.
  test('two failures: the stored entry stays untouched, and the console and the user are told once', async () => {
    const storeKey = newStoreKey();
    const stored = sealedState(storeKey, { app: { ...defaultAppSettings(), theme: 'beach' } });
    const storage = failingReads(2, { [MAIN]: stored });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeFlowStore(null, { storage, storeKey, services });
    await restored(store);
    expect(store.state().app.theme).toBe('terraces');
    // A change that would normally be saved on closing; the stored text must still be the same
    // afterwards.
    store.dispatch(setTheme('village'));
    await store.close();
    expect(storage.items.get(MAIN)).toBe(stored);
    // No copy is set aside either, because the entry was never found unreadable.
    expect([...storage.items.keys()]).toEqual([MAIN]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(store.alerts).toHaveLength(1);
    // The saved locale could not be read, so the message comes in the language the store starts
    // with.
    expect(store.alerts[0].message).toBe(translateIn('ph', 'storage_read_failed'));
    // A missing translation must not pass as a message by showing its bare key.
    expect(store.alerts[0].message).not.toBe('storage_read_failed');
  });
});

describe('the install key', () => {
  // Moving from one key to the other takes a single start: the state opens with the build key and
  // the next save seals it with the install key.
  test('a state sealed with the build key is read, then sealed again with the install key', async () => {
    const buildKey = newStoreKey();
    const installKey = newStoreKey();
    const storage = memoryStorage({ [MAIN]: sealedState(buildKey, { app: { ...defaultAppSettings(), theme: 'beach' } }) });
    const store = makeFlowStore(null, { storage, storeKey: buildKey, services, installKey: async () => installKey });
    await restored(store);
    expect(store.state().app.theme).toBe('beach');
    await store.close();
    const text = storage.items.get(MAIN);
    expect(readBack(installKey, text).app).toMatchObject({ theme: 'beach' });
    // The build key must no longer open the slice, which shows it was sealed anew and not left as
    // it was.
    expect(readBack(buildKey, text).app).toBe(unreadableSlice);

    // A further start with the same two keys has to read the state in its new form.
    const next = makeFlowStore(null, { storage, storeKey: buildKey, services, installKey: async () => installKey });
    await restored(next);
    expect(next.state().app.theme).toBe('beach');
  });

  // Here the install key resolves to null, and the store falls back to the build key instead of
  // failing or saving unsealed text.
  test('without an install key (the web, or a secure store that failed) the build key seals', async () => {
    const buildKey = newStoreKey();
    const store = makeFlowStore(null, { storeKey: buildKey, services, installKey: async () => null });
    await restored(store);
    store.dispatch(setTheme('village'));
    await store.close();
    expect(readBack(buildKey, store.storage.items.get(MAIN)).app).toMatchObject({ theme: 'village' });
  });
});
