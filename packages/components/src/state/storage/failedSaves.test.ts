/** @jest-environment node */
// Saves that the storage refuses (full) and content too big to sit with the diary.
import { translate } from '@/i18n/lookup';
import {
  closeAll,
  makeFlowStore,
  memoryStorage,
  newStoreKey,
  restored,
  sealedState,
  settle,
  useOfflineClient,
} from '@/testing/flowHarness';
import { answerDailyCard, answerNotesCard, fetchContentSuccess } from '../actions';
import { createEncryptTransform } from '../encryption/encryptTransform';
import { defaultContentState } from '../reducers';
import type { ContentState } from '../types';

const offline = useOfflineClient();
const services = { client: offline };
/**
 * The same keys the store builds: "persist:" plus "primary", and separateKey adds ".content" for
 * the slice kept apart.
 */
const MAIN = 'persist:primary';
const CONTENT = 'persist:primary.content';
/**
 * At 10:00 UTC it is 30 December in every zone from UTC-10 to UTC+13, so the day key 20261230
 * expected below holds across that range.
 */
const DAY = '2026-12-30T10:00:00.000Z';

// The refused saves log on purpose. The spy on console.error is also what the first test inspects
// for the quota error.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Real timers return before the stores are closed, since nothing would advance a fake clock that
  // closing might wait on.
  jest.useRealTimers();
  await closeAll();
  jest.restoreAllMocks();
});

/**
 * Unseals a stored entry without going through a store. A missing entry counts as an empty record,
 * so a save that never happened shows up as a failed expectation, not a parse error.
 */
function readBack(storeKey: Uint8Array, text: string | undefined, storageKey = MAIN): Record<string, unknown> {
  const transform = createEncryptTransform({ storeKey, storageKey });
  const raw = JSON.parse(text ?? '{}') as Record<string, string>;
  // Each slice is JSON text inside the JSON of the whole entry, hence the second parse before the
  // transform opens it.
  return Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, transform.out(JSON.parse(value), name, raw)]));
}

/** Memory storage with a quota in characters over all entries, refused as a browser does. */
function quotaStorage(seed: Record<string, string>, quota: { chars: number }) {
  const storage = memoryStorage(seed);
  const put = storage.setItem;
  storage.setItem = async (key, value) => {
    // The new value replaces the key's old text, so only the other entries are added. With 100
    // characters under another key and a quota of 150, a value of 50 fits and one of 51 is refused
    // before anything is overwritten.
    let used = value.length;
    for (const [other, text] of storage.items) if (other !== key) used += text.length;
    if (used > quota.chars) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    await put(key, value);
  };
  return storage;
}

function visibility() {
  const listeners = new Set<() => void>();
  return {
    onHidden: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hide: () => listeners.forEach((listener) => listener()),
  };
}

const cardsOf = (state: Record<string, unknown>) => (state.answer as Record<string, { cards: object; notes: object }> | undefined)?.u1;

describe('a save refused by full storage', () => {
  test.each(['the next change', 'the app leaving the screen', 'the timer'])(
    'is told once, leaves the stored state as it was, and is written by %s once there is room',
    async (trigger) => {
      const storeKey = newStoreKey();
      const stored = sealedState(storeKey, {
        answer: { u1: { surveys: {}, quizzes: {}, cards: { '20261229': { mood: ['calm'] } }, notes: {}, verifiedDates: {} } },
      });
      // Ten spare characters let the old text fit but not a state with the new answers. No content
      // entry exists that could give way, so the refusal reaches the retrying storage.
      const quota = { chars: stored.length + 10 };
      const screen = visibility();
      // Only the timers that pace saves and retries are faked; ticks and microtasks stay real so
      // that promise work can finish between advances.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const store = makeFlowStore(null, {
        storeKey,
        storage: quotaStorage({ [MAIN]: stored }, quota),
        services,
        onHidden: screen.onHidden,
      });
      await restored(store);
      store.dispatch(answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: DAY }));
      store.dispatch(answerNotesCard({ title: 'Dear diary', notes: 'A long day', userID: 'u1', utcDateTime: DAY }));
      await jest.advanceTimersByTimeAsync(600);
      // Hiding flushes the save and then retries it, and the answer after it causes another write.
      // All are refused, yet the key is already marked as failing, so there is one alert.
      screen.hide();
      store.dispatch(answerDailyCard({ cardName: 'body', answer: 'tired', userID: 'u1', utcDateTime: DAY }));
      await jest.advanceTimersByTimeAsync(600);
      await settle(3);

      expect(store.storage.items.get(MAIN)).toBe(stored);
      expect(store.alerts).toEqual([{ title: 'Vemla', message: translate('storage_write_failed') }]);
      expect(console.error).toHaveBeenCalledWith(
        expect.stringContaining('could not be saved'),
        expect.objectContaining({ name: 'QuotaExceededError' }),
      );

      // The storage reads this object at each write, so room appears at once, but nothing is saved
      // until a trigger comes.
      quota.chars = Infinity;
      if (trigger === 'the next change')
        store.dispatch(answerDailyCard({ cardName: 'activity', answer: 'sport', userID: 'u1', utcDateTime: DAY }));
      if (trigger === 'the app leaving the screen') screen.hide();
      // The longest retry pause is 30000 ms, so 31000 ms is sure to include a timed retry however
      // many have gone before.
      await jest.advanceTimersByTimeAsync(trigger === 'the timer' ? 31000 : 600);
      await settle(3);
      const saved = cardsOf(readBack(storeKey, store.storage.items.get(MAIN)));
      // Answers given while saves failed must all be there, because the pending value is the
      // newest whole state. A partial match is used since "the next change" adds an activity card
      // too.
      expect(saved?.cards).toMatchObject({ '20261229': { mood: ['calm'] }, '20261230': { mood: ['happy'], body: ['tired'] } });
      expect(saved?.notes).toMatchObject({ '20261230': { notes: 'A long day' } });
      expect(store.alerts).toHaveLength(1);
    },
  );
});

