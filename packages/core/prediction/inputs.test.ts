/*
 * Sends each kind of user input to an engine and pins the cycles that result, along with the
 * refusals and their error keys. `apply` dispatches one input and hands back the errors raised and
 * how often the subscriber was told; the rows then read the state as start, period and length,
 * with the last day added for past cycles. History is listed newest first. Cycles have to keep
 * meeting each other, so moving one start often changes the length of its neighbour too. A refused
 * input leaves the cycles as they were.
 */
import { apply, buildEngine, currentRow, day, EngineSetup, historyRows, past, ymd } from '../testing/predictionFixtures';
import { setNow, resetNow } from './clock';
import { addDays } from './dayMath';
import type { PredictionInputType } from './types';

const S = day(2021, 3, 1);

// Today is 11 March, ten days after `S`. Groups that need another day set the clock again.
beforeEach(() => setNow(new Date(2021, 2, 11, 10)));
afterEach(() => resetNow());

const engineAt = (setup: Partial<EngineSetup> = {}) => buildEngine({ start: S, ...setup });

describe('every input', () => {
  // The last entry lies outside the type and needs the cast. It and the always refused
  // 'adjust-future-mens-end' show that activation and the single notification do not depend on the
  // input being accepted.
  const types: PredictionInputType[] = [
    'adjust-mens-end',
    'start-next-cycle',
    'current-start-adjust',
    'history-start-adjust',
    'adjust-mens-end-history',
    'future-start-adjust',
    'adjust-future-mens-end',
    'not-an-input' as PredictionInputType,
  ];
  test.each(types)('%s makes the state active and tells the subscriber once', (type) => {
    const engine = engineAt({ isActive: false });
    const { told } = apply(engine, type, day(2021, 3, 30));
    expect(engine.state.isActive).toBe(true);
    expect(told).toBe(1);
  });

  test('a type outside the table changes nothing else', () => {
    // The engine has to be active already: the dispatch would otherwise change `isActive` and the
    // two snapshots could differ.
    const engine = engineAt({ history: [past(day(2021, 2, 1), 28, 5)] });
    const before = engine.state.toJSON();
    expect(apply(engine, 'unknown' as PredictionInputType, addDays(S, 2)).errors).toEqual([]);
    expect(engine.state.toJSON()).toEqual(before);
  });

  test('a missing callback is fine for a refusal', () => {
    const engine = engineAt();
    // This type is refused on every call, so the dispatch is sure to reach the point where an
    // error would be reported.
    expect(() => engine.userInputDispatch({ type: 'adjust-future-mens-end', inputDay: S })).not.toThrow();
  });
});

describe('adjust-mens-end: the current period ends on the day', () => {
  // The period counts both its first and its last day, so offset 10 gives 11 days, the longest
  // accepted, and offset 11 would give 12. A day before the start is ignored without an error.
  test.each([
    [0, [], 1],
    [10, [], 11],
    [11, ['period_too_long'], 5],
    [-1, [], 5],
  ])('%i days after the start', (offset, errors, periodLength) => {
    const engine = engineAt();
    expect(apply(engine, 'adjust-mens-end', addDays(S, offset)).errors).toEqual(errors);
    expect(engine.state.currentCycle.periodLength).toBe(periodLength);
  });
});

