/*
 * Checks how a prediction state is built from values, written to its stored form and read back,
 * and how a damaged form is refused. Under a fixed clock, states come from fromData or from a
 * stored form made fresh by storedForm, sometimes with fields replaced or removed. Two tests go
 * further and hand the restored state to an engine, since the refilled rings only show their
 * effect when a cycle closes and new averages are taken. The closing table feeds fromJSON one
 * broken form at a time and compares the path that the error names.
 */
import { apply, day, past, useFixedClock } from '../testing/predictionFixtures';
import { PredictionEngine } from './PredictionEngine';
import { PredictionState, PredictionStateFormatError } from './PredictionState';
import type { PredictionStateJSON } from './types';

/**
 * The month counts from 0 here, so this is 10 March. The stored cycle below starts on 1 March and
 * lasts 30 days; with 9 days elapsed it is still open, so building an engine closes nothing and
 * leaves the rings as restored.
 */
const NOW = new Date(2021, 2, 10, 9, 45);
useFixedClock(NOW);

/**
 * Overrides replace whole top-level fields, not parts of them: a caller that changes one average
 * must pass a complete smartPrediction. The history entry runs 30 days from 30 January, so it
 * meets the current cycle on 1 March without a gap.
 */
function storedForm(overrides: Partial<PredictionStateJSON> = {}): PredictionStateJSON {
  return {
    isActive: true,
    currentCycle: { startDate: day(2021, 3, 1).toISOString(), periodLength: 6, cycleLength: 30 },
    smartPrediction: {
      circularPeriodLength: [4, 6],
      circularCycleLength: [27, 30],
      smaPeriodLength: 5,
      smaCycleLength: 29,
    },
    history: [
      {
        cycleStartDate: day(2021, 1, 30).toISOString(),
        cycleEndDate: day(2021, 2, 28).toISOString(),
        periodLength: 6,
        cycleLength: 30,
      },
    ],
    ...overrides,
  };
}

describe('fromData', () => {
  test('with no fields: active, started now (with its time of day), 5 and 28 days, empty rings', () => {
    const state = PredictionState.fromData();
    expect(state.isActive).toBe(true);
    expect(state.currentCycle).toEqual({ startDate: NOW, periodLength: 5, cycleLength: 28 });
    expect(state.smartPrediction.smaPeriodLength).toBe(5);
    expect(state.smartPrediction.smaCycleLength).toBe(28);
    expect(state.smartPrediction.circularPeriodLength.toarray()).toEqual([]);
    expect(state.smartPrediction.circularCycleLength.toarray()).toEqual([]);
    expect(state.history).toEqual([]);
  });

  test('keeps given values and defaults only the absent ones', () => {
    // The zero period tells an absent field from a falsy one: fromData tests for undefined only.
    // The averages stay at 5 and 28 because they are not derived from the given current lengths.
    const state = PredictionState.fromData({ isActive: false, cycleLength: 30, periodLength: 0 });
    expect(state.isActive).toBe(false);
    expect(state.currentCycle.cycleLength).toBe(30);
    expect(state.currentCycle.periodLength).toBe(0);
    expect([state.smartPrediction.smaPeriodLength, state.smartPrediction.smaCycleLength]).toEqual([5, 28]);
  });
});

