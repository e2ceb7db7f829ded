/*
 * Pins which engine input a yes or no answer about one day turns into, and on which day that input
 * falls. Each case builds an engine, asks it through `decisionInput` for the answered day and for
 * today, and passes both answers to one of the two decision functions. Offsets mostly count from
 * `S`, so negative ones lie in or before the past cycle. The tables sit on the edges of the rules:
 * half a cycle, half a period, the cycle length and the newest past length.
 */
import { buildEngine, day, past, ymd } from '../testing/predictionFixtures';
import { resetNow, setNow } from './clock';
import { addDays } from './dayMath';
import { decisionProcessNonPeriod, decisionProcessPeriod } from './decisionRules';
import type { PredictionEngine } from './PredictionEngine';
import type { PeriodDecisionInput } from './types';

// Current cycle from S (28 days, 5-day period), today S + 10, one past 28-day cycle from S - 28.
const S = day(2021, 3, 29);
/**
 * Has to stay the day the clock below is set to: 29 March + 10 is 8 April.
 */
const TODAY = addDays(S, 10);

// `Date` counts months from 0, so 3 is April here, while `day` counts them from 1.
beforeEach(() => setNow(new Date(2021, 3, 8, 14)));
afterEach(() => resetNow());

/**
 * Both day answers come from the engine itself, so the rules are tested with what `predictDay`
 * really returns. The error callback can stay empty because neither decision function reads it.
 */
function decisionInput(engine: PredictionEngine, inputDay: Date): PeriodDecisionInput {
  const { state } = engine;
  return {
    inputDay,
    selectedDayInfo: engine.predictDay(inputDay),
    currentCycleInfo: engine.predictDay(TODAY),
    history: state.history,
    isActive: state.isActive,
    errorCallBack: () => {},
  };
}

/**
 * The past cycle covers S - 28 to S - 1, so no gap lies between it and the current one.
 */
const activeEngine = () => buildEngine({ start: S, history: [past(addDays(S, -28), 28, 5)] });

describe('the answer yes', () => {
  // The past cycle day is 28 + offset + 1. At -15 that is 14, not above 28 / 2, so a period end
  // moves. At -14 it is 15, so a cycle starts there, and as 14 is not above the past length of 28,
  // it is the current one.
  test.each([
    ['S - 3, late in the past cycle', -3, 'current-start-adjust'],
    ['S - 20, early in the past cycle', -20, 'adjust-mens-end-history'],
    ['S - 15, past cycle day 14, exactly half way', -15, 'adjust-mens-end-history'],
    ['S - 14, past cycle day 15, past half way', -14, 'current-start-adjust'],
    ['S - 30, covered by no cycle and further back than the past cycle', -30, 'history-start-adjust'],
    ['S + 6, in the current cycle', 6, 'adjust-mens-end'],
    ['S + 27, the current cycle\u2019s last day', 27, 'adjust-mens-end'],
    ['S + 28, after the current cycle', 28, 'adjust-future-mens-end'],
  ])('on %s', (_label, offset, type) => {
    const inputDay = addDays(S, offset);
    const decision = decisionProcessPeriod(decisionInput(activeEngine(), inputDay));
    expect(decision).toEqual({ type, day: inputDay });
  });

  test('a day no cycle covers starts a past cycle only when further back than the newest past length', () => {
    const inputDay = addDays(S, -29); // the day before the past cycle: cycle day 0, 29 days back
    const input = decisionInput(activeEngine(), inputDay);
    expect(decisionProcessPeriod(input).type).toBe('history-start-adjust');
    // Only the history is swapped, so the day still has cycle day 0: 29 > 28 gave a past start, 29
    // > 29 does not.
    const longerPast = { ...input, history: [past(addDays(S, -28), 29, 5)] };
    expect(decisionProcessPeriod(longerPast).type).toBe('current-start-adjust');
  });

  test('with no history a day before every cycle moves the current start', () => {
    const engine = buildEngine({ start: S });
    expect(decisionProcessPeriod(decisionInput(engine, addDays(S, -30))).type).toBe('current-start-adjust');
  });
});

