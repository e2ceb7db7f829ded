/*
 * Checks how dialog answers, wheel days and card taps turn into outcomes, using predictions from a
 * real PredictionEngine. Most cases give the cycle's start in days ago and an offset from today;
 * `engineStartedAgo` builds the engine and `context` derives the decision input from it. The tests
 * share `today` and `now`, both set once on load, so offsets count from the same midnight.
 */
import {
  PredictionEngine,
  PredictionState,
  addDays,
  startOfToday,
  type DayPrediction,
  type PeriodDecisionInput,
} from '@vemla/core/prediction';
import { answerEffect, cardTap, dayRefusal, offersNewPeriod, type DialogAnswer } from './periodAnswers';

const today = startOfToday();
/**
 * Ten hours past midnight lies after today's start and before tomorrow's, so the `day > now` test
 * in dayRefusal passes today and refuses tomorrow.
 */
const now = new Date(today.getTime() + 10 * 3600_000);

/** An engine whose current cycle started `daysAgo` days ago, period 5, cycle 28. */
function engineStartedAgo(daysAgo: number, isActive = true) {
  return PredictionEngine.fromState(
    PredictionState.fromData({ isActive, startDate: addDays(today, -daysAgo), periodLength: 5, cycleLength: 28, history: [] }),
  );
}

/**
 * `host` replaces hostDayInfo alone; the decision keeps the engine's own prediction, so a test can
 * make the two disagree.
 */
function context(engine: PredictionEngine, day: Date, host?: DayPrediction) {
  const state = engine.getPredictorState();
  const decision: PeriodDecisionInput = {
    inputDay: day,
    selectedDayInfo: engine.predictDay(day),
    currentCycleInfo: engine.predictDay(today),
    history: state.history,
    isActive: state.isActive,
  };
  return { inputDay: day, hostDayInfo: host ?? engine.predictDay(day), decision, now };
}

const effect = (answer: DialogAnswer, daysAgo: number, dayOffset = 0) => {
  const engine = engineStartedAgo(daysAgo);
  return answerEffect(answer, context(engine, addDays(today, dayOffset)));
};

describe('new period offer', () => {
  // Period 5 plus margin 2 puts the limit at 7 days: 7 is offered, 6 is not. The last two rows are
  // 19 and 17 days in and fail on the same-day test.
  it.each([
    [20, 0, true],
    [7, 0, true],
    [6, 0, false],
    [2, 0, false],
    [20, -1, false],
    [20, -3, false],
  ])('cycle started %i days ago, day %i from today: offered %s', (daysAgo, dayOffset, offered) => {
    const engine = engineStartedAgo(daysAgo);
    const day = addDays(today, dayOffset);
    expect(offersNewPeriod(day, engine.predictDay(day), now)).toBe(offered);
  });
});

describe('dialog answers', () => {
  it('records a yes on a day already shown as a period day without an engine input', () => {
    expect(effect('yes', 2)).toEqual({ input: null, verified: true });
  });

  it('does nothing for a no on a day not predicted as a period day', () => {
    expect(effect('no_day', 20)).toEqual({ input: null, verified: null });
  });

  it('sends the no-period decision for a no on a predicted period day, one day off the answered day', () => {
    const result = effect('no_day', 3);
    expect(result.verified).toBe(false);
    expect(result.input?.type).toBe('adjust-mens-end');
    expect(result.input?.day).toEqual(addDays(today, -1));
  });

  // 11 and 8 are both past the offer limit of 7, but "yes" restarts the cycle from
  // RESTART_THRESHOLD (11); at 8 it goes through decisionProcessPeriod. "new_cycle" returns before
  // either limit is read.
  it.each([
    ['yes', 20, 'start-next-cycle'],
    ['new_cycle', 20, 'start-next-cycle'],
    ['yes', 11, 'start-next-cycle'],
    ['yes', 8, 'adjust-mens-end'],
    ['new_cycle', 8, 'start-next-cycle'],
  ] as const)('on today, %s with the cycle started %i days ago sends %s', (answer, daysAgo, type) => {
    const result = effect(answer, daysAgo);
    expect(result).toEqual({ input: { type, day: today }, verified: true });
  });

  it('sends the period decision for a yes on a past day that was not a period day', () => {
    const result = effect('yes', 20, -3);
    expect(result.verified).toBe(true);
    expect(result.input?.day).toEqual(addDays(today, -3));
    expect(result.input?.type).not.toBe('start-next-cycle');
  });

  it('judges "already a period day" by the host\'s prediction and "no" by the engine\'s current one', () => {
    const engine = engineStartedAgo(20);
    // Only the host's copy says period day: "yes" stops at that flag, while "no_day" reads the
    // decision's own prediction and finds nothing to change.
    const host = { ...engine.predictDay(today), onPeriod: true };
    expect(answerEffect('yes', context(engine, today, host))).toEqual({ input: null, verified: true });
    expect(answerEffect('no_day', context(engine, today, host)).input).toBeNull();
  });
});

describe('day check', () => {
  const active = engineStartedAgo(20).predictDay(today);
  const inactive = engineStartedAgo(20, false).predictDay(today);

  // 14 days back still passes and 15 is refused, unless cycle day 0 lifts the limit. The future
  // test runs first, so tomorrow is refused either way.
  it.each([
    ['tomorrow', 1, active, 'too_far_ahead'],
    ['tomorrow, engine inactive', 1, inactive, 'too_far_ahead'],
    ['today', 0, active, null],
    ['14 days back', -14, active, null],
    ['15 days back', -15, active, 'too_far_behind'],
    ['15 days back, engine inactive', -15, inactive, null],
    ['a year back, engine inactive', -365, inactive, null],
  ])('%s: %s', (_, offset, todayInfo, refusal) => {
    expect(dayRefusal(addDays(today, offset), now, todayInfo)).toBe(refusal);
  });
});

describe('card tap', () => {
  const engine = engineStartedAgo(20);
  it.each([
    ['today opens the diary', 0, 'open'],
    ['a day 30 days back opens the diary', -30, 'open'],
    ['tomorrow is refused', 1, 'refuse'],
  ])('%s', (_, offset, kind) => {
    expect(cardTap(false, engine.predictDay(addDays(today, offset)), now).kind).toBe(kind);
  });

  // The pending flag is read before the day, which would otherwise be refused.
  it('opens the pending tutorial whatever the day', () => {
    expect(cardTap(true, engine.predictDay(addDays(today, 3)), now)).toEqual({ kind: 'tutorial' });
  });
});