describe('toJSON', () => {
  // The start of 5 November 2020 written as its UTC instant in each zone the suite runs in.
  const writtenStart: Record<string, string> = {
    'Asia/Manila': '2020-11-04T16:00:00.000Z',
    'America/New_York': '2020-11-05T05:00:00.000Z',
  };
  // The expected text depends on the zone of the process, so in a zone without an entry the test
  // is skipped rather than failed. Manila is 8 hours ahead of UTC, which puts local midnight at
  // 16:00 on the day before; New York is 5 hours behind in November.
  const zone = process.env.TZ ?? '';
  (zone in writtenStart ? test : test.skip)(`writes a local start of day as UTC text (${zone})`, () => {
    const json = PredictionState.fromData({ startDate: day(2020, 11, 5) }).toJSON();
    expect(json.currentCycle.startDate).toBe(writtenStart[zone]);
  });

  test('writes every field in the stored form, rings as plain lists', () => {
    const state = PredictionState.fromJSON(storedForm());
    expect(state.toJSON()).toEqual(storedForm());
    // toEqual ignores key order, so the order of the top-level fields is checked separately.
    expect(Object.keys(state.toJSON())).toEqual(['isActive', 'currentCycle', 'smartPrediction', 'history']);
    expect(state.toJSON().currentCycle.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe('fromJSON', () => {
  test('restores activity, current cycle, averages, history and both rings', () => {
    // Inactive, and with lengths other than the defaults, so a field lost on the way would come
    // back as its default and be noticed.
    const original = PredictionState.fromData({
      isActive: false,
      startDate: day(2021, 3, 1),
      periodLength: 4,
      cycleLength: 31,
      smaPeriodLength: 6,
      smaCycleLength: 30,
      history: [past(day(2021, 1, 29), 31, 4)],
    });
    // fromData makes empty rings and takes no ring values, so they are filled by hand before the
    // state is stored.
    original.smartPrediction.circularPeriodLength.push(6);
    original.smartPrediction.circularCycleLength.push(30);
    const restored = PredictionState.fromJSON(original.toJSON());
    expect(restored.isActive).toBe(false);
    expect(restored.currentCycle).toEqual(original.currentCycle);
    expect(restored.history).toEqual(original.history);
    expect(restored.smartPrediction.smaPeriodLength).toBe(6);
    expect(restored.smartPrediction.smaCycleLength).toBe(30);
    expect(restored.smartPrediction.circularPeriodLength.toarray()).toEqual([6]);
    expect(restored.smartPrediction.circularCycleLength.toarray()).toEqual([30]);
  });

  test('a completion after a restore averages the restored lengths with the new one', () => {
    // Stored rings [4, 6] and [27, 30]; closing a 29-day cycle with a 6-day period.
    const engine = new PredictionEngine(PredictionState.fromJSON(storedForm()));
    // 30 March is 29 days after the start, one short of the 30-day length. A day at or past that
    // length would not close the cycle, because the engine accepts an early start only inside the
    // current one.
    apply(engine, 'start-next-cycle', day(2021, 3, 30));
    expect(engine.state.history[0].cycleLength).toBe(29);
    const smart = engine.state.smartPrediction;
    expect(smart.circularPeriodLength.toarray()).toEqual([4, 6, 6]);
    expect(smart.circularCycleLength.toarray()).toEqual([27, 30, 29]);
    expect(smart.smaPeriodLength).toBe(5); // 16 / 3 = 5.33
    expect(smart.smaCycleLength).toBe(29); // 86 / 3 = 28.67
    // The new cycle takes its lengths from the fresh averages, not from the cycle just closed,
    // whose period was 6.
    expect(engine.state.currentCycle).toMatchObject({ periodLength: 5, cycleLength: 29 });
  });

  test('keeps only the last six stored lengths, so the oldest drops at the next completion', () => {
    const form = storedForm({
      smartPrediction: {
        circularPeriodLength: [9, 5, 5, 5, 5, 5, 5],
        circularCycleLength: [40, 40, 28, 28, 28, 28, 28],
        smaPeriodLength: 5,
        smaCycleLength: 28,
      },
    });
    const engine = new PredictionEngine(PredictionState.fromJSON(form));
    // Seven stored lengths go into a ring of six: the first 40 is dropped on restoring and the
    // second becomes the oldest.
    expect(engine.state.smartPrediction.circularCycleLength.toarray()).toEqual([40, 28, 28, 28, 28, 28]);
    apply(engine, 'start-next-cycle', day(2021, 3, 29));
    expect(engine.state.smartPrediction.circularCycleLength.toarray()).toEqual([28, 28, 28, 28, 28, 28]);
    // Had the remaining 40 stayed in place of one 28, the mean would be 180 / 6 = 30.
    expect(engine.state.smartPrediction.smaCycleLength).toBe(28);
  });

  test('an absent history or activity restores an empty history and an active state', () => {
    const { history: _history, isActive: _isActive, ...rest } = storedForm();
    const state = PredictionState.fromJSON(rest as PredictionStateJSON);
    expect(state.history).toEqual([]);
    expect(state.isActive).toBe(true);
  });

  test('a null history or activity counts as absent', () => {
    // The null check in fromJSON is a loose comparison, which covers null and undefined alike. The
    // type allows no null here, hence the double cast.
    const form = { ...storedForm(), history: null, isActive: null } as unknown as PredictionStateJSON;
    const state = PredictionState.fromJSON(form);
    expect([state.history, state.isActive]).toEqual([[], true]);
  });

  test('absent rings restore empty rings', () => {
    const form = storedForm();
    const smart: Partial<PredictionStateJSON['smartPrediction']> = { ...form.smartPrediction };
    delete smart.circularPeriodLength;
    delete smart.circularCycleLength;
    const state = PredictionState.fromJSON({ ...form, smartPrediction: smart as PredictionStateJSON['smartPrediction'] });
    expect(state.smartPrediction.circularPeriodLength.toarray()).toEqual([]);
    // The average is read from its own stored field and not worked out from the rings, so 29
    // survives without them; the default would be 28.
    expect(state.smartPrediction.smaCycleLength).toBe(29);
  });

  test('a form written in another zone keeps its instants', () => {
    const form = storedForm({
      currentCycle: { startDate: '2021-02-28T16:00:00.000Z', periodLength: 5, cycleLength: 28 },
    });
    // The instant is kept as written, not moved to a local start of day: it is midnight in Manila
    // but 11:00 on 28 February in New York.
    expect(PredictionState.fromJSON(form).currentCycle.startDate.getTime()).toBe(Date.UTC(2021, 1, 28, 16));
  });

  // Shared by the rows below, which spread it into new objects and leave it unchanged. Reading
  // stops at the first fault, so a row should hold just one, or the error may name another field.
  const form = storedForm();
  // Several rows sit just outside a limit: a period of 0 or 12 days against 1 to 11, a cycle of
  // 366 against 365. The field is the full path, with the list index for history and ring entries.
  test.each<[string, unknown, string]>([
    ['no currentCycle', { ...form, currentCycle: undefined }, 'currentCycle'],
    ['no smartPrediction', { ...form, smartPrediction: undefined }, 'smartPrediction'],
    ['a null smartPrediction', { ...form, smartPrediction: null }, 'smartPrediction'],
    ['no start date', { ...form, currentCycle: { ...form.currentCycle, startDate: undefined } }, 'currentCycle.startDate'],
    ['an unreadable start', { ...form, currentCycle: { ...form.currentCycle, startDate: 'soon' } }, 'currentCycle.startDate'],
    [
      'an unreadable history end',
      { ...form, history: [{ ...form.history[0], cycleEndDate: '2021-02-31T99:00:00Z' }] },
      'history[0].cycleEndDate',
    ],
    ['a history that is no list', { ...form, history: {} }, 'history'],
    ['a text length', { ...form, currentCycle: { ...form.currentCycle, cycleLength: '28' } }, 'currentCycle.cycleLength'],
    [
      'a zero average cycle',
      { ...form, smartPrediction: { ...form.smartPrediction, smaCycleLength: 0 } },
      'smartPrediction.smaCycleLength',
    ],
    ['nothing at all', null, 'prediction state'],
    ['a period of no days', { ...form, currentCycle: { ...form.currentCycle, periodLength: 0 } }, 'currentCycle.periodLength'],
    ['a period above the longest', { ...form, currentCycle: { ...form.currentCycle, periodLength: 12 } }, 'currentCycle.periodLength'],
    ['a cycle of minus a billion days', { ...form, currentCycle: { ...form.currentCycle, cycleLength: -1e9 } }, 'currentCycle.cycleLength'],
    ['a cycle of more than a year', { ...form, currentCycle: { ...form.currentCycle, cycleLength: 366 } }, 'currentCycle.cycleLength'],
    ['a part of a day', { ...form, currentCycle: { ...form.currentCycle, cycleLength: 28.5 } }, 'currentCycle.cycleLength'],
    [
      'an average period of 40 days',
      { ...form, smartPrediction: { ...form.smartPrediction, smaPeriodLength: 40 } },
      'smartPrediction.smaPeriodLength',
    ],
    [
      'a negative ring entry',
      { ...form, smartPrediction: { ...form.smartPrediction, circularCycleLength: [28, -3] } },
      'smartPrediction.circularCycleLength[1]',
    ],
    ['a history period of none', { ...form, history: [{ ...form.history[0], periodLength: 0 }] }, 'history[0].periodLength'],
    ['31 February', { ...form, currentCycle: { ...form.currentCycle, startDate: '2021-02-31T00:00:00.000Z' } }, 'currentCycle.startDate'],
    [
      'a year before 1900',
      { ...form, currentCycle: { ...form.currentCycle, startDate: '1000-01-01T00:00:00.000Z' } },
      'currentCycle.startDate',
    ],
    [
      'the year 50',
      { ...form, history: [{ ...form.history[0], cycleStartDate: '0050-03-01T00:00:00.000Z' }] },
      'history[0].cycleStartDate',
    ],
  ])('throws an error naming the field for %s', (_label, bad, field) => {
    // Kept outside the try so that the class, field and message can be checked on the same error.
    // If nothing is thrown it stays undefined and the first check fails.
    let thrown: unknown;
    try {
      PredictionState.fromJSON(bad as PredictionStateJSON);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(PredictionStateFormatError);
    expect((thrown as PredictionStateFormatError).field).toBe(field);
    expect((thrown as Error).message).toContain(field);
  });
});