describe('the answer no', () => {
  // The last column is the decision's day: a start moves to the day after the answer, a period end
  // to the day before. In the current cycle the offset, counted from 0, is compared with 5 / 2, so
  // S + 2 still moves the start. In a past cycle the cycle day, counted from 1, is compared, so
  // day 3 already ends the period.
  test.each([
    ['S + 1', 1, 'current-start-adjust', 2],
    ['S + 2', 2, 'current-start-adjust', 3],
    ['S + 3', 3, 'adjust-mens-end', 2],
    ['S - 28, past cycle day 1', -28, 'history-start-adjust', -27],
    ['S - 27, past cycle day 2', -27, 'history-start-adjust', -26],
    ['S - 26, past cycle day 3', -26, 'adjust-mens-end-history', -27],
    ['S - 25, past cycle day 4', -25, 'adjust-mens-end-history', -26],
    ['S - 14, past cycle day 15 (past half of today\u2019s cycle)', -14, 'adjust-mens-end', -15],
    ['S - 40, covered by no cycle', -40, 'history-start-adjust', -39],
    ['S + 30, after today\u2019s cycle', 30, 'future-start-adjust', 31],
  ])('on %s', (_label, offset, type, dayOffset) => {
    const decision = decisionProcessNonPeriod(decisionInput(activeEngine(), addDays(S, offset)));
    expect({ type: decision.type, day: ymd(decision.day) }).toEqual({ type, day: ymd(addDays(S, dayOffset)) });
    // In New York the S - 14 row steps from 15 March back over a clock change, where subtracting
    // 24 hours would miss midnight.
    expect(decision.day.getHours()).toBe(0);
  });

  test('leaves the given day unchanged', () => {
    const inputDay = addDays(S, 1);
    decisionProcessNonPeriod(decisionInput(activeEngine(), inputDay));
    expect(ymd(inputDay)).toBe(ymd(addDays(S, 1)));
  });
});

// For yes, half the cycle comes from the answered day's own cycle. For no, half the period does
// too, but half the cycle comes from today's: day 16 of a 40-day cycle is below 20 yet not below
// 14.
describe('halves are exact, and each rule reads the length it names', () => {
  // [label, answer, past cycle length, past period, current period, day offset from S, type, day offset of the decision]
  test.each<[string, 'yes' | 'no', number, number, number, number, string, number]>([
    ['yes on day 15 of a 29-day past cycle: past 14.5', 'yes', 29, 5, 5, -15, 'current-start-adjust', -15],
    ['yes on day 14 of a 29-day past cycle', 'yes', 29, 5, 5, -16, 'adjust-mens-end-history', -16],
    ['no on S + 28, the end of today’s cycle', 'no', 28, 5, 5, 28, 'future-start-adjust', 29],
    ['no on past day 14, half of today’s 28 days', 'no', 28, 5, 5, -15, 'adjust-mens-end', -16],
    ['no on day 16 of a 40-day past cycle: today’s length counts', 'no', 40, 5, 5, -25, 'adjust-mens-end', -26],
    ['no on past day 2 of a 4-day period', 'no', 28, 4, 5, -27, 'adjust-mens-end-history', -28],
    ['no on S + 2 with a 4-day period', 'no', 28, 5, 4, 2, 'adjust-mens-end', 1],
  ])('%s', (_label, answer, pastLength, pastPeriod, periodLength, offset, type, dayOffset) => {
    // The past start follows from its length, so the past cycle ends on S - 1 whatever the length.
    const engine = buildEngine({ start: S, periodLength, history: [past(addDays(S, -pastLength), pastLength, pastPeriod)] });
    const input = decisionInput(engine, addDays(S, offset));
    const decision = answer === 'yes' ? decisionProcessPeriod(input) : decisionProcessNonPeriod(input);
    expect({ type: decision.type, day: ymd(decision.day) }).toEqual({ type, day: ymd(addDays(S, dayOffset)) });
  });
});

describe('an inactive engine (today starts its cycle)', () => {
  const inactive = () => buildEngine({ start: S, isActive: false });

  // An inactive engine reports a cycle length of 100, and yes tests the length first, so 99 days
  // on still ends the period and 100 does not. The activity rule has to precede the one for cycle
  // day 0, which inactive answers carry.
  test.each([
    ['today', 0, 'adjust-mens-end'],
    ['99 days on', 99, 'adjust-mens-end'],
    ['100 days on', 100, 'adjust-future-mens-end'],
  ])('yes on %s', (_label, offset, type) => {
    const inputDay = addDays(TODAY, offset);
    expect(decisionProcessPeriod(decisionInput(inactive(), inputDay))).toEqual({ type, day: inputDay });
  });

  test('no on today ends the period the day before', () => {
    const decision = decisionProcessNonPeriod(decisionInput(inactive(), TODAY));
    expect([decision.type, ymd(decision.day)]).toEqual(['adjust-mens-end', ymd(addDays(TODAY, -1))]);
  });

  // Asked in the other order, 100 would reach the cycle length and give a future start.
  test('no 100 days on still ends the period: the activity rule comes first', () => {
    expect(decisionProcessNonPeriod(decisionInput(inactive(), addDays(TODAY, 100))).type).toBe('adjust-mens-end');
  });
});
