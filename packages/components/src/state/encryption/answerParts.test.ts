/** @jest-environment node */
// The answer slice sealed by month: what it restores, what one entry re-seals, and the older
// whole-slice form.
import { randomBytes } from 'node:crypto';
import { translateIn } from '@/i18n/lookup';
import { closeAll, makeFlowStore, memoryStorage, newStoreKey, restored, settle, until, useOfflineClient } from '@/testing/flowHarness';
import { answerDailyCard, setLocale } from '../actions';
import { answerReducer } from '../reducers/answerReducer';
import type { AnswerState } from '../types';
import type { PartedSlice } from './answerParts';
import { deriveSealingKey, seal } from './cipher';
import { createEncryptTransform, isPartlyRead, unreadableSlice } from './encryptTransform';

const MAIN = 'persist:primary';
const offline = useOfflineClient();

afterEach(() => closeAll());

/**
 * Built anew on each call, so a test can change its copy without touching another's. The cast
 * through JSON lets the damaged u3 stand where the type asks for an entry.
 */
function answers(): AnswerState {
  return JSON.parse(
    JSON.stringify({
      u1: {
        surveys: {},
        quizzes: { q1: { id: 'q1', answer: 'Yes' } },
        cards: { '20261130': { mood: ['happy'] }, '20261201': { mood: ['sad'] }, '20261230': { flow: ['light'] }, odd: { mood: ['?'] } },
        notes: { '20261201': { title: 'T', notes: 'N', utcDateTime: '2026-12-01T10:00:00.000Z' } },
        verifiedDates: { '20261201': { periodDay: true } },
      },
      u2: { surveys: {}, quizzes: {}, cards: {}, notes: {}, verifiedDates: {} },
      // A damaged entry is kept as it is.
      u3: 'not an entry',
    }),
  ) as AnswerState;
}

/**
 * Two transforms that share a key but nothing else: the reader has not seen what the writer
 * sealed, as after a restart.
 */
function pair() {
  const storeKey = new Uint8Array(randomBytes(64));
  return {
    storeKey,
    writer: createEncryptTransform({ storeKey, storageKey: MAIN }),
    reader: createEncryptTransform({ storeKey, storageKey: MAIN }),
  };
}

const partsOf = (stored: unknown) => (stored as PartedSlice).sealedParts;

// The part names follow from the days: 20261130 goes to 202611, 20261201 and 20261230 share
// 202612, and "odd", not being eight digits, goes to "other". An empty day map gets no part of its
// own, so u2 has just its base part; u3, which is no record, is sealed whole under its name.
test('every user, map, month and field comes back, "__proto__" as a plain day', () => {
  const { writer, reader } = pair();
  const slice = answers();
  // A plain assignment to "__proto__" would change the prototype of the map instead of adding a
  // day. The day must be enumerable, or Object.keys would pass over it while the slice is split.
  Object.defineProperty(slice.u1.cards, '__proto__', { value: { mood: ['x'] }, enumerable: true });
  // Through JSON text and back, as the slice goes through the storage.
  const stored = JSON.parse(JSON.stringify(writer.in(slice, 'answer', {})));
  expect(Object.keys(partsOf(stored)).sort()).toEqual(
    [
      '["u1"]',
      '["u1","cards","202611"]',
      '["u1","cards","202612"]',
      '["u1","cards","other"]',
      '["u1","notes","202612"]',
      '["u1","verifiedDates","202612"]',
      '["u2"]',
      '["u3"]',
    ].sort(),
  );
  const back = reader.out(stored, 'answer', {}) as AnswerState;
  expect(back).toEqual(slice);
  // The restored day must be an own property and leave the prototype of the map alone.
  expect(Object.getPrototypeOf(back.u1.cards)).toBe(Object.prototype);
});

// Sealing uses a fresh nonce each time, so a part that was sealed again has a different text even
// if its content is equal. Comparing the texts therefore shows which parts were sealed anew.
test('one diary entry re-seals one month; the other parts keep their sealed text', () => {
  // One writer must seal both slices, since it is the writer that remembers the last parts and
  // their texts.
  const { writer } = pair();
  const before = answers();
  const first = partsOf(writer.in(before, 'answer', {}));
  // The reducer has to keep the objects of untouched days and fields, because parts are compared
  // by identity. Here just the day 20261230 gets a new object, so November and the base part match
  // the last seal.
  const after = answerReducer(
    before,
    answerDailyCard({ cardName: 'mood', answer: 'calm', userID: 'u1', utcDateTime: '2026-12-30T10:00:00.000Z' }),
  );
  const second = partsOf(writer.in(after, 'answer', {}));
  const changed = Object.keys(second).filter((name) => second[name] !== first[name]);
  expect(changed).toEqual(['["u1","cards","202612"]']);
});