/** Content whose sealed text is about `chars` long. */
function bigContent(chars: number): ContentState {
  const text = 'x'.repeat(chars);
  return { ...defaultContentState(), aboutBanner: text };
}

describe('the content, in an entry of its own', () => {
  test('a content too big for the storage leaves the diary saved, without an alarm', async () => {
    const storeKey = newStoreKey();
    const storage = quotaStorage({}, { chars: 200_000 });
    const store = makeFlowStore(null, { storeKey, storage, services });
    await restored(store);
    // The content is tried first and refused at over 200,000 characters; the main entry is then
    // written without it. That path only warns, so no alert is shown.
    store.dispatch(fetchContentSuccess(bigContent(300_000)));
    store.dispatch(answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: DAY }));
    await store.close();
    await settle(3);
    expect(cardsOf(readBack(storeKey, storage.items.get(MAIN)))?.cards).toEqual({ '20261230': { mood: ['happy'] } });
    expect(storage.items.has(CONTENT)).toBe(false);
    expect(store.alerts).toEqual([]);
  });

  test('content stored beside the diary gives way when the diary no longer fits', async () => {
    const storeKey = newStoreKey();
    const quota = { chars: Infinity };
    const storage = quotaStorage({}, quota);
    const store = makeFlowStore(null, { storeKey, storage, services });
    await restored(store);
    store.dispatch(fetchContentSuccess(bigContent(100_000)));
    // The content must be in its own entry before the quota shrinks, or there would be nothing to
    // give way.
    await store.persistor.flush();
    await settle(3);
    expect(storage.items.get(CONTENT)?.length).toBeGreaterThan(100_000);
    // The unchanged content is not rewritten, but its text still counts against the main entry's
    // write. That write is refused, the content entry is removed, and the main entry is written
    // again alone.
    quota.chars = 120_000;
    store.dispatch(answerDailyCard({ cardName: 'mood', answer: 'sad', userID: 'u1', utcDateTime: DAY }));
    await store.close();
    await settle(3);
    expect(cardsOf(readBack(storeKey, storage.items.get(MAIN)))?.cards).toEqual({ '20261230': { mood: ['sad'] } });
    expect(storage.items.has(CONTENT)).toBe(false);
    expect(store.alerts).toEqual([]);
  });

  test('a state saved whole is read, then split at its next save without losing a slice', async () => {
    const storeKey = newStoreKey();
    const content = { ...defaultContentState(), aboutBanner: 'Saved before the split' };
    const answer = { u1: { surveys: {}, quizzes: {}, cards: { '20261229': { mood: ['calm'] } }, notes: {}, verifiedDates: {} } };
    // Here the content sits inside the main entry, so it is read as it stands and the separate
    // storage remembers no stored text. The next save therefore writes the content to its own
    // entry.
    const storage = memoryStorage({ [MAIN]: sealedState(storeKey, { content, answer }) });
    const first = makeFlowStore(null, { storeKey, storage, services });
    await restored(first);
    expect(first.state().content.aboutBanner).toBe('Saved before the split');
    first.dispatch(answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: DAY }));
    await first.close();
    await settle(3);

    expect(Object.keys(JSON.parse(storage.items.get(MAIN) as string))).not.toContain('content');
    // The separate entry holds the slice's text alone, so it parses to one sealed string and not
    // to a record of slices.
    expect(JSON.parse(storage.items.get(CONTENT) as string)).toMatch(/^v1\./);
    // A new store over a copy of the entries can restore only what was written, which proves that
    // the two entries are joined again on reading.
    const second = makeFlowStore(null, { storeKey, storage: memoryStorage(Object.fromEntries(storage.items)), services });
    await restored(second);
    expect(second.state().content.aboutBanner).toBe('Saved before the split');
    expect(second.state().answer.u1.cards).toEqual({ '20261229': { mood: ['calm'] }, '20261230': { mood: ['happy'] } });
  });
});
