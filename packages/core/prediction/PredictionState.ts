// The prediction state: the whole memory of the cycle predictor, changed in place by the engine.
import { now } from './clock';
import { parseIsoInstant } from './dayMath';
import { RingBuffer } from './RingBuffer';
import type { CycleHistoryEntry, CycleHistoryEntryJSON, PredictionStateData, PredictionStateJSON } from './types';

export const RING_CAPACITY = 6;
/** The longest period any input may make, in days. */
export const MAX_PERIOD_LENGTH = 11;
/** No stored cycle is longer: far beyond any human cycle, and well inside the range of a date. */
export const MAX_CYCLE_LENGTH = 365;
/** Stored dates before this year come from no phone's clock. */
const EARLIEST_YEAR = 1900;

type LengthKind = 'period' | 'cycle';
const LONGEST: Record<LengthKind, number> = { period: MAX_PERIOD_LENGTH, cycle: MAX_CYCLE_LENGTH };

export interface CurrentCycle {
  startDate: Date;
  periodLength: number;
  cycleLength: number;
}

export interface SmartPrediction {
  circularPeriodLength: RingBuffer;
  circularCycleLength: RingBuffer;
  smaPeriodLength: number;
  smaCycleLength: number;
}

/** Thrown by `fromJSON` for a stored form it cannot read; `field` names the faulty path. */
export class PredictionStateFormatError extends Error {
  readonly field: string;

  constructor(field: string, problem: string) {
    super(`Stored prediction state: ${field} ${problem}`);
    this.name = 'PredictionStateFormatError';
    this.field = field;
  }
}

export class PredictionState {
  isActive!: boolean;
  currentCycle!: CurrentCycle;
  smartPrediction!: SmartPrediction;
  history!: CycleHistoryEntry[];

  /** Builds a state from values; an absent (undefined) field takes its default, any other value is kept. */
  static fromData(data: PredictionStateData = {}): PredictionState {
    const state = new PredictionState();
    state.isActive = data.isActive === undefined ? true : data.isActive;
    state.currentCycle = {
      startDate: data.startDate === undefined ? now() : data.startDate,
      periodLength: data.periodLength === undefined ? 5 : data.periodLength,
      cycleLength: data.cycleLength === undefined ? 28 : data.cycleLength,
    };
    state.smartPrediction = {
      circularPeriodLength: new RingBuffer(RING_CAPACITY),
      circularCycleLength: new RingBuffer(RING_CAPACITY),
      smaPeriodLength: data.smaPeriodLength === undefined ? 5 : data.smaPeriodLength,
      smaCycleLength: data.smaCycleLength === undefined ? 28 : data.smaCycleLength,
    };
    state.history = data.history === undefined ? [] : data.history;
    return state;
  }

  /**
   * Builds a state from its stored form. The rings are refilled from the stored lists:
   * the provider rebuilds the state after every input, so empty rings would throw away
   * every learned length but the last one.
   */
  static fromJSON(json: PredictionStateJSON): PredictionState {
    const record = asRecord(json, 'prediction state');
    const currentCycle = asRecord(record.currentCycle, 'currentCycle');
    const smart = asRecord(record.smartPrediction, 'smartPrediction');
    // A server may write an absent field as null.
    const history = record.history == null ? [] : readHistory(record.history);

    // Absent lengths take the same defaults as fromData; present ones must be numbers.
    const data: PredictionStateData = {
      isActive: record.isActive == null ? true : readBoolean(record.isActive, 'isActive'),
      startDate: readInstant(currentCycle.startDate, 'currentCycle.startDate'),
      history,
    };
    const lengths = [
      ['periodLength', currentCycle.periodLength, 'currentCycle.periodLength', 'period'],
      ['cycleLength', currentCycle.cycleLength, 'currentCycle.cycleLength', 'cycle'],
      ['smaPeriodLength', smart.smaPeriodLength, 'smartPrediction.smaPeriodLength', 'period'],
      ['smaCycleLength', smart.smaCycleLength, 'smartPrediction.smaCycleLength', 'cycle'],
    ] as const;
    for (const [key, value, field, kind] of lengths) {
      if (value !== undefined) data[key] = readLength(value, field, kind);
    }

    const state = PredictionState.fromData(data);
    state.smartPrediction.circularPeriodLength = readRing(smart.circularPeriodLength, 'smartPrediction.circularPeriodLength', 'period');
    state.smartPrediction.circularCycleLength = readRing(smart.circularCycleLength, 'smartPrediction.circularCycleLength', 'cycle');
    return state;
  }