/** One character of a sealed text changed, as a damaged storage would leave it. */
const flipped = (sealed: string) => {
  // The middle character becomes "A", or "B" where it was "A" already, so the text differs for
  // sure and is still valid base64.
  const at = Math.floor(sealed.length / 2);
  return sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
};

type Loose = Record<string, Record<string, Record<string, unknown>>>;

describe('a part that does not open is left out alone', () => {
  // Gives the expected slice: a deep copy of the full one with the lost pieces taken out by the
  // edit.
  const without = (slice: AnswerState, edit: (s: Loose) => void) => {
    const copy = JSON.parse(JSON.stringify(slice)) as Loose;
    edit(copy);
    return copy;
  };

  test.each<[string, (parts: Record<string, string>) => void, (s: Loose) => void]>([
    [
      'a month moved to another month',
      (parts) => {
        // The December text is intact, but its label names December, so it does not open in
        // November's place. The December part itself stays where it was, and the loss is the one
        // November day.
        parts['["u1","cards","202611"]'] = parts['["u1","cards","202612"]'];
      },
      (s) => delete s.u1.cards['20261130'],
    ],
    [
      'a month with one character flipped',
      (parts) => {
        parts['["u1","notes","202612"]'] = flipped(parts['["u1","notes","202612"]']);
      },
      (s) => delete s.u1.notes['20261201'],
    ],
    [
      "a user's own part flipped: her days still come back, in maps of their own",
      (parts) => {
        // With the base part gone, the surveys and quizzes are lost. The months that open find no
        // user entry and no day map, so openAnswerParts creates both as it fills them in.
        parts['["u1"]'] = flipped(parts['["u1"]']);
      },
      (s) => {
        delete s.u1.surveys;
        delete s.u1.quizzes;
      },
    ],
    [
      'a part whose name is no place',
      (parts) => {
        // Both names are refused before anything is opened: a path of two steps is neither a base
        // part nor a month, and "not json" does not parse. No answer is lost, yet the slice still
        // counts as partly read.
        parts['["u1","cards"]'] = parts['["u1","cards","202611"]'];
        parts['not json'] = parts['["u1","cards","202611"]'];
      },
      () => undefined,
    ],
  ])('%s', (_name, damage, expectedLoss) => {
    const { writer, reader } = pair();
    // A copy of the parts, so the damage does not reach the object the writer returned.
    const parts = { ...partsOf(writer.in(answers(), 'answer', {})) };
    damage(parts);
    const back = reader.out({ sealedParts: parts }, 'answer', {});
    expect(back).toEqual(without(answers(), expectedLoss));
    expect(isPartlyRead(back)).toBe(true);
  });

  test('no part opens (another key): the slice is unreadable', () => {
    const { writer } = pair();
    const stored = JSON.parse(JSON.stringify(writer.in(answers(), 'answer', {})));
    // A new pair brings a new random key, under which not one of the parts opens. The result is
    // then the shared marker itself and not an empty slice, which would look like a user without
    // answers.
    expect(pair().reader.out(stored, 'answer', {})).toBe(unreadableSlice);
  });

  test('every part opening: nothing is marked', () => {
    const { writer, reader } = pair();
    expect(isPartlyRead(reader.out(JSON.parse(JSON.stringify(writer.in(answers(), 'answer', {}))), 'answer', {}))).toBe(false);
  });
});

