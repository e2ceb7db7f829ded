/*
 * Pins what the engine answers about single days and ranges of days, and how those answers turn
 * into calendar markings. A day is looked up in the current cycle, in predicted cycles of average
 * length after it, or in the closest past cycle before it; cycle day 0 stands for no cycle. The
 * range methods give such answers day by day, and the markings add colours that `markingKind`
 * reads back. The clock is fixed, but only the inactive engine's answers are expected to follow
 * it. The last group covers the shared live state and the single subscriber slot.
 */
import { buildEngine, day, past, useFixedClock, ymd } from '../testing/predictionFixtures';
import { markingKind } from './calendarMarking';
import { addDays } from './dayMath';
import { PredictionEngine } from './PredictionEngine';
import { PredictionState } from './PredictionState';

// Start 1 March 2021; New York changes its clocks inside the first cycle.
const S = day(2021, 3, 1);
const TODAY = day(2021, 3, 11);
// The clock stands at 15:20 while `TODAY` is midnight, so an expected `TODAY` also shows that the
// time of day was cut off.
useFixedClock(new Date(2021, 2, 11, 15, 20));

describe('the current cycle', () => {
  const engine = () => buildEngine({ start: S, cycleLength: 28, periodLength: 5 });

  // The counts leave out the day itself: 5 - 1 = 4 period days and 28 - 1 = 27 cycle days remain.
  test('its start is day 1, a period day', () => {
    expect(engine().predictDay(S)).toEqual({
      onPeriod: true,
      onFertile: false,
      date: S,
      cycleDay: 1,
      daysLeftOnPeriod: 4,
      cycleStart: S,
      daysUntilNextPeriod: 27,
      cycleLength: 28,
      periodLength: 5,
      isVerified: false,
    });
  });

  test('its last day has no days left until the next period', () => {
    const last = engine().predictDay(addDays(S, 27));
    expect([last.cycleDay, last.daysUntilNextPeriod, last.onPeriod]).toEqual([28, 0, false]);
  });

  test('period days count down and the fertile window spans days 12 to 16', () => {
    const e = engine();
    const days = Array.from({ length: 28 }, (_, i) => e.predictDay(addDays(S, i)));
    expect(days.filter((d) => d.onPeriod).map((d) => [d.cycleDay, d.daysLeftOnPeriod])).toEqual([
      [1, 4],
      [2, 3],
      [3, 2],
      [4, 1],
      [5, 0],
    ]);
    expect(days.filter((d) => d.onFertile).map((d) => d.cycleDay)).toEqual([12, 13, 14, 15, 16]);
  });

  // The distance is taken from the time as given: half a day before the start is 0 whole days, and
  // 0 + 1 is cycle day 1. Cut to midnight first, the day would lie a full day before the start
  // and, without history, belong to no cycle.
  test('noon of the day before the start is 0 days from it: cycle day 1', () => {
    expect(engine().predictDay(new Date(2021, 1, 28, 12)).cycleDay).toBe(1);
  });

  // The count uses the given time, but the returned date is cut to midnight. The flag comes from
  // the second argument and is not looked up.
  test('copies the confirmation flag and answers for the start of the day asked', () => {
    const answer = engine().predictDay(new Date(2021, 2, 14, 18), true);
    expect(answer.isVerified).toBe(true);
    expect(answer.date).toEqual(day(2021, 3, 14));
  });
});

describe('after the current cycle', () => {
  // The averages differ from the current cycle's values, so each row shows which of the two was
  // used.
  const engine = () => buildEngine({ start: S, cycleLength: 30, periodLength: 7, smaCycleLength: 26, smaPeriodLength: 4 });

  // The current cycle keeps its own length of 30, and only later ones use the average of 26.
  // Offset 56 is 30 + 26, the second predicted start. Offset 293 is 263 days past the first, which
  // is ten cycles and 3 days, so cycle day 4.
  test.each([
    ['the last current day', 29, '2021-03-01', 30, 30, 7],
    ['the first predicted start, S + L', 30, '2021-03-31', 1, 26, 4],
    ['a day inside the first predicted cycle', 55, '2021-03-31', 26, 26, 4],
    ['the second predicted start, S + L + average', 56, '2021-04-26', 1, 26, 4],
    ['ten cycles on', 30 + 26 * 10 + 3, '2021-12-16', 4, 26, 4],
  ])('%s', (_label, offset, start, cycleDay, cycleLength, periodLength) => {
    const answer = engine().predictDay(addDays(S, offset));
    expect([ymd(answer.cycleStart), answer.cycleDay, answer.cycleLength, answer.periodLength]).toEqual([
      start,
      cycleDay,
      cycleLength,
      periodLength,
    ]);
    expect(answer.daysUntilNextPeriod).toBe(cycleLength - cycleDay);
  });
});

