/*
 * Builds engines against a pinned clock and checks how they bring a stored cycle up to today.
 * Building an engine is itself the act under test: the constructor closes overdue cycles into the
 * history, newest first, and moves the current cycle forward, or back when its start lies after
 * today. The later tests call the completion step directly to check what it records and how it
 * renews the averages that the next cycle takes its lengths from. The clock must be set before the
 * engine is built, since catch-up reads it then.
 */
import { buildEngine, currentRow, day, historyRows, past, ymd } from '../testing/predictionFixtures';
import { resetNow, setNow } from './clock';
import { addDays, daysFrom } from './dayMath';
import { PredictionEngine } from './PredictionEngine';
import { PredictionState } from './PredictionState';

const MARCH_1 = day(2021, 3, 1);

// The pinned instant is a module variable in the clock, so without this reset it would carry over
// into the next test.
afterEach(() => resetNow());

describe('catch-up when an engine is built', () => {
  test('one cycle over: one completion at S + L', () => {
    setNow(day(2021, 4, 5));
    const engine = buildEngine({ start: MARCH_1, periodLength: 4 });
    // A history row reads start, end, period length, cycle length; a current row has no end. The
    // end is inclusive: 1 March plus 28 days is 29 March, so the closed cycle ends on the 28th.
    expect(historyRows(engine)).toEqual([['2021-03-01', '2021-03-28', 4, 28]]);
    expect(currentRow(engine)).toEqual(['2021-03-29', 4, 28]);
    expect(engine.predictDay(day(2021, 4, 5)).cycleDay).toBe(8);
  });

  test('two cycles over: each step closes the cycle after the last completion', () => {
    setNow(day(2021, 4, 30));
    const engine = buildEngine({ start: MARCH_1, periodLength: 4 });
    expect(historyRows(engine)).toEqual([
      ['2021-03-29', '2021-04-25', 4, 28],
      ['2021-03-01', '2021-03-28', 4, 28],
    ]);
    // The second step starts from 29 March, not from 1 March, and puts the current start on 26
    // April; 30 April is then day 5, as the start itself counts as day 1.
    expect(engine.predictDay(day(2021, 4, 30)).cycleDay).toBe(5);
  });

  // With a 28-day cycle, day 28 is 28 March, 27 days after the start. At 28 days elapsed the cycle
  // has already run out, so one completion is due although no day beyond it has passed.
  test.each([
    ['a day before the cycle runs out: nothing', 27, 0, '2021-03-01'],
    ['the day it runs out: today is day 1 of the next', 28, 1, '2021-03-29'],
  ])('%s', (_label, elapsed, completions, start) => {
    setNow(addDays(MARCH_1, elapsed));
    const engine = buildEngine({ start: MARCH_1 });
    expect(engine.state.history).toHaveLength(completions);
    expect(ymd(engine.state.currentCycle.startDate)).toBe(start);
  });

  // Days over are the elapsed days less the 28 of the current cycle. At 56 elapsed, 28 / 28 gives
  // one step; at 57, 29 / 28 rounds up to two. The rows sit on both sides of each boundary, so a
  // change of rounding shows up here.
  test.each([
    ['27 days over, less than the average', 55, 1],
    ['exactly the average over', 56, 1],
    ['a day more', 57, 2],
    ['exactly two averages over', 84, 2],
    ['a day more', 85, 3],
  ])('the step count is the days over divided by the average, rounded up: %s', (_label, elapsed, completions) => {
    setNow(addDays(MARCH_1, elapsed));
    expect(buildEngine({ start: MARCH_1 }).state.history).toHaveLength(completions);
  });

  test('the step count comes from the stored average, but no step starts a cycle after today', () => {
    // 31-day cycles with an average of 28: three steps, of which the third would start on 2 June.
    setNow(day(2021, 5, 31));
    // From 1 March to 31 May is 91 days, 60 of them over the 31-day cycle, and 60 / 28 rounds up
    // to three. Steps move by the cycle length, to 1 April, 2 May and 2 June, so the last one must
    // be refused.
    const engine = buildEngine({ start: MARCH_1, cycleLength: 31, smaCycleLength: 28 });
    expect(historyRows(engine).map(([start, , , length]) => [start, length])).toEqual([
      ['2021-04-01', 31],
      ['2021-03-01', 31],
    ]);
    expect(currentRow(engine)).toEqual(['2021-05-02', 5, 31]);
    const today = engine.predictDay(day(2021, 5, 31));
    expect([ymd(today.cycleStart), today.cycleDay]).toEqual(['2021-05-02', 30]);
  });

  test('an inactive state moves its start to today and learns nothing', () => {
    const today = day(2021, 4, 10);
    setNow(new Date(2021, 3, 10, 13));
    const history = [past(day(2021, 2, 1), 28, 5)];
    // A start 40 days back is past a 28-day cycle, so an active state would close one here. The
    // clock stands at 13:00 to show that the new start is the midnight of today, not the current
    // instant.
    const engine = buildEngine({ start: addDays(today, -40), isActive: false, history, smaCycleLength: 30 });
    expect(engine.state.currentCycle.startDate).toEqual(today);
    expect(engine.state.history).toEqual(history);
    expect(engine.state.smartPrediction.smaCycleLength).toBe(30);
    // The ring stays empty because the skipped time is not a measured cycle; counting it would
    // shift later averages.
    expect(engine.state.smartPrediction.circularCycleLength.toarray()).toEqual([]);
  });

  test('does not tell the subscriber', () => {
    setNow(day(2021, 4, 30));
    const listener = jest.fn();
    // The clock is 60 days past the start, so there are cycles to close while the constructor
    // runs. The listener is handed in at construction, which makes a call during catch-up
    // observable.
    new PredictionEngine(PredictionState.fromData({ startDate: MARCH_1 }), listener);
    expect(listener).not.toHaveBeenCalled();
  });

  // Only the day may matter, not the hour: the clock reads 08:00 for the first engine and 23:59
  // for the second. Each engine gets its own state read from the same stored form, so the first
  // catch-up cannot affect the second.
  test('two engines built from the same stored form on the same day agree', () => {
    const json = PredictionState.fromData({ startDate: MARCH_1, cycleLength: 31 }).toJSON();
    setNow(new Date(2021, 6, 4, 8));
    const first = new PredictionEngine(PredictionState.fromJSON(json));
    setNow(new Date(2021, 6, 4, 23, 59));
    const second = new PredictionEngine(PredictionState.fromJSON(json));
    expect(second.state.toJSON()).toEqual(first.state.toJSON());
  });

  test('years of catch-up over refilled rings close adjoining cycles, none of zero days', () => {
    // The stored average (29) differs from the new ones, so probing from the old start would land inside a new cycle.
    const form = PredictionState.fromData({ startDate: day(2016, 1, 10), cycleLength: 31, smaCycleLength: 29 }).toJSON();
    // Five values leave one free place in each ring of six. The first completion adds 31, and 163
    // / 6 rounds to 27, so the cycle length changes from 31 to 27 after one step and the later
    // steps run on lengths that differ from the stored ones.
    form.smartPrediction.circularCycleLength = [26, 27, 26, 27, 26];
    form.smartPrediction.circularPeriodLength = [4, 4, 4, 4, 4];
    setNow(day(2021, 1, 10));
    const engine = new PredictionEngine(PredictionState.fromJSON(form));
    const { history, currentCycle } = engine.state;
    expect(history.length).toBeGreaterThan(50);
    expect(history.every((entry) => entry.cycleLength > 15)).toBe(true);
    history.forEach((entry, i) => {
      // History is newest first, so the cycle that follows entry i is entry i - 1, and the one
      // after entry 0 is the current cycle. Each length must reach exactly to that next start,
      // which rules out gaps and overlaps.
      const next = i === 0 ? currentCycle.startDate : history[i - 1].cycleStartDate;
      expect(daysFrom(entry.cycleStartDate, next)).toBe(entry.cycleLength);
      expect(ymd(addDays(entry.cycleEndDate, 1))).toBe(ymd(next));
    });
  });
});

