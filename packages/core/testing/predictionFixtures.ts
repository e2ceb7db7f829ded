// Shared builders for the engine's tests: local days, pinned "now", small states.
import { resetNow, setNow } from '../prediction/clock';
import { addDays } from '../prediction/dayMath';
import { PredictionEngine } from '../prediction/PredictionEngine';
import { PredictionState } from '../prediction/PredictionState';
import type { CycleHistoryEntry, PredictionErrorKey, PredictionInput, PredictionInputType } from '../prediction/types';

/** Local start of a calendar day; `month` is 1-based. */
export function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date);
}

/** Local date as "YYYY-MM-DD", to compare days without caring about the zone. */
export function ymd(instant: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

export function useFixedClock(today: Date): void {
  beforeEach(() => setNow(today));
  afterEach(() => resetNow());
}

export function past(start: Date, cycleLength: number, periodLength: number): CycleHistoryEntry {
  return {
    cycleStartDate: start,
    cycleEndDate: addDays(start, cycleLength - 1),
    periodLength,
    cycleLength,
  };
}

export interface EngineSetup {
  start: Date;
  cycleLength?: number;
  periodLength?: number;
  smaCycleLength?: number;
  smaPeriodLength?: number;
  history?: CycleHistoryEntry[];
  isActive?: boolean;
}

export function buildEngine(setup: EngineSetup): PredictionEngine {
  const state = PredictionState.fromData({
    startDate: setup.start,
    cycleLength: setup.cycleLength ?? 28,
    periodLength: setup.periodLength ?? 5,
    smaCycleLength: setup.smaCycleLength ?? 28,
    smaPeriodLength: setup.smaPeriodLength ?? 5,
    history: setup.history ?? [],
    isActive: setup.isActive ?? true,
  });
  return new PredictionEngine(state);
}

/** Applies one input and returns the refusal keys and how often the subscriber heard of it. */
export function apply(engine: PredictionEngine, type: PredictionInputType, inputDay: Date): { errors: PredictionErrorKey[]; told: number } {
  const errors: PredictionErrorKey[] = [];
  let told = 0;
  engine.subscribe(() => {
    told += 1;
  });
  const input: PredictionInput = { type, inputDay, errorCallBack: (key) => errors.push(key) };
  engine.userInputDispatch(input);
  return { errors, told };
}

/** History as readable rows: start, end, period, length. */
export function historyRows(engine: PredictionEngine): [string, string, number, number][] {
  return engine.state.history.map((entry) => [ymd(entry.cycleStartDate), ymd(entry.cycleEndDate), entry.periodLength, entry.cycleLength]);
}

export function currentRow(engine: PredictionEngine): [string, number, number] {
  const { startDate, periodLength, cycleLength } = engine.state.currentCycle;
  return [ymd(startDate), periodLength, cycleLength];
}