describe('fertile window', () => {
  // The width changes with the length: 3 days up to the 24-day row, 5 from 25 to 35, and 7 at 40
  // and 45. A wider window also opens earlier, so a 25-day cycle begins on day 10 although a
  // 24-day one begins on day 11.
  test.each([
    [16, 7, 9],
    [21, 9, 11],
    [24, 11, 13],
    [25, 10, 14],
    [28, 12, 16],
    [30, 13, 17],
    [32, 14, 18],
    [35, 15, 19],
    [40, 17, 23],
    [45, 19, 25],
  ])('a %i-day cycle is fertile on days %i to %i', (cycleLength, from, to) => {
    const engine = buildEngine({ start: S, cycleLength, periodLength: 3, smaCycleLength: cycleLength });
    const fertile = Array.from({ length: cycleLength }, (_, i) => engine.predictDay(addDays(S, i)))
      .filter((d) => d.onFertile)
      .map((d) => d.cycleDay);
    expect(fertile).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
  });

  // The window of a 16-day cycle is days 7 to 9 and the period covers 1 to 8. Neither flag rules
  // out the other, so code that shows a single state has to choose.
  test('a long period in a short cycle gives days that are period and fertile at once', () => {
    const engine = buildEngine({ start: S, cycleLength: 16, periodLength: 8, smaCycleLength: 16 });
    const both = Array.from({ length: 16 }, (_, i) => engine.predictDay(addDays(S, i)))
      .filter((d) => d.onPeriod && d.onFertile)
      .map((d) => d.cycleDay);
    expect(both).toEqual([7, 8]);
  });
});

describe('before the current cycle', () => {
  test.each([
    ['with an empty history', []],
    ['before the oldest past cycle', [past(day(2021, 2, 1), 28, 5)]],
  ])('a day %s belongs to no cycle', (_label, history) => {
    const engine = buildEngine({ start: S, history });
    // The start at time 0 and the length of 100 are fillers. Check the cycle day for 0 before
    // using them, as `decisionProcessPeriod` does.
    expect(engine.predictDay(day(2021, 1, 20))).toEqual({
      onPeriod: false,
      onFertile: false,
      date: day(2021, 1, 20),
      cycleDay: 0,
      daysLeftOnPeriod: 0,
      cycleStart: new Date(0),
      daysUntilNextPeriod: 0,
      cycleLength: 100,
      periodLength: 0,
      isVerified: false,
    });
  });

  test('a day of a past cycle is answered from that cycle', () => {
    const engine = buildEngine({ start: S, history: [past(day(2021, 2, 1), 28, 6), past(day(2021, 1, 1), 31, 4)] });
    // 3 February is day 3 of a 6-day period, so 3 period days remain. The next checks stand on the
    // seam: 31 January is the last day of the older cycle, and 1 February already belongs to the
    // newer.
    const answer = engine.predictDay(day(2021, 2, 3));
    expect([ymd(answer.cycleStart), answer.cycleDay, answer.periodLength, answer.daysLeftOnPeriod]).toEqual(['2021-02-01', 3, 6, 3]);
    expect(ymd(engine.predictDay(day(2021, 1, 31)).cycleStart)).toBe('2021-01-01');
    const pastStart = engine.predictDay(day(2021, 2, 1));
    expect([ymd(pastStart.cycleStart), pastStart.cycleDay]).toEqual(['2021-02-01', 1]);
  });

  test.each([
    ['an empty history', [], day(2021, 2, 10), undefined, 0],
    ['a day before the oldest start', [past(day(2021, 2, 1), 28, 5)], day(2021, 1, 31), undefined, 0],
    ['the older cycle\u2019s own start', [past(day(2021, 2, 1), 28, 5), past(day(2021, 1, 1), 31, 4)], day(2021, 1, 1), '2021-01-01', 1],
    ['a day of the newest cycle', [past(day(2021, 2, 1), 28, 5), past(day(2021, 1, 1), 31, 4)], day(2021, 2, 27), '2021-02-01', 0],
  ])('the closest past cycle of %s', (_label, history, asked, start, index) => {
    const closest = buildEngine({ start: S, history })._getClosetCycleHistoryInfo(asked);
    // Index 0 is returned for no match as well as for the newest cycle. Only the empty object
    // tells the two apart.
    expect(closest.closestIndex).toBe(index);
    if (start === undefined) expect(closest.closetCycle).toEqual({});
    else expect(ymd((closest.closetCycle as { cycleStartDate: Date }).cycleStartDate)).toBe(start);
  });

  // The past cycle ends on 16 February, yet later days before `S` are still counted from its
  // start. That gives cycle day 35 + 1 = 36 and 28 - 36 = -8 days left, so this field can be
  // negative.
  test('a day in a gap after a past cycle runs past its length', () => {
    const engine = buildEngine({ start: S, history: [past(day(2021, 1, 20), 28, 5)] });
    const answer = engine.predictDay(day(2021, 2, 24)); // 35 days after 20 January
    expect([answer.cycleDay, answer.daysUntilNextPeriod]).toEqual([36, -8]);
  });
});