  toJSON(): PredictionStateJSON {
    const { currentCycle, smartPrediction } = this;
    return {
      isActive: this.isActive,
      currentCycle: {
        startDate: currentCycle.startDate.toISOString(),
        periodLength: currentCycle.periodLength,
        cycleLength: currentCycle.cycleLength,
      },
      smartPrediction: {
        circularPeriodLength: smartPrediction.circularPeriodLength.toarray(),
        circularCycleLength: smartPrediction.circularCycleLength.toarray(),
        smaPeriodLength: smartPrediction.smaPeriodLength,
        smaCycleLength: smartPrediction.smaCycleLength,
      },
      history: this.history.map((entry): CycleHistoryEntryJSON => ({
        cycleStartDate: entry.cycleStartDate.toISOString(),
        cycleEndDate: entry.cycleEndDate.toISOString(),
        periodLength: entry.periodLength,
        cycleLength: entry.cycleLength,
      })),
    };
  }
}

type UnknownRecord = Record<string, unknown>;

function asRecord(value: unknown, field: string): UnknownRecord {
  if (value === undefined || value === null) throw new PredictionStateFormatError(field, 'is missing');
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new PredictionStateFormatError(field, 'is not a record');
  }
  return value as UnknownRecord;
}

function readInstant(value: unknown, field: string): Date {
  if (value === undefined || value === null) throw new PredictionStateFormatError(field, 'is missing');
  const instant = parseIsoInstant(value);
  if (!instant) throw new PredictionStateFormatError(field, `is not a readable date: ${JSON.stringify(value)}`);
  if (instant.getUTCFullYear() < EARLIEST_YEAR) {
    throw new PredictionStateFormatError(field, `is before ${EARLIEST_YEAR}: ${JSON.stringify(value)}`);
  }
  return instant;
}

/**
 * A whole number of days that the engine's inputs can make: periods of 1 to 11 days, cycles of
 * 1 to 365. Anything else would make the catch-up or the day walks step by nothing or off the calendar.
 */
function readLength(value: unknown, field: string, kind: LengthKind): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new PredictionStateFormatError(field, `is not a number: ${JSON.stringify(value)}`);
  }
  if (!Number.isInteger(value) || value < 1 || value > LONGEST[kind]) {
    throw new PredictionStateFormatError(field, `is not a ${kind} length of 1 to ${LONGEST[kind]} days: ${value}`);
  }
  return value;
}

function readBoolean(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw new PredictionStateFormatError(field, 'is not true or false');
  return value;
}

function readHistory(value: unknown): CycleHistoryEntry[] {
  if (!Array.isArray(value)) throw new PredictionStateFormatError('history', 'is not a list');
  return value.map((item: unknown, index): CycleHistoryEntry => {
    const field = `history[${index}]`;
    const entry = asRecord(item, field);
    return {
      cycleStartDate: readInstant(entry.cycleStartDate, `${field}.cycleStartDate`),
      cycleEndDate: readInstant(entry.cycleEndDate, `${field}.cycleEndDate`),
      periodLength: readLength(entry.periodLength, `${field}.periodLength`, 'period'),
      cycleLength: readLength(entry.cycleLength, `${field}.cycleLength`, 'cycle'),
    };
  });
}

/**
 * Stored lists are oldest first; a longer or foreign list keeps its last six numbers. Entries
 * that are not numbers are skipped; a number that is no length of its kind refuses the form.
 */
function readRing(value: unknown, field: string, kind: LengthKind): RingBuffer {
  const values = Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number' && Number.isFinite(item)) : [];
  values.forEach((item, index) => readLength(item, `${field}[${index}]`, kind));
  return RingBuffer.fromArray(values, RING_CAPACITY);
}