describe('catch-up over stored forms no input could make', () => {
  /** The current cycle holds today: it started on or before today and runs past it. */
  function holdsToday(engine: PredictionEngine, today: Date): boolean {
    const { startDate, cycleLength } = engine.state.currentCycle;
    const elapsed = daysFrom(startDate, today);
    // The upper bound is strict: a 28-day cycle covers 0 to 27 elapsed days, and at 28 the next
    // one should have begun.
    return elapsed >= 0 && elapsed < cycleLength;
  }

  // These values strain the step count: dividing by a zero average gives infinity, a billionth of
  // a day gives trillions of steps, and a negative length would move the start backwards. The year
  // 1000 row has more than 370,000 one-day cycles to get through.
  test.each([
    ['a start in the year 1000 with a one-day cycle and average', { start: day(1000, 1, 1), cycleLength: 1, smaCycleLength: 1 }],
    ['a cycle of minus a billion days', { start: day(2019, 1, 1), cycleLength: -1_000_000_000 }],
    ['an average of a billionth of a day', { start: day(1950, 6, 1), smaCycleLength: 1e-9 }],
    ['a zero average', { start: day(2020, 1, 1), smaCycleLength: 0 }],
  ])('%s: ends with a current cycle that holds today', (_label, setup) => {
    const today = day(2021, 3, 1);
    setNow(today);
    const engine = buildEngine(setup);
    expect(holdsToday(engine, today)).toBe(true);
    // Every closed cycle is at least a day long, so there are no more of them than days.
    expect(engine.state.history.length).toBeLessThanOrEqual(daysFrom(setup.start, today) + 1);
    expect(Number.isFinite(engine.predictDay(today).daysUntilNextPeriod)).toBe(true);
  });
});