// The five days make three month parts: one day in October, two in November and two in December.
// Damaging October must therefore cost one day and leave four.
test('five days in three months, the oldest month damaged: the other days stay, after saves and a restart too, and she is told once in her locale', async () => {
  const storeKey = newStoreKey();
  const services = { client: offline };
  const days = ['2026-10-05', '2026-11-03', '2026-11-20', '2026-12-01', '2026-12-30'];
  const first = makeFlowStore(null, { storeKey, services });
  await restored(first);
  // The locale is saved with the state, and the second store must take the language of its message
  // from there.
  first.dispatch(setLocale('en'));
  for (const day of days)
    first.dispatch(answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: `${day}T10:00:00.000Z` }));
  await first.close();
  // The stored text is JSON at two levels: a record of slices, in which each slice is JSON text
  // again. That is why the answer slice is parsed once more below and turned back into text before
  // the whole is written.
  const raw = JSON.parse(first.storage.items.get(MAIN) as string) as Record<string, string>;
  const parts = partsOf(JSON.parse(raw.answer));
  parts['["u1","cards","202610"]'] = flipped(parts['["u1","cards","202610"]']);
  raw.answer = JSON.stringify({ sealedParts: parts });
  const damaged = JSON.stringify(raw);
  // The second and third store share this storage, so what the second one saves is what the third
  // one starts from.
  const storage = memoryStorage({ [MAIN]: damaged });

  const second = makeFlowStore(null, { storage, storeKey, services });
  await restored(second);
  const kept = ['20261103', '20261120', '20261201', '20261230'];
  expect(Object.keys(second.state().answer.u1.cards).sort()).toEqual(kept);
  // The message may come after the restore has ended, so it is waited for.
  await until(() => second.alerts.length > 0, 'the message');
  // In her own locale, though the app has not applied it yet.
  expect(second.alerts.map((a) => a.message)).toEqual([translateIn('en', 'answers_partly_unreadable')]);
  // A save after a new entry keeps the four days; the damaged text is kept aside.
  second.dispatch(answerDailyCard({ cardName: 'flow', answer: 'light', userID: 'u1', utcDateTime: '2026-12-30T10:00:00.000Z' }));
  await second.close();
  const aside = [...storage.items.keys()].filter((key) => key.startsWith(`${MAIN}.unreadable.`));
  // Exactly one copy, holding the damaged text unchanged, so the October part is not lost when the
  // next save overwrites the main entry.
  expect(aside.map((key) => storage.items.get(key))).toEqual([damaged]);

  const third = makeFlowStore(null, { storage, storeKey, services });
  await restored(third);
  expect(Object.keys(third.state().answer.u1.cards).sort()).toEqual(kept);
  // The flow answer joined the restored mood of the same day instead of replacing it.
  expect(third.state().answer.u1.cards['20261230']).toEqual({ mood: ['happy'], flow: ['light'] });
  await settle(5);
  // The second store saved just the parts it could read, so nothing in the storage is unreadable
  // any more and no message is due.
  expect(third.alerts).toEqual([]);
});

test('a slice stored whole, as older saves did, is restored and then stored by month', async () => {
  const storeKey = newStoreKey();
  const slice = answers();
  // The label of a slice stored whole is the storage key and the slice name. It is part of what
  // the cipher checks, so another label would make this text unreadable.
  const whole = seal(deriveSealingKey(storeKey), JSON.stringify(slice), `${MAIN}/answer`);
  const storage = memoryStorage({
    [MAIN]: JSON.stringify({ answer: JSON.stringify(whole), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  });
  const store = makeFlowStore(null, { storage, storeKey, services: { client: offline } });
  await restored(store);
  expect(store.state().answer).toEqual(slice);
  await store.close();
  const raw = JSON.parse(storage.items.get(MAIN) as string) as Record<string, string>;
  // The save on closing has replaced the single sealed text with parts.
  expect(Object.keys(partsOf(JSON.parse(raw.answer)))).toContain('["u1","cards","202612"]');
});

describe('the first save after a start', () => {
  function storedParts(storage: ReturnType<typeof memoryStorage>): Record<string, string> {
    const raw = JSON.parse(storage.items.get(MAIN) as string) as Record<string, string>;
    return partsOf(JSON.parse(raw.answer));
  }

  // Returns the names of the parts whose sealed text changed between two runs of the app. With an
  // install key the second run seals with that key, while the stored parts were sealed with the
  // store key.
  async function saveOneEntryAfterRestart(installKey?: Uint8Array) {
    const storeKey = newStoreKey();
    const services = { client: offline };
    const first = makeFlowStore(null, { storeKey, services });
    first.dispatch(answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: '2026-11-02T10:00:00.000Z' }));
    first.dispatch(answerDailyCard({ cardName: 'mood', answer: 'calm', userID: 'u1', utcDateTime: '2026-12-02T10:00:00.000Z' }));
    await restored(first);
    await first.close();
    // Taken before the second store starts, because that store writes to the same storage.
    const before = storedParts(first.storage);

    const options = { storage: first.storage, storeKey, services, installKey: installKey && (async () => installKey) };
    const second = makeFlowStore(null, options);
    await restored(second);
    second.dispatch(answerDailyCard({ cardName: 'mood', answer: 'sad', userID: 'u1', utcDateTime: '2026-12-03T10:00:00.000Z' }));
    await second.close();
    const after = storedParts(first.storage);
    // Goes through the parts stored last, so a part that is new counts as changed too.
    return Object.keys(after).filter((name) => after[name] !== before[name]);
  }

  // The parts just opened must count as sealed already, which is what remember in the answer
  // sealer provides. December then holds two days instead of one and is sealed again; November and
  // the base part keep their texts.
  test('re-seals only the month of the new entry', async () => {
    expect(await saveOneEntryAfterRestart()).toEqual(['["u1","cards","202612"]']);
  });

  // A sealed text is kept only under the key that made it. With another key the unchanged November
  // and base parts are sealed again as well, so that nothing stays behind under the old key.
  test('re-seals every part when the state was sealed with another key', async () => {
    expect((await saveOneEntryAfterRestart(newStoreKey())).sort()).toEqual(
      ['["u1","cards","202611"]', '["u1","cards","202612"]', '["u1"]'].sort(),
    );
  });
});
