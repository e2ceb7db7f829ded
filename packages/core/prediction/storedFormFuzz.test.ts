// Random and mutated stored forms: each is refused with the format error or gives a state whose
// engine predicts finite days and writes itself back.
import { day } from '../testing/predictionFixtures';
import { resetNow, setNow } from './clock';
import { addDays, startOfToday } from './dayMath';
import { PredictionEngine } from './PredictionEngine';
import { PredictionState, PredictionStateFormatError } from './PredictionState';
import type { DayPrediction, PredictionStateJSON } from './types';

/** Small seeded generator (mulberry32), so a failing case can be replayed from its number. */
function random(seed: number): () => number {
  // `>>> 0` brings the seed into unsigned 32-bit range, and `a` is the generator's whole state:
  // the same seed gives the same run of values.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and below 1, so `Math.floor(rng() * n)`
    // never reaches `n`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rng = () => number;
const pick = <T>(rng: Rng, values: readonly T[]): T => values[Math.floor(rng() * values.length)];

const NUMBERS = [0, -1, 1, 5, 11, 12, 15, 16, 28, 31, 100, 365, 366, 1e9, -1e9, 0.5, 27.5, NaN, Infinity, -Infinity, 1e-9];
const ODD_VALUES: unknown[] = [null, undefined, '28', '', true, false, [], {}, [null], { startDate: 1 }];

function dateText(rng: Rng): unknown {
  // One roll picks the branch by rising limits: below 0.1 a fixed text, up to 0.15 an odd value,
  // up to 0.8 a year from 2019 to 2023, otherwise one from 1900 to 2099.
  const roll = rng();
  if (roll < 0.1)
    return pick(rng, ['2021-02-31T00:00:00.000Z', '1899-12-31T23:59:59.999Z', '0050-01-01', 'soon', '9999-12-31T23:59:59.999Z']);
  if (roll < 0.15) return pick(rng, ODD_VALUES);
  // Mostly days around now, some far back or ahead, written in any zone.
  const year = roll < 0.8 ? 2019 + Math.floor(rng() * 5) : 1900 + Math.floor(rng() * 200);
  // Days stop at 28, which every month has, so `Date.UTC` never rolls over into the next month.
  const instant = new Date(Date.UTC(year, Math.floor(rng() * 12), 1 + Math.floor(rng() * 28), Math.floor(rng() * 24)));
  return instant.toISOString();
}

function length(rng: Rng, typical: number): unknown {
  const roll = rng();
  // Up to three either side of `typical`: 5 gives 2 to 8, 28 gives 25 to 31.
  if (roll < 0.6) return typical + Math.floor(rng() * 7) - 3;
  if (roll < 0.9) return pick(rng, NUMBERS);
  return pick(rng, ODD_VALUES);
}

function ring(rng: Rng, typical: number): unknown {
  if (rng() < 0.1) return pick(rng, ODD_VALUES);
  return Array.from({ length: Math.floor(rng() * 8) }, () => length(rng, typical));
}

function randomForm(rng: Rng): unknown {
  // Start and end dates are drawn independently, so an entry may end before it starts. The draws
  // are made even when an odd value replaces the history below; moving any draw changes what a
  // case number replays.
  const history = Array.from({ length: Math.floor(rng() * 6) }, () => ({
    cycleStartDate: dateText(rng),
    cycleEndDate: dateText(rng),
    periodLength: length(rng, 5),
    cycleLength: length(rng, 28),
  }));
  return {
    isActive: rng() < 0.9 ? rng() < 0.8 : pick(rng, ODD_VALUES),
    currentCycle: { startDate: dateText(rng), periodLength: length(rng, 5), cycleLength: length(rng, 28) },
    smartPrediction: {
      circularPeriodLength: ring(rng, 5),
      circularCycleLength: ring(rng, 28),
      smaPeriodLength: length(rng, 5),
      smaCycleLength: length(rng, 28),
    },
    history: rng() < 0.95 ? history : pick(rng, ODD_VALUES),
  };
}

/** A readable form with one field replaced by something odd. */
function mutatedForm(rng: Rng, base: PredictionStateJSON): unknown {
  // `base` is shared by all mutated cases, so each one edits its own deep copy; otherwise one
  // case's odd value would leak into the next.
  const form = JSON.parse(JSON.stringify(base)) as Record<string, Record<string, unknown> | unknown[]>;
  const paths: [string, string | number][] = [
    ['currentCycle', 'startDate'],
    ['currentCycle', 'periodLength'],
    ['currentCycle', 'cycleLength'],
    ['smartPrediction', 'smaPeriodLength'],
    ['smartPrediction', 'smaCycleLength'],
    ['smartPrediction', 'circularCycleLength'],
  ];
  const [parent, key] = pick(rng, paths);
  // `NUMBERS` also holds ordinary lengths such as 28, so a mutated form isn't necessarily a bad
  // one.
  const value =
    key === 'startDate' ? dateText(rng) : key === 'circularCycleLength' ? ring(rng, 28) : pick(rng, [...NUMBERS, ...ODD_VALUES]);
  (form[parent] as Record<string, unknown>)[key] = value;
  return form;
}

/** The fields of a day answer that are not sound; plain checks, since thousands of them run. */
function unsoundFields(prediction: DayPrediction): string[] {
  // An invalid Date is still a Date object, so it is found by its NaN time; booleans pass both
  // checks.
  return Object.entries(prediction)
    .filter(([, value]) => (value instanceof Date ? Number.isNaN(value.getTime()) : typeof value === 'number' && !Number.isFinite(value)))
    .map(([name]) => name);
}

/**
 * Months count from 0 here: 15 June 2021, 1 January 2022 just after midnight and 31 December 2023
 * late in the evening, all local time.
 */
const TODAYS = [new Date(2021, 5, 15, 9), new Date(2022, 0, 1, 0, 30), new Date(2023, 11, 31, 23)];
const CASES = 3000;

afterEach(() => resetNow());

test(`${CASES} random and mutated stored forms are refused clearly or give a sound state`, () => {
  const base = PredictionState.fromData({ startDate: day(2021, 5, 20), history: [] }).toJSON();
  let accepted = 0;
  for (let n = 0; n < CASES; n++) {
    const rng = random(n + 1);
    // The day cycles by three and the kind of form by two, so over six cases each day meets both
    // kinds.
    setNow(TODAYS[n % TODAYS.length]);
    const form = n % 2 === 0 ? randomForm(rng) : mutatedForm(rng, base);
    let state: PredictionState;
    try {
      state = PredictionState.fromJSON(form as PredictionStateJSON);
    } catch (error) {
      // Only the format error counts as a refusal; any other error fails the test under its case
      // number.
      if (!(error instanceof PredictionStateFormatError)) throw new Error(`case ${n}: ${String(error)}`);
      continue;
    }
    accepted += 1;
    const engine = new PredictionEngine(state);
    const today = startOfToday();
    const days = [-400, -30, 0, 1, 45, 400].map((offset) => addDays(today, offset));
    for (const entry of engine.state.history.slice(0, 20)) days.push(entry.cycleStartDate);
    const unsound = days.flatMap((when) => unsoundFields(engine.predictDay(when)));
    // The printed form shows NaN and the infinities as null and drops undefined fields; `random(n
    // + 1)` rebuilds the exact one.
    if (unsound.length > 0) throw new Error(`case ${n}: unsound ${unsound.join(', ')} in ${JSON.stringify(form)}`);
    const written = engine.state.toJSON();
    // Compared as text, so field order counts too. The written form must also be readable: a
    // refusal here fails the test.
    if (JSON.stringify(PredictionState.fromJSON(written).toJSON()) !== JSON.stringify(written)) {
      throw new Error(`case ${n}: the written form does not read back the same: ${JSON.stringify(form)}`);
    }
  }
  // Both sides of the line are exercised.
  expect(accepted).toBeGreaterThan(CASES / 10);
  // At least one of the 3000 must be refused, while the lower bound needs more than 300 read, so
  // refusing everything can't pass.
  expect(accepted).toBeLessThan(CASES);
});