describe('a phone clock that ran ahead and was corrected', () => {
  const TODAY = day(2021, 6, 15);
  const storedBefore = PredictionState.fromData({
    startDate: day(2021, 6, 5),
    history: [past(day(2021, 5, 8), 28, 5)],
  }).toJSON();

  /** The form saved while the clock showed `ahead` days later (the provider saves the caught-up state). */
  function savedWhileAhead(ahead: number): ReturnType<PredictionState['toJSON']> {
    setNow(addDays(TODAY, ahead));
    // The constructor catches up to the clock that runs ahead, so the saved form already holds
    // cycles that start after the real today. With 61 days ahead, the current start moves from 5
    // June by way of 3 July to 31 July.
    return new PredictionEngine(PredictionState.fromJSON(storedBefore)).state.toJSON();
  }

  test.each([
    ['two months', 61],
    ['a year', 365],
  ])('%s ahead: the cycle that holds today is current again and "period started today" is taken', (_label, ahead) => {
    const saved = savedWhileAhead(ahead);
    // Confirms the setup: unless the saved start lies after today, the rest of the test would not
    // exercise the way back.
    expect(new Date(saved.currentCycle.startDate).getTime()).toBeGreaterThan(TODAY.getTime());

    setNow(TODAY);
    const engine = new PredictionEngine(PredictionState.fromJSON(saved));
    expect(currentRow(engine)).toEqual(['2021-06-05', 5, 28]);
    // Only the cycles that started on or before today stay.
    expect(historyRows(engine)).toEqual([['2021-05-08', '2021-06-04', 5, 28]]);

    // Refusals arrive as keys through the callback, so an empty list means the input was accepted.
    // The cycle of 5 June then closes after 10 days, on 14 June, and its real length goes into the
    // history.
    const errors: string[] = [];
    engine.userInputDispatch({ type: 'start-next-cycle', inputDay: TODAY, errorCallBack: (key) => errors.push(key) });
    expect(errors).toEqual([]);
    expect(ymd(engine.state.currentCycle.startDate)).toBe('2021-06-15');
    expect(historyRows(engine)[0]).toEqual(['2021-06-05', '2021-06-14', 5, 10]);
  });

  // Both the current cycle and the one in the history start after 15 June, so no stored cycle can
  // become current again. The future entry is dropped and the current one moves to today with its
  // lengths kept.
  test('a current cycle after today with no cycle before it starts today', () => {
    setNow(TODAY);
    const engine = buildEngine({ start: day(2021, 9, 1), history: [past(day(2021, 8, 1), 31, 5)] });
    expect(currentRow(engine)).toEqual(['2021-06-15', 5, 28]);
    expect(engine.state.history).toEqual([]);
  });
});