describe('start-next-cycle', () => {
  // Closing on offset 27 leaves 1 to 27 March as a 27-day cycle, and the new cycle starts on 28
  // March. Moving the start back by 3 keeps the ends in place, so period and length both grow by
  // 3: 5 to 8 and 28 to 31.
  test.each([
    ['on the start: nothing', 0, 0, ['2021-03-01', 5, 28]],
    ['at the cycle length: nothing', 28, 0, ['2021-03-01', 5, 28]],
    ['on the last day: closes a 27-day cycle', 27, 1, ['2021-03-28', 5, 27]],
    ['3 days before the start: moves the start back', -3, 0, ['2021-02-26', 8, 31]],
  ])('%s', (_label, offset, closed, current) => {
    const engine = engineAt();
    expect(apply(engine, 'start-next-cycle', addDays(S, offset)).errors).toEqual([]);
    expect(engine.state.history).toHaveLength(closed);
    expect(currentRow(engine)).toEqual(current);
  });

  test('a completion learns from the closed cycle', () => {
    const engine = engineAt();
    apply(engine, 'start-next-cycle', addDays(S, 27));
    expect(historyRows(engine)).toEqual([['2021-03-01', '2021-03-27', 5, 27]]);
    // The closed length is the only sample in the buffer, which is why the new cycle above is
    // expected to last 27 days and not 28.
    expect(engine.state.smartPrediction.circularCycleLength.toarray()).toEqual([27]);
  });
});

describe('future-start-adjust: the next period is due on the day', () => {
  // Only offsets 11 to 49 become the new length. The rows just outside, 10 and 50, keep 28 and
  // raise no error, so a caller cannot tell from the callback that nothing happened.
  test.each([
    [10, 28],
    [11, 11],
    [49, 49],
    [50, 28],
  ])('%i days after the start gives a %i-day cycle', (offset, cycleLength) => {
    const engine = engineAt();
    expect(apply(engine, 'future-start-adjust', addDays(S, offset)).errors).toEqual([]);
    expect(engine.state.currentCycle.cycleLength).toBe(cycleLength);
    // A moved due date changes this cycle alone. The average used for later cycles learns nothing
    // from it.
    expect(engine.state.smartPrediction.smaCycleLength).toBe(28);
  });
});

test('adjust-future-mens-end is always refused and changes nothing', () => {
  const engine = engineAt();
  const before = engine.state.toJSON();
  // S + 3 is an ordinary day of the current cycle, so the refusal does not hang on the day being
  // far away.
  expect(apply(engine, 'adjust-future-mens-end', addDays(S, 3)).errors).toEqual(['too_far_ahead']);
  expect(engine.state.toJSON()).toEqual(before);
});

