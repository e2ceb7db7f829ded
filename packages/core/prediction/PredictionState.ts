// The prediction state: the whole memory of the cycle predictor, changed in place by the engine.
import { now } from './clock';
import { parseIsoInstant } from './dayMath';
import { RingBuffer } from './RingBuffer';
import type { CycleHistoryEntry, CycleHistoryEntryJSON, PredictionStateData, PredictionStateJSON } from './types';

export const RING_CAPACITY = 6;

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
      ['periodLength', currentCycle.periodLength, 'currentCycle.periodLength'],
      ['cycleLength', currentCycle.cycleLength, 'currentCycle.cycleLength'],
      ['smaPeriodLength', smart.smaPeriodLength, 'smartPrediction.smaPeriodLength'],
      ['smaCycleLength', smart.smaCycleLength, 'smartPrediction.smaCycleLength'],
    ] as const;
    for (const [key, value, field] of lengths) {
      if (value !== undefined) data[key] = readLength(value, field);
    }
    // Later cycles are predicted in steps of the average, so it must be at least a day.
    if (data.smaCycleLength !== undefined && data.smaCycleLength < 1) {
      throw new PredictionStateFormatError('smartPrediction.smaCycleLength', `is not a positive length: ${data.smaCycleLength}`);
    }

    const state = PredictionState.fromData(data);
    state.smartPrediction.circularPeriodLength = readRing(smart.circularPeriodLength);
    state.smartPrediction.circularCycleLength = readRing(smart.circularCycleLength);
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
      history: this.history.map(
        (entry): CycleHistoryEntryJSON => ({
          cycleStartDate: entry.cycleStartDate.toISOString(),
          cycleEndDate: entry.cycleEndDate.toISOString(),
          periodLength: entry.periodLength,
          cycleLength: entry.cycleLength,
        }),
      ),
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
  return instant;
}

function readLength(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new PredictionStateFormatError(field, `is not a number: ${JSON.stringify(value)}`);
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
      periodLength: readLength(entry.periodLength, `${field}.periodLength`),
      cycleLength: readLength(entry.cycleLength, `${field}.cycleLength`),
    };
  });
}

/** Stored lists are oldest first; a longer or foreign list keeps its last six numbers. */
function readRing(value: unknown): RingBuffer {
  const values = Array.isArray(value)
    ? value.filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
    : [];
  return RingBuffer.fromArray(values, RING_CAPACITY);
}