test('an inactive engine answers every day alike, from today', () => {
  const engine = buildEngine({ start: S, isActive: false, history: [past(day(2021, 2, 1), 28, 5)] });
  // One date lies before all cycles, two inside known ones and one far ahead, so neither history
  // nor the current cycle has a say. The answers are marked verified although no flag was passed.
  for (const asked of [day(2020, 6, 1), S, day(2021, 2, 2), day(2023, 1, 1)]) {
    expect(engine.predictDay(asked)).toEqual({
      onPeriod: false,
      onFertile: false,
      date: asked,
      cycleDay: 0,
      daysLeftOnPeriod: 0,
      cycleStart: TODAY,
      daysUntilNextPeriod: 0,
      cycleLength: 100,
      periodLength: 0,
      isVerified: true,
    });
  }
});

describe('range of day answers', () => {
  const engine = () => buildEngine({ start: S });

  // Both ends of the range move on by one day, so 12 to 15 March yields 13 to 16. Clocks change on
  // 14 March in New York; steps of a fixed 24 hours would drift off midnight there.
  test('runs from the day after the start through the day after the end, across a clock change', () => {
    const days = engine().calculateFullInfoForDateRange(day(2021, 3, 12), day(2021, 3, 15));
    expect(days.map((d) => ymd(d.date))).toEqual(['2021-03-13', '2021-03-14', '2021-03-15', '2021-03-16']);
    expect(days.every((d) => d.date.getHours() === 0)).toBe(true);
    expect(days.map((d) => d.cycleDay)).toEqual([13, 14, 15, 16]);
  });

  test('a start equal to the end yields exactly the next day', () => {
    const days = engine().calculateFullInfoForDateRange(S, S);
    expect(days.map((d) => ymd(d.date))).toEqual(['2021-03-02']);
  });

  test('an end before the start of the start day yields nothing', () => {
    expect(engine().calculateFullInfoForDateRange(day(2021, 3, 5), day(2021, 3, 4))).toEqual([]);
  });

  // The start is cut to midnight before the first step. Kept at 22:00, the walk would reach 6
  // March only after the end of the range, midnight of that day.
  test('a start late in the day still begins the walk on the next day', () => {
    const days = engine().calculateFullInfoForDateRange(new Date(2021, 2, 5, 22), day(2021, 3, 5));
    expect(days.map((d) => ymd(d.date))).toEqual(['2021-03-06']);
  });
});

