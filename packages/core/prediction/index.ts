// The cycle prediction engine: state, predictor, decision rules and the day arithmetic they share.
export { PredictionState, PredictionStateFormatError, RING_CAPACITY } from './PredictionState';
export type { CurrentCycle, SmartPrediction } from './PredictionState';
export { RingBuffer } from './RingBuffer';
export { PredictionEngine, MAX_PERIOD_LENGTH } from './PredictionEngine';
export type { PredictionListener, ClosestCycleInfo } from './PredictionEngine';
export { decisionProcessPeriod, decisionProcessNonPeriod } from './decisionRules';
export { markingKind, type MarkingKind } from './calendarMarking';
export { now, setNow, resetNow } from './clock';
export { addDays, daysFrom, isOnOrBefore, parseIsoInstant, startOfDay, startOfToday, toLocalDateKey, toLocalDayKey } from './dayMath';
export type {
  CalendarDayMarking,
  CalendarMarking,
  CycleHistoryEntry,
  CycleHistoryEntryJSON,
  DayPrediction,
  PeriodDecision,
  PeriodDecisionInput,
  PredictionErrorCallBack,
  PredictionErrorKey,
  PredictionInput,
  PredictionInputType,
  PredictionStateData,
  PredictionStateJSON,
  VerifiedDate,
  VerifiedDatesMap,
} from './types';
