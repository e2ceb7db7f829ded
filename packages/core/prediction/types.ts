// Plain records shared by the prediction state, the engine and the decision rules.

/** One past cycle; `history` holds them newest first. */
export interface CycleHistoryEntry {
  cycleStartDate: Date;
  cycleEndDate: Date;
  periodLength: number;
  cycleLength: number;
}

export interface CycleHistoryEntryJSON {
  cycleStartDate: string;
  cycleEndDate: string;
  periodLength: number;
  cycleLength: number;
}

/** The stored form of a prediction state: the `prediction` slice and what is uploaded. */
export interface PredictionStateJSON {
  isActive: boolean;
  currentCycle: {
    startDate: string;
    periodLength: number;
    cycleLength: number;
  };
  smartPrediction: {
    circularPeriodLength: number[];
    circularCycleLength: number[];
    smaPeriodLength: number;
    smaCycleLength: number;
  };
  history: CycleHistoryEntryJSON[];
}

/** Values to build a state from; an absent field takes its default. */
export interface PredictionStateData {
  startDate?: Date;
  periodLength?: number;
  isActive?: boolean;
  cycleLength?: number;
  smaPeriodLength?: number;
  smaCycleLength?: number;
  history?: CycleHistoryEntry[];
}

/** The engine's answer for one day. */
export interface DayPrediction {
  onPeriod: boolean;
  onFertile: boolean;
  date: Date;
  cycleDay: number;
  daysLeftOnPeriod: number;
  cycleStart: Date;
  daysUntilNextPeriod: number;
  cycleLength: number;
  periodLength: number;
  isVerified: boolean;
}

export type PredictionInputType =
  | 'adjust-mens-end'
  | 'start-next-cycle'
  | 'current-start-adjust'
  | 'history-start-adjust'
  | 'adjust-mens-end-history'
  | 'future-start-adjust'
  | 'adjust-future-mens-end';

/** UI text keys with which the engine refuses an input. */
export type PredictionErrorKey = 'period_too_long' | 'too_close' | 'too_far_behind' | 'too_far_ahead';

export type PredictionErrorCallBack = (key: PredictionErrorKey) => void;

export interface PredictionInput {
  type: PredictionInputType;
  inputDay: Date;
  errorCallBack?: PredictionErrorCallBack;
}

/** A user's confirmation (or denial) of a period day. */
export interface VerifiedDate {
  periodDay?: boolean;
}

/** Confirmed days keyed "YYYYMMDD" (a `DayKey`). */
export type VerifiedDatesMap = Readonly<Record<string, VerifiedDate | null | undefined>>;

export interface CalendarDayMarking {
  customStyles: {
    container: {
      borderColor: string;
      borderWidth: number;
      backgroundColor: string;
      justifyContent: 'center';
      alignItems: 'center';
    };
    text: {
      color: string;
      fontWeight: '600';
      fontSize?: number;
    };
  };
  selected: true;
  marked: true;
}

/** Calendar styles per local day, keyed "YYYY-MM-DD". */
export type CalendarMarking = Record<string, CalendarDayMarking>;

export interface PeriodDecisionInput {
  inputDay: Date;
  selectedDayInfo: DayPrediction;
  currentCycleInfo: DayPrediction;
  history?: readonly CycleHistoryEntry[];
  isActive: boolean;
  errorCallBack?: PredictionErrorCallBack;
}

export interface PeriodDecision {
  type: PredictionInputType;
  day: Date;
}
