// Prints what one diary entry's save costs (sealing the changed slices and writing the stored
// state) with one, three and five years of daily answers, with the JIT and again under
// `node --jitless`, a stand-in for Hermes, which has none. One frame is 16.7 ms.
// The sealing code asks expo-crypto for random bytes on phones; the stand-ins give Node's.
import '../src/testing/nodeStubs';
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins above */
const { createEncryptTransform } =
  require('../src/state/encryption/encryptTransform') as typeof import('../src/state/encryption/encryptTransform');
const { answerReducer } = require('../src/state/reducers/answerReducer') as typeof import('../src/state/reducers/answerReducer');
const { answerDailyCard } = require('../src/state/actions/answers') as typeof import('../src/state/actions/answers');
/* eslint-enable @typescript-eslint/no-require-imports */
import type { AnswerState, UserAnswers } from '../src/state/types';

const JITLESS = process.execArgv.includes('--jitless');
const STORAGE_KEY = 'persist:primary';
const USER = 'user-1';
const TODAY = Date.UTC(2026, 11, 30, 9);
const DAY_MS = 86_400_000;

function dayKey(at: number): string {
  return new Date(at).toISOString().slice(0, 10).replace(/-/g, '');
}

/** A user who answered the diary every day for `years`, noted every fifth day and confirmed her periods. */
function answersOver(years: number): AnswerState {
  const entry: UserAnswers = { surveys: {}, quizzes: {}, cards: {}, notes: {}, verifiedDates: {} };
  const moods = ['happy', 'sad', 'calm', 'irritable'];
  for (let d = Math.round(years * 365); d >= 1; d -= 1) {
    const at = TODAY - d * DAY_MS;
    const key = dayKey(at);
    entry.cards[key] = {
      mood: [moods[d % 4]],
      body: ['cramps', 'bloating'].slice(0, 1 + (d % 2)),
      activity: ['exercise'],
      flow: ['medium'],
    };
    if (d % 5 === 0)
      entry.notes[key] = { title: 'Today', notes: `A note about day ${d}, a few words long.`, utcDateTime: new Date(at).toISOString() };
    if (d % 28 < 5) entry.verifiedDates[key] = { periodDay: true };
  }
  for (let q = 0; q < 60; q += 1) {
    entry.quizzes[`q${q}`] = {
      id: `q${q}`,
      question: 'Question?',
      answerID: 1,
      emoji: '',
      answer: 'Yes',
      isCorrect: true,
      response: 'Right!',
      utcDateTime: new Date(TODAY).toISOString(),
    };
  }
  return { [USER]: entry };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure(years: number, runs: number): { ms: number; kB: number; afterStart: number } {
  const transform = createEncryptTransform({ storeKey: new Uint8Array(64).fill(7), storageKey: STORAGE_KEY });
  const analytics = Array.from({ length: 20 }, (_, i) => ({
    id: `e${i}`,
    type: 'ANSWER_DAILY_CARD',
    payload: {},
    metadata: { date: '2026-12-30T09:00:00.000Z', user: USER },
  }));
  let answers = answersOver(years);
  // What redux-persist holds between writes: each slice's stored text, and the storage itself.
  const staged: Record<string, string> = {
    app: JSON.stringify(transform.in({ locale: 'en', theme: 'beach' }, 'app', {})),
    auth: JSON.stringify(transform.in({ user: { id: USER, name: 'Ana' } }, 'auth', {})),
    answer: JSON.stringify(transform.in(answers, 'answer', {})),
  };
  const storage = new Map<string, string>();
  const times: number[] = [];
  for (let run = 0; run < runs + 2; run += 1) {
    // The entry itself (the reducer) is not the save; toggled so every run changes the day.
    answers = answerReducer(
      answers,
      answerDailyCard({ cardName: 'mood', answer: 'tired', userID: USER, utcDateTime: new Date(TODAY).toISOString() }),
    );
    const events = [...analytics, { ...analytics[0], id: `new${run}` }];
    const started = performance.now();
    staged.answer = JSON.stringify(transform.in(answers, 'answer', {}));
    staged.analytics = JSON.stringify(transform.in(events, 'analytics', {}));
    storage.set(STORAGE_KEY, JSON.stringify(staged));
    if (run >= 2) times.push(performance.now() - started);
  }
  return { ms: median(times), kB: (storage.get(STORAGE_KEY) ?? '').length / 1024, afterStart: firstSaveAfterStart(staged.answer) };
}

/** The first save of the answer slice by a store that has just read it back (every slice is saved then). */
function firstSaveAfterStart(storedAnswer: string): number {
  const transform = createEncryptTransform({ storeKey: new Uint8Array(64).fill(7), storageKey: STORAGE_KEY });
  const restored = transform.out(JSON.parse(storedAnswer), 'answer', {});
  const started = performance.now();
  JSON.stringify(transform.in(restored, 'answer', {}));
  return performance.now() - started;
}

console.log(`Diary entry save, ${JITLESS ? 'node --jitless (no JIT, as on Hermes)' : `node ${process.version} with JIT`}`);
for (const years of [1, 3, 5]) {
  const { ms, kB, afterStart } = measure(years, JITLESS ? 7 : 31);
  const goal = years === 3 && JITLESS ? (ms <= 16.7 ? '  (goal 16.7 ms: met)' : '  (goal 16.7 ms: missed)') : '';
  console.log(
    `  ${years} year${years > 1 ? 's' : ' '} of daily answers, stored state ${kB.toFixed(0).padStart(5)} kB: ` +
      `median ${ms.toFixed(2).padStart(7)} ms; first answer save after a start ${afterStart.toFixed(2).padStart(7)} ms${goal}`,
  );
}

if (!JITLESS) {
  const child = spawnSync(process.execPath, ['--jitless', ...process.execArgv, __filename], {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
  });
  // V8 says it turned WebAssembly off with the JIT; nothing else there is expected.
  process.stderr.write(child.stderr.replace(/^Warning: disabling flag --expose_wasm.*\n?/m, ''));
  process.exitCode = child.status ?? 1;
}