describe('completion', () => {
  function closeAfter(length: number, periodLength = 5): PredictionEngine {
    // Pinning the clock to the start day leaves catch-up nothing to do, so the completion called
    // below is the only one. The 40-day cycle length differs from the lengths under test, which
    // shows that results come from the closed cycle and not from the old setting.
    setNow(MARCH_1);
    const engine = buildEngine({ start: MARCH_1, cycleLength: 40, periodLength });
    engine._cycleCompletion(addDays(MARCH_1, length));
    return engine;
  }

  // Credit starts at 16 days: a 15-day cycle enters the ring as 28, so one very short cycle does
  // not pull the average down. The history still gets 15, as it records what happened.
  test.each([
    [15, 28],
    [16, 16],
    [35, 35],
  ])('a %i-day cycle is credited %i while its history keeps the real length', (length, credited) => {
    const engine = closeAfter(length);
    expect(engine.state.smartPrediction.circularCycleLength.toarray()).toEqual([credited]);
    expect(engine.state.history[0].cycleLength).toBe(length);
    expect(engine.state.currentCycle.cycleLength).toBe(credited);
  });

  test('the closed cycle ends the day before the new start, which begins at its local midnight', () => {
    const engine = closeAfter(20);
    // The first completion moved the start to 21 March; this one passes a time of 17:30 to show
    // that both the end and the new start are cut to midnight.
    engine._cycleCompletion(new Date(2021, 3, 10, 17, 30));
    expect(ymd(engine.state.history[0].cycleEndDate)).toBe('2021-04-09');
    expect(engine.state.history[0].cycleEndDate.getHours()).toBe(0);
    expect(engine.state.currentCycle.startDate).toEqual(day(2021, 4, 10));
  });

  // Worked means: 27 and 28 give 27.5, rounded to 28; 27, 27 and 28 give 27.33, rounded to 27; six
  // values summing to 171 give 28.5, rounded to 29. In the last row the 40 and the 11 leave the
  // rings; with them kept, the means would round to 30 and 6.
  test.each([
    ['halves go up', [27], 28, [5], 6, 28, 6],
    ['below a half goes down', [27, 27], 28, [5, 5], 6, 27, 5],
    ['a half over six values goes up', [28, 28, 29, 29, 29], 28, [4, 4, 5, 5, 5], 4, 29, 5],
    ['the oldest of six drops out', [40, 28, 28, 28, 28, 28], 28, [11, 5, 5, 5, 5, 5], 5, 28, 5],
  ])('averages: %s', (_label, cycles, closed, periods, period, expectedCycle, expectedPeriod) => {
    setNow(MARCH_1);
    const form = PredictionState.fromData({ startDate: MARCH_1, cycleLength: 40, periodLength: period }).toJSON();
    // The rings are filled in the stored form, oldest first, because reading it back rebuilds them
    // in that order; the first value is therefore the first to drop out.
    form.smartPrediction.circularCycleLength = cycles;
    form.smartPrediction.circularPeriodLength = periods;
    const engine = new PredictionEngine(PredictionState.fromJSON(form));
    engine._cycleCompletion(addDays(MARCH_1, closed));
    const smart = engine.state.smartPrediction;
    expect([smart.smaCycleLength, smart.smaPeriodLength]).toEqual([expectedCycle, expectedPeriod]);
    expect(currentRow(engine).slice(1)).toEqual([expectedPeriod, expectedCycle]);
  });

  // The mean is taken over the values in the ring alone. The starting length of 40 is not blended
  // in, so a single closed cycle of 33 days sets the average to 33.
  test('with empty rings one completion sets the averages to the closed lengths', () => {
    const engine = closeAfter(33, 7);
    expect(engine.state.smartPrediction).toMatchObject({ smaPeriodLength: 7, smaCycleLength: 33 });
  });
});