describe('calendar markings', () => {
  const engine = () => buildEngine({ start: S });

  test('covers the day after the start through the day after the end, keyed by local date', () => {
    const marking = engine().calculateStatusForDateRange(day(2021, 3, 1), day(2021, 11, 30), {});
    const keys = Object.keys(marking);
    expect(keys[0]).toBe('2021-03-02');
    expect(keys[keys.length - 1]).toBe('2021-12-01');
    // From 2 March through 1 December there are 275 days. The two keys checked below are the days
    // of the clock changes, where a walk could most easily lose a date.
    expect(keys).toHaveLength(275);
    expect(keys).toContain('2021-03-14');
    expect(keys).toContain('2021-11-07');
  });

  // Confirmations are keyed without dashes, the markings with them. A confirmation only fills the
  // background of a predicted period day: a denied day looks like an unconfirmed one, and a
  // fertile day keeps its own colours.
  test.each([
    ['a confirmed period day', '2021-03-03', { '20210303': { periodDay: true } }, '#e3629b', '#e3629b', 'white', 14],
    ['an unconfirmed period day', '2021-03-03', {}, 'white', '#e3629b', '#CF386D', 14],
    ['a period day denied', '2021-03-03', { '20210303': { periodDay: false } }, 'white', '#e3629b', '#CF386D', 14],
    ['a period day confirmed on another day', '2021-03-03', { '20210304': { periodDay: true } }, 'white', '#e3629b', '#CF386D', 14],
    ['a fertile day', '2021-03-13', {}, '#3ea4dd', '#3ea4dd', 'white', 14],
    ['a fertile day marked as confirmed', '2021-03-13', { '20210313': { periodDay: true } }, '#3ea4dd', '#3ea4dd', 'white', 14],
    ['any other day', '2021-03-20', {}, '#91d9e2', '#91d9e2', 'white', undefined],
  ])('%s', (_label, key, confirmed, backgroundColor, borderColor, color, fontSize) => {
    const marking = engine().calculateStatusForDateRange(day(2021, 3, 1), day(2021, 3, 28), confirmed)[key];
    const text: Record<string, unknown> = { color, fontWeight: '600' };
    if (fontSize !== undefined) text.fontSize = fontSize;
    expect(marking).toEqual({
      customStyles: {
        container: { borderColor, borderWidth: 2, backgroundColor, justifyContent: 'center', alignItems: 'center' },
        text,
      },
      selected: true,
      marked: true,
    });
  });

  // The marking walk keeps 22:00: 6 March 22:00 is in range, but 7 March 22:00 falls after 7 March
  // 10:00, one day past the end. The day list walks from midnight and so still includes 7 March.
  test('walks from the start at its own time of day, unlike the day list', () => {
    const start = new Date(2021, 2, 5, 22);
    const end = new Date(2021, 2, 6, 10);
    expect(Object.keys(engine().calculateStatusForDateRange(start, end, {}))).toEqual(['2021-03-06']);
    expect(
      engine()
        .calculateFullInfoForDateRange(start, end)
        .map((d) => ymd(d.date)),
    ).toEqual(['2021-03-06', '2021-03-07']);
  });

  // The colours are all `markingKind` has to go on, so the two places have to change together. A
  // filled and a white background with the same border separate a confirmed period from a
  // predicted one.
  test("each marking reads back as what it shows; a caller's own colours read as nothing", () => {
    const marking = engine().calculateStatusForDateRange(day(2021, 3, 1), day(2021, 3, 28), { '20210303': { periodDay: true } });
    const kinds = ['2021-03-03', '2021-03-04', '2021-03-13', '2021-03-20'].map((key) => markingKind(marking[key]));
    expect(kinds).toEqual(['period', 'predictedPeriod', 'fertile', 'plain']);
    const own = {
      ...marking['2021-03-20'],
      customStyles: {
        ...marking['2021-03-20'].customStyles,
        container: { ...marking['2021-03-20'].customStyles.container, backgroundColor: '#123456', borderColor: '#123456' },
      },
    };
    expect([markingKind(own), markingKind(undefined)]).toEqual([null, null]);
  });

  // The range 6 to 7 March yields 7 and 8 March, the two cycle days that carry both flags.
  test('period days that are also fertile are drawn as period days', () => {
    const engine = buildEngine({ start: S, cycleLength: 16, periodLength: 8, smaCycleLength: 16 });
    const marking = engine.calculateStatusForDateRange(day(2021, 3, 6), day(2021, 3, 7), {});
    expect(marking['2021-03-07'].customStyles.container.borderColor).toBe('#e3629b');
    expect(marking['2021-03-08'].customStyles.container.borderColor).toBe('#e3629b');
  });
});

describe('state access and the subscriber', () => {
  // No copy is made, so a change to the returned object is a change to the engine's own state.
  test('getPredictorState returns the live state itself', () => {
    const state = PredictionState.fromData({ startDate: S });
    expect(new PredictionEngine(state).getPredictorState()).toBe(state);
  });

  // A second `subscribe` replaces the first listener, and the function returned to the first
  // clears the slot without checking who holds it. An owner that unsubscribes late therefore cuts
  // off its successor.
  test('one subscriber at a time; any unsubscribe silences whichever is set', () => {
    const engine = buildEngine({ start: S });
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribeFirst = engine.subscribe(first);
    engine.subscribe(second);
    engine.userInputDispatch({ type: 'adjust-mens-end', inputDay: addDays(S, 3) });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(second).toHaveBeenCalledWith(engine.state);
    unsubscribeFirst();
    engine.userInputDispatch({ type: 'adjust-mens-end', inputDay: addDays(S, 4) });
    expect(second).toHaveBeenCalledTimes(1);
  });
});