describe('current-start-adjust', () => {
  // A moved start keeps the last day of the period and of the cycle. Six days earlier gives 5 + 6
  // = 11 and 28 + 6 = 34; seven would make a 12-day period. Two days later gives 3 and 26. One day
  // later with a 1-day period would leave no period day, so nothing changes.
  test.each([
    ['6 days earlier with a 5-day period', 5, -6, [], ['2021-02-23', 11, 34]],
    ['7 days earlier with a 5-day period', 5, -7, ['period_too_long'], ['2021-03-01', 5, 28]],
    ['4 days later with an 8-day period', 8, 4, ['period_too_long'], ['2021-03-01', 8, 28]],
    ['2 days later with a 5-day period', 5, 2, [], ['2021-03-03', 3, 26]],
    ['1 day later with a 1-day period', 1, 1, [], ['2021-03-01', 1, 28]],
  ])('without history: %s', (_label, periodLength, shift, errors, current) => {
    const engine = engineAt({ periodLength });
    expect(apply(engine, 'current-start-adjust', addDays(S, shift)).errors).toEqual(errors);
    expect(currentRow(engine)).toEqual(current);
  });

  test('1 day later with a 1-day period changes nothing with history either', () => {
    const engine = engineAt({ periodLength: 1, history: [past(day(2021, 2, 1), 28, 5)] });
    const before = engine.state.toJSON();
    apply(engine, 'current-start-adjust', addDays(S, 1));
    expect(engine.state.toJSON()).toEqual(before);
  });

  describe('with the newest past cycle 10 days before the start, its period 5 days', () => {
    // The past cycle runs from 19 to 28 February. A new start has to lie at least its period + 2 =
    // 7 days after 19 February: 25 February is 6 days on and is refused, 26 February is 7 and is
    // accepted.
    const engine = () => engineAt({ history: [past(addDays(S, -10), 10, 5)] });

    test('4 days earlier (6 days after the past start) is refused as too close', () => {
      const e = engine();
      expect(apply(e, 'current-start-adjust', addDays(S, -4)).errors).toEqual(['too_close']);
      expect(currentRow(e)).toEqual(['2021-03-01', 5, 28]);
      expect(historyRows(e)).toEqual([['2021-02-19', '2021-02-28', 5, 10]]);
    });

    test('3 days earlier shortens the past cycle to meet the new start', () => {
      const e = engine();
      expect(apply(e, 'current-start-adjust', addDays(S, -3)).errors).toEqual([]);
      expect(currentRow(e)).toEqual(['2021-02-26', 8, 31]);
      expect(historyRows(e)).toEqual([['2021-02-19', '2021-02-25', 5, 7]]);
    });
  });

  // The two days the current cycle gives up go to the past one, 28 + 2 = 30, so no day is left
  // between them.
  test('a later start inside the cycle stretches the newest past cycle up to it', () => {
    const engine = engineAt({ history: [past(day(2021, 2, 1), 28, 5)] });
    expect(apply(engine, 'current-start-adjust', addDays(S, 2)).errors).toEqual([]);
    expect(currentRow(engine)).toEqual(['2021-03-03', 3, 26]);
    expect(historyRows(engine)).toEqual([['2021-02-01', '2021-03-02', 5, 30]]);
  });

  describe('the answer no on the first period day, today', () => {
    // Runs after the outer hook and replaces its date, so today is `S` itself. A no on that day
    // arrives here as a start on S + 1.
    beforeEach(() => setNow(new Date(2021, 2, 1, 8)));

    test('with history the previous cycle is current again, ending today', () => {
      const engine = engineAt({ history: [past(day(2021, 2, 1), 28, 5)] });
      apply(engine, 'current-start-adjust', addDays(S, 1));
      // The past cycle leaves the history when it becomes current. From 1 February through today
      // it counts 28 + 1 = 29 days, so today is its last day and the next predicted cycle begins
      // tomorrow.
      expect(engine.state.history).toEqual([]);
      expect(currentRow(engine)).toEqual(['2021-02-01', 5, 29]);
      const today = engine.predictDay(S);
      expect([ymd(today.cycleStart), today.daysUntilNextPeriod]).toEqual(['2021-02-01', 0]);
      const tomorrow = engine.predictDay(addDays(S, 1));
      expect([ymd(tomorrow.cycleStart), tomorrow.cycleDay]).toEqual(['2021-03-02', 1]);
    });

    test('with an empty history the start moves to tomorrow and today has no cycle', () => {
      const engine = engineAt();
      apply(engine, 'current-start-adjust', addDays(S, 1));
      // There is no earlier cycle to fall back on, so the start moves on a day and takes one day
      // off both period and length. Today then lies before every cycle, which is what cycle day 0
      // means.
      expect(currentRow(engine)).toEqual(['2021-03-02', 4, 27]);
      expect(engine.predictDay(S).cycleDay).toBe(0);
    });
  });
});

