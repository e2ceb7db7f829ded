// What each answer of the period dialog sends to the engine and records, and which days the
// wheel refuses before the dialog opens.
import {
  daysFrom,
  decisionProcessNonPeriod,
  decisionProcessPeriod,
  startOfDay,
  type DayPrediction,
  type PeriodDecisionInput,
  type PredictionInputType,
} from '@vemla/core/prediction';

/** Days past the expected period end before a new period is offered on today. */
export const NEW_PERIOD_MARGIN = 2;
/** From this many days into the cycle, "Yes" on today starts the next cycle. */
export const RESTART_THRESHOLD = 11;
/** The furthest back the wheel lets a day be changed while the engine runs. */
export const MAX_DAYS_BACK = 14;

const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/** Whether today's dialog offers to start a new period. */
export function offersNewPeriod(inputDay: Date, selectedDayInfo: DayPrediction, now: Date): boolean {
  return (
    sameDay(inputDay, now) &&
    !selectedDayInfo.onPeriod &&
    daysFrom(selectedDayInfo.cycleStart, inputDay) >= selectedDayInfo.periodLength + NEW_PERIOD_MARGIN
  );
}

export interface EngineStep {
  type: PredictionInputType;
  day: Date;
}

/** One answer's effect: the engine input (if any), then the day's verified answer (if any). */
export interface AnswerEffect {
  input: EngineStep | null;
  verified: boolean | null;
}

export type DialogAnswer = 'yes' | 'new_cycle' | 'no_day';

export interface AnswerContext {
  inputDay: Date;
  /** The host's prediction of the day, as it drew it. */
  hostDayInfo: DayPrediction;
  /** The decision input built from the engine's current predictions. */
  decision: PeriodDecisionInput;
  now: Date;
}

export function answerEffect(answer: DialogAnswer, context: AnswerContext): AnswerEffect {
  const { inputDay, hostDayInfo, decision, now } = context;
  const startNextCycle: EngineStep = { type: 'start-next-cycle', day: inputDay };
  if (answer === 'new_cycle') return { input: startNextCycle, verified: true };
  if (answer === 'no_day') {
    if (!decision.selectedDayInfo.onPeriod) return { input: null, verified: null };
    return { input: decisionProcessNonPeriod(decision), verified: false };
  }
  if (hostDayInfo.onPeriod) return { input: null, verified: true };
  if (offersNewPeriod(inputDay, hostDayInfo, now)) {
    const intoCycle = daysFrom(decision.currentCycleInfo.cycleStart, startOfDay(now));
    return { input: intoCycle >= RESTART_THRESHOLD ? startNextCycle : decisionProcessPeriod(decision), verified: true };
  }
  return { input: decisionProcessPeriod(decision), verified: true };
}

export type DayRefusal = 'too_far_ahead' | 'too_far_behind';

/**
 * Why the wheel refuses a day, or null when the dialog may open: future days always; days more
 * than 14 days back while the engine runs (an inactive engine has cycle day 0 today).
 */
export function dayRefusal(day: Date, now: Date, today: Pick<DayPrediction, 'date' | 'cycleDay'>): DayRefusal | null {
  if (day.getTime() > now.getTime()) return 'too_far_ahead';
  if (daysFrom(day, today.date) > MAX_DAYS_BACK && today.cycleDay !== 0) return 'too_far_behind';
  return null;
}

export type CardTap = { kind: 'tutorial' } | { kind: 'open'; day: DayPrediction } | { kind: 'refuse' } | { kind: 'none' };

/** The strip opens the diary of today and of any past day; a future day is refused. */
export function cardTap(tutorialPending: boolean, day: DayPrediction | undefined, now: Date): CardTap {
  if (tutorialPending) return { kind: 'tutorial' };
  if (!day) return { kind: 'none' };
  return daysFrom(startOfDay(now), day.date) <= 0 ? { kind: 'open', day } : { kind: 'refuse' };
}