describe('history-start-adjust', () => {
  test('late in a past cycle: it ends the day before, and the newer one starts on the day', () => {
    // The usual 11 March would lie before this engine's current start.
    setNow(day(2021, 4, 5));
    const engine = buildEngine({
      start: day(2021, 3, 31),
      history: [past(day(2021, 3, 1), 30, 5), past(day(2021, 2, 1), 28, 5)],
    });
    // 25 February is 24 days into the older cycle, in its second half. That cycle shrinks to 24
    // days, and the newer one takes over the 4 days up to 1 March: period 5 + 4 = 9, length 30 + 4
    // = 34.
    expect(apply(engine, 'history-start-adjust', day(2021, 2, 25)).errors).toEqual([]);
    expect(historyRows(engine)).toEqual([
      ['2021-02-25', '2021-03-30', 9, 34],
      ['2021-02-01', '2021-02-24', 5, 24],
    ]);
  });

  test('late in the newest past cycle: the current cycle stays where it is', () => {
    const engine = engineAt({ history: [past(day(2021, 2, 1), 28, 5)] });
    apply(engine, 'history-start-adjust', day(2021, 2, 20));
    // No newer past cycle can take over the freed days, so 20 to 28 February become a gap. Days in
    // it are still counted from 1 February, which makes the 25th cycle day 25.
    expect(historyRows(engine)).toEqual([['2021-02-01', '2021-02-19', 5, 19]]);
    expect(currentRow(engine)).toEqual(['2021-03-01', 5, 28]);
    expect(engine.predictDay(day(2021, 2, 25)).cycleDay).toBe(25);
  });

  test('a day after a past start: it starts a day later, and the older one ends a day later', () => {
    const engine = engineAt({ history: [past(day(2021, 2, 1), 28, 5), past(day(2021, 1, 4), 28, 5)] });
    expect(apply(engine, 'history-start-adjust', day(2021, 2, 2)).errors).toEqual([]);
    // The end of the newer cycle stays put, so it loses a day of period and length, and the older
    // one grows from 28 to 29 to close the gap.
    expect(historyRows(engine)).toEqual([
      ['2021-02-02', '2021-02-28', 4, 27],
      ['2021-01-04', '2021-02-01', 5, 29],
    ]);
  });

  // The offset counts from 0. It moves the start only below half the period and cuts the cycle
  // only from half its length on: with a 4-day period 2 is not below 2, and 13 is still below 14.
  test.each([
    ['10 days in, period 5', 5, 10],
    ['half the period in, period 4', 4, 2],
    ['the day before half the cycle', 5, 13],
  ])('between the early period and the second half nothing changes: %s', (_label, periodLength, offset) => {
    const engine = engineAt({ history: [past(day(2021, 2, 1), 28, periodLength)] });
    const before = engine.state.toJSON();
    expect(apply(engine, 'history-start-adjust', addDays(day(2021, 2, 1), offset)).errors).toEqual([]);
    expect(engine.state.toJSON()).toEqual(before);
  });

  // Half of 29 is 14.5, so offset 14 is too early and offset 15 cuts the cycle to 15 days.
  test('half the cycle, rounded up for an odd length, is the first second-half day', () => {
    const engine = engineAt({ history: [past(day(2021, 1, 31), 29, 5)] });
    expect(apply(engine, 'history-start-adjust', addDays(day(2021, 1, 31), 14)).errors).toEqual([]);
    expect(engine.state.history[0].cycleLength).toBe(29);
    apply(engine, 'history-start-adjust', addDays(day(2021, 1, 31), 15));
    expect(engine.state.history[0].cycleLength).toBe(15);
  });

  // Offsets 5 and 6 reach half of the 10-day cycle but not its period + 2 = 7. In the last case
  // the newer cycle would start 7 days earlier, on 22 January, and its period would grow to 5 + 7
  // = 12.
  test.each([
    ['a second-half day too close to a short cycle start', [past(day(2021, 2, 1), 10, 5)], day(2021, 2, 6), 'too_close'],
    ['a second-half day one short of period + 2 days in', [past(day(2021, 2, 1), 10, 5)], day(2021, 2, 7), 'too_close'],
    [
      'a start that would give the newer cycle a 12-day period',
      [past(day(2021, 1, 29), 28, 5), past(day(2021, 1, 1), 28, 5)],
      day(2021, 1, 22),
      'period_too_long',
    ],
  ])('refuses %s', (_label, history, inputDay, error) => {
    const engine = engineAt({ history });
    // Copies each entry, so that a change made in place would show up in the comparison.
    const before = engine.state.history.map((entry) => ({ ...entry }));
    expect(apply(engine, 'history-start-adjust', inputDay).errors).toEqual([error]);
    expect(engine.state.history).toEqual(before);
  });

  // Each case lies one day after a refused one above: offset 7 equals 5 + 2, and a start 6 days
  // earlier gives 5 + 6 = 11.
  test.each([
    [
      'period + 2 days in is far enough from a short cycle start',
      [past(day(2021, 2, 1), 10, 5)],
      day(2021, 2, 8),
      [['2021-02-01', '2021-02-07', 5, 7]],
    ],
    [
      'the newer cycle may grow to an 11-day period',
      [past(day(2021, 1, 29), 28, 5), past(day(2021, 1, 1), 28, 5)],
      day(2021, 1, 23),
      [
        ['2021-01-23', '2021-02-25', 11, 34],
        ['2021-01-01', '2021-01-22', 5, 22],
      ],
    ],
  ])('accepts at the refusal boundary: %s', (_label, history, inputDay, rows) => {
    const engine = engineAt({ history });
    expect(apply(engine, 'history-start-adjust', inputDay).errors).toEqual([]);
    expect(historyRows(engine)).toEqual(rows);
  });

  describe('before the oldest cycle', () => {
    // The oldest start moves back while its last day stays, so the added days count towards both
    // period and length.
    const engine = (cycleLength = 31) => engineAt({ history: [past(day(2021, 1, 1), cycleLength, 5)] });

    test('3 days earlier: it starts then, with its period and length grown', () => {
      const e = engine();
      expect(apply(e, 'history-start-adjust', day(2020, 12, 29)).errors).toEqual([]);
      expect(historyRows(e)).toEqual([['2020-12-29', '2021-01-31', 8, 34]]);
    });

    test('a grown length of exactly its grown period + 2 is accepted', () => {
      const e = engine(7);
      expect(apply(e, 'history-start-adjust', day(2020, 12, 31)).errors).toEqual([]);
      expect(historyRows(e)).toEqual([['2020-12-31', '2021-01-07', 6, 8]]);
    });

    // The limit is tighter here than for the current start: 5 + 6 = 11 period days are refused. In
    // the second case one more day gives length 7 and period 6, and 7 is below 6 + 2.
    test.each([
      ['6 days earlier makes an 11-day period', 31, day(2020, 12, 26), 'too_far_behind'],
      ['a cycle too short for its grown period', 6, day(2020, 12, 31), 'too_close'],
    ])('refuses: %s', (_label, cycleLength, inputDay, error) => {
      const e = engine(cycleLength);
      expect(apply(e, 'history-start-adjust', inputDay).errors).toEqual([error]);
      expect(ymd(e.state.history[0].cycleStartDate)).toBe('2021-01-01');
    });
  });

  test('with no history it changes nothing', () => {
    const engine = engineAt();
    const before = engine.state.toJSON();
    expect(apply(engine, 'history-start-adjust', day(2021, 2, 20)).errors).toEqual([]);
    expect(engine.state.toJSON()).toEqual(before);
  });
});

describe('adjust-mens-end-history: a past period ends on the day', () => {
  test.each([
    [4, [], 5],
    [10, [], 11],
    [11, ['period_too_long'], 5],
  ])('%i days after the past start', (offset, errors, periodLength) => {
    const engine = engineAt({ history: [past(day(2021, 2, 1), 28, 5)] });
    expect(apply(engine, 'adjust-mens-end-history', addDays(day(2021, 2, 1), offset)).errors).toEqual(errors);
    expect(engine.state.history[0].periodLength).toBe(periodLength);
  });

  // The current start belongs to no past cycle. In the second row it would give the past period 8
  // days, within the limit, so it is not the length check that stops it; in the first row, 29 days
  // raise no error either.
  test.each([
    ['on the current start', S, [past(day(2021, 2, 1), 28, 5)]],
    ['on the current start, a week after a short past start', S, [past(day(2021, 2, 22), 7, 5)]],
    ['before every past cycle', day(2021, 1, 5), [past(day(2021, 2, 1), 28, 5)]],
  ])('changes nothing and refuses nothing %s', (_label, inputDay, history) => {
    const engine = engineAt({ history });
    const before = engine.state.toJSON();
    expect(apply(engine, 'adjust-mens-end-history', inputDay).errors).toEqual([]);
    expect(engine.state.toJSON()).toEqual(before);
  });
});
