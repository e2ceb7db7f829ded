// The cycle predictor over one prediction state: day answers, range walks, the catch-up
// at construction and the user's period inputs. The state is changed in place.
import { dayMarking } from './calendarMarking';
import { addDays, daysFrom, isOnOrBefore, startOfDay, startOfToday, toLocalDateKey, toLocalDayKey } from './dayMath';
import { MAX_PERIOD_LENGTH, type PredictionState } from './PredictionState';
import type {
  CalendarMarking,
  CycleHistoryEntry,
  DayPrediction,
  PredictionErrorCallBack,
  PredictionInput,
  VerifiedDatesMap,
} from './types';

export type PredictionListener = (state: PredictionState) => void;

export type ClosestCycleInfo =
  { closetCycle: CycleHistoryEntry; closestIndex: number } | { closetCycle: Record<string, never>; closestIndex: 0 };

export { MAX_PERIOD_LENGTH };
/** A closed cycle this short or shorter is credited to the average as a 28-day cycle. */
const SHORTEST_CREDITED_CYCLE = 15;
const DEFAULT_CREDITED_CYCLE = 28;
/** Cycle length of a day that no cycle holds. */
const NO_CYCLE_LENGTH = 100;

const doNothing = (): void => {};

function mean(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

/** Nearest whole number, halves up. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Puts cycles closed oldest first in front of a newest-first history, in place. */
function prependNewestFirst(history: CycleHistoryEntry[], closedOldestFirst: CycleHistoryEntry[]): void {
  if (closedOldestFirst.length === 0) return;
  const older = history.splice(0, history.length);
  for (let i = closedOldestFirst.length - 1; i >= 0; i--) history.push(closedOldestFirst[i]);
  for (const entry of older) history.push(entry);
}

function hasCycle(info: ClosestCycleInfo): info is { closetCycle: CycleHistoryEntry; closestIndex: number } {
  return 'cycleStartDate' in info.closetCycle;
}

export class PredictionEngine {
  state: PredictionState;
  listener: PredictionListener;

  constructor(state: PredictionState, listener: PredictionListener = doNothing) {
    this.state = state;
    this.listener = listener;
    this._currentDayChecking();
  }

  static fromState(state: PredictionState): PredictionEngine {
    return new PredictionEngine(state);
  }

  getPredictorState(): PredictionState {
    return this.state;
  }

  /** Makes `listener` the one subscriber; the returned function silences whichever is set then. */
  subscribe(listener: PredictionListener): () => void {
    this.listener = listener;
    return () => {
      this.listener = doNothing;
    };
  }

  // ---- Day answers ----

  predictDay(day: Date, isVerified = false): DayPrediction {
    const { state } = this;
    const date = startOfDay(day);
    if (!state.isActive) {
      return {
        onPeriod: false,
        onFertile: false,
        date,
        cycleDay: 0,
        daysLeftOnPeriod: 0,
        cycleStart: startOfToday(),
        daysUntilNextPeriod: 0,
        cycleLength: NO_CYCLE_LENGTH,
        periodLength: 0,
        isVerified: true,
      };
    }

    const { startDate, cycleLength, periodLength } = state.currentCycle;
    const { smaCycleLength, smaPeriodLength } = state.smartPrediction;
    const d = daysFrom(startDate, day);
    let cycleStart = startDate;
    let length = cycleLength;
    let period = periodLength;
    let cycleDay = d + 1;

    if (d >= cycleLength && d > 0) {
      // After the current cycle every cycle has the average lengths.
      const k = Math.floor((d - cycleLength) / smaCycleLength);
      const offset = cycleLength + k * smaCycleLength;
      cycleStart = addDays(startDate, offset);
      cycleDay = d - offset + 1;
      length = smaCycleLength;
      period = smaPeriodLength;
    } else if (d < 0) {
      const closest = this._getClosetCycleHistoryInfo(day);
      if (!hasCycle(closest)) {
        return {
          onPeriod: false,
          onFertile: false,
          date,
          cycleDay: 0,
          daysLeftOnPeriod: 0,
          cycleStart: new Date(0),
          daysUntilNextPeriod: 0,
          cycleLength: NO_CYCLE_LENGTH,
          periodLength: 0,
          isVerified,
        };
      }
      const past = closest.closetCycle;
      cycleStart = past.cycleStartDate;
      length = past.cycleLength;
      period = past.periodLength;
      cycleDay = daysFrom(past.cycleStartDate, day) + 1;
    }

    const ovulationDay = Math.floor(length / 2);
    const halfWidth = Math.floor(this._fertileLength(length) / 2);
    const onPeriod = cycleDay <= period;
    return {
      onPeriod,
      onFertile: cycleDay >= ovulationDay - halfWidth && cycleDay <= ovulationDay + halfWidth,
      date,
      cycleDay,
      daysLeftOnPeriod: onPeriod ? period - cycleDay : 0,
      cycleStart: new Date(cycleStart.getTime()),
      daysUntilNextPeriod: length - cycleDay,
      cycleLength: length,
      periodLength: period,
      isVerified,
    };
  }

  /** Width of the fertile window: a seventh of the cycle, to the nearest day. */
  _fertileLength(cycleLength: number): number {
    return roundHalfUp(cycleLength / 7);
  }

  /** The newest past cycle that starts on or before `day`, with its position in `history`. */
  _getClosetCycleHistoryInfo(day: Date): ClosestCycleInfo {
    const { history } = this.state;
    for (let index = 0; index < history.length; index++) {
      if (isOnOrBefore(history[index].cycleStartDate, day)) {
        return { closetCycle: history[index], closestIndex: index };
      }
    }
    return { closetCycle: {}, closestIndex: 0 };
  }

  // ---- Range walks ----

  /** Day answers from the day after `start`'s day through the day after `end`'s day. */
  calculateFullInfoForDateRange(start: Date, end: Date): DayPrediction[] {
    const days: DayPrediction[] = [];
    let cursor = startOfDay(start);
    while (isOnOrBefore(cursor, end)) {
      cursor = addDays(cursor, 1);
      days.push(this.predictDay(startOfDay(cursor)));
    }
    return days;
  }

  /** Calendar markings of the same walk, a confirmed period day drawn filled. */
  calculateStatusForDateRange(start: Date, end: Date, verifiedDates: VerifiedDatesMap = {}): CalendarMarking {
    const confirmed = new Set<string>();
    for (const key of Object.keys(verifiedDates)) {
      if (verifiedDates[key]?.periodDay === true) confirmed.add(key);
    }
    const markings: CalendarMarking = {};
    let cursor = new Date(start.getTime());
    while (isOnOrBefore(cursor, end)) {
      cursor = addDays(cursor, 1);
      const prediction = this.predictDay(startOfDay(cursor));
      const isConfirmed = prediction.onPeriod && confirmed.has(toLocalDayKey(prediction.date));
      markings[toLocalDateKey(prediction.date)] = dayMarking(prediction, isConfirmed);
    }
    return markings;
  }

  // ---- Catch-up and completion ----

  /** The catch-up of construction, again: for an engine kept over the state it has just stored. */
  catchUp(): void {
    this._currentDayChecking();
  }

  /** Brings a current cycle that has run out up to today; runs at construction and in `catchUp`. */
  _currentDayChecking(): void {
    const { state } = this;
    const today = startOfToday();
    if (!state.isActive) {
      state.currentCycle.startDate = today;
      return;
    }
    if (daysFrom(state.currentCycle.startDate, today) < 0) this._returnFromFuture(today);

    const elapsed = daysFrom(state.currentCycle.startDate, today);
    const over = elapsed - state.currentCycle.cycleLength;
    if (over < 0) return;

    const average = state.smartPrediction.smaCycleLength;
    // A stored average below one day would give no step count; then close cycles until one holds today.
    const steps = over < average ? 1 : average >= 1 ? Math.ceil(over / average) : Infinity;
    // Closed cycles are gathered and put in front of the history once, so years of them cost no more than their days.
    const closed: CycleHistoryEntry[] = [];
    for (let step = 0; step < steps; step++) {
      const { startDate, cycleLength } = state.currentCycle;
      // Never past today: a cycle that holds today stays the current one.
      if (step > 0 && daysFrom(startDate, today) < cycleLength) break;
      closed.push(this._closeCurrentCycle(cycleLength > 0 ? addDays(startDate, cycleLength) : startDate));
    }
    prependNewestFirst(state.history, closed);
  }

  /**
   * A current cycle that starts after today was made while the phone's clock ran ahead. The
   * newest cycle that starts on or before today becomes the current one again; cycles that start
   * after today only that clock saw, so they leave the history. With no such cycle, the current
   * one starts today.
   */
  private _returnFromFuture(today: Date): void {
    const { state } = this;
    const { currentCycle } = state;
    const kept = state.history.filter((entry) => daysFrom(entry.cycleStartDate, today) >= 0);
    state.history.length = 0;
    state.history.push(...kept);
    const newest = state.history.shift();
    if (!newest) {
      currentCycle.startDate = today;
      return;
    }
    currentCycle.startDate = newest.cycleStartDate;
    currentCycle.periodLength = newest.periodLength;
    currentCycle.cycleLength = newest.cycleLength;
  }

  /** Closes the current cycle into the history and starts the next one on `nextStart`'s day. */
  _cycleCompletion(nextStart: Date): void {
    this.state.history.unshift(this._closeCurrentCycle(nextStart));
  }

  /**
   * Starts the next cycle on `nextStart`'s day and learns from the closed one, which it returns
   * for the caller to put in the history. Catch-up steps probe from the current cycle's own
   * start: with rings refilled from the stored lists the new average can differ from the closed
   * length, and a probe from the old anchor could land inside the new cycle and close it at zero days.
   */
  private _closeCurrentCycle(nextStart: Date): CycleHistoryEntry {
    const { currentCycle, smartPrediction } = this.state;
    const length = daysFrom(currentCycle.startDate, nextStart);
    const entry: CycleHistoryEntry = {
      cycleStartDate: currentCycle.startDate,
      cycleEndDate: startOfDay(addDays(nextStart, -1)),
      periodLength: currentCycle.periodLength,
      cycleLength: length,
    };
    currentCycle.startDate = startOfDay(nextStart);

    smartPrediction.circularPeriodLength.push(currentCycle.periodLength);
    smartPrediction.smaPeriodLength = roundHalfUp(mean(smartPrediction.circularPeriodLength.toarray()));
    currentCycle.periodLength = smartPrediction.smaPeriodLength;

    smartPrediction.circularCycleLength.push(length > SHORTEST_CREDITED_CYCLE ? length : DEFAULT_CREDITED_CYCLE);
    smartPrediction.smaCycleLength = roundHalfUp(mean(smartPrediction.circularCycleLength.toarray()));
    currentCycle.cycleLength = smartPrediction.smaCycleLength;
    return entry;
  }

  // ---- Inputs ----

  /** Applies one period input; refusals go to its callback, and the subscriber is always told. */
  userInputDispatch(input: PredictionInput): void {
    const { inputDay } = input;
    const errorCallBack = input.errorCallBack ?? doNothing;
    this.state.isActive = true;
    switch (input.type) {
      case 'adjust-mens-end':
        this._adjustMenstruatingHandler(inputDay, errorCallBack);
        break;
      case 'start-next-cycle':
        this._startedEarlyHandler(inputDay, errorCallBack);
        break;
      case 'current-start-adjust':
        this._adjustCurrentStartDateHandler(inputDay, errorCallBack);
        break;
      case 'history-start-adjust':
        this._adjustHistoryStartDateHandler(inputDay, errorCallBack);
        break;
      case 'adjust-mens-end-history':
        this._adjustMenstruatingHistoryHandler(inputDay, errorCallBack);
        break;
      case 'future-start-adjust':
        this._adjustFutureStartDateHandler(inputDay);
        break;
      case 'adjust-future-mens-end':
        this._adjustFutureMenstruatingHandler(inputDay, errorCallBack);
        break;
      default:
        break;
    }
    this.listener(this.state);
  }

  /** The current period ends on `day`. */
  _adjustMenstruatingHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    const { currentCycle } = this.state;
    const shift = daysFrom(currentCycle.startDate, day);
    if (shift >= MAX_PERIOD_LENGTH) {
      errorCallBack('period_too_long');
    } else if (shift >= 0) {
      currentCycle.periodLength = shift + 1;
    }
  }

  /** A new cycle starts on `day`: early inside the current cycle, or by moving its start back. */
  _startedEarlyHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    const shift = daysFrom(this.state.currentCycle.startDate, day);
    if (shift > 0 && shift < this.state.currentCycle.cycleLength) {
      this._cycleCompletion(day);
    } else if (shift < 0) {
      this._adjustCurrentStartDateHandler(day, errorCallBack);
    }
  }

  /** The current cycle starts on `day`; the newest past cycle is shortened or stretched to meet it. */
  _adjustCurrentStartDateHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    const { currentCycle, history } = this.state;
    const shift = daysFrom(currentCycle.startDate, day);
    if (currentCycle.periodLength + Math.abs(shift) > MAX_PERIOD_LENGTH) {
      errorCallBack('period_too_long');
      return;
    }
    const moveStart = (): void => {
      currentCycle.startDate = new Date(day.getTime());
      currentCycle.cycleLength -= shift;
      currentCycle.periodLength -= shift;
    };
    const endNewestPastCycleBefore = (index: number): void => {
      const entry = history[index];
      history[index] = {
        ...entry,
        cycleEndDate: startOfDay(addDays(day, -1)),
        cycleLength: daysFrom(entry.cycleStartDate, day),
      };
    };

    if (history.length === 0) {
      if (shift > 0 && currentCycle.periodLength - shift < 1) return;
      moveStart();
      return;
    }

    const newestStartToDay = daysFrom(history[0].cycleStartDate, day);
    if (shift < 0 && newestStartToDay > 0) {
      const closest = this._getClosetCycleHistoryInfo(day);
      if (!hasCycle(closest)) return;
      if (newestStartToDay < closest.closetCycle.periodLength + 2) {
        errorCallBack('too_close');
        return;
      }
      endNewestPastCycleBefore(closest.closestIndex);
      moveStart();
    } else if (shift > 0 && shift < currentCycle.cycleLength) {
      if (currentCycle.periodLength - shift < 1) return;
      moveStart();
      endNewestPastCycleBefore(0);
    }

    // Today must stay in the current cycle: a start moved past today hands it back to the previous one.
    const todaysStart = this.predictDay(startOfToday()).cycleStart;
    if (daysFrom(currentCycle.startDate, todaysStart) !== 0 && history.length > 0) {
      const [newest] = history.splice(0, 1);
      currentCycle.startDate = newest.cycleStartDate;
      currentCycle.cycleLength = newest.cycleLength;
      currentCycle.periodLength = newest.periodLength;
    }
  }

  /** A past cycle starts on `day`, or ends on the day before it. */
  _adjustHistoryStartDateHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    const { history } = this.state;
    if (history.length === 0) return;
    const closest = this._getClosetCycleHistoryInfo(day);

    if (!hasCycle(closest)) {
      // Before the oldest cycle: that cycle starts earlier and its period grows.
      const oldest = history[history.length - 1];
      const shift = daysFrom(oldest.cycleStartDate, day);
      const periodLength = oldest.periodLength - shift;
      const cycleLength = oldest.cycleLength - shift;
      if (periodLength >= MAX_PERIOD_LENGTH) {
        errorCallBack('too_far_behind');
      } else if (cycleLength < periodLength + 2) {
        errorCallBack('too_close');
      } else {
        oldest.cycleStartDate = new Date(day.getTime());
        oldest.periodLength = periodLength;
        oldest.cycleLength = cycleLength;
      }
      return;
    }

    const { closetCycle: cycle, closestIndex: index } = closest;
    const newer = index > 0 ? history[index - 1] : undefined;
    const older = index + 1 < history.length ? history[index + 1] : undefined;
    const offset = daysFrom(cycle.cycleStartDate, day);
    const periodBefore = cycle.periodLength;

    if (offset >= roundHalfUp(cycle.cycleLength / 2)) {
      // Second half: the cycle ends the day before, and the next newer one starts on `day`.
      if (offset < cycle.periodLength + 2) {
        errorCallBack('too_close');
        return;
      }
      if (newer && newer.periodLength - daysFrom(newer.cycleStartDate, day) > MAX_PERIOD_LENGTH) {
        errorCallBack('period_too_long');
        return;
      }
      history[index] = { ...cycle, cycleEndDate: startOfDay(addDays(day, -1)), cycleLength: offset };
      if (newer) {
        const grown = daysFrom(day, newer.cycleStartDate);
        history[index - 1] = {
          ...newer,
          cycleStartDate: new Date(day.getTime()),
          cycleLength: newer.cycleLength + grown,
          periodLength: newer.periodLength + grown,
        };
      }
    }

    if (offset < periodBefore / 2) {
      // Early in the period: the cycle starts later, and the older one runs up to it.
      const entry = history[index];
      entry.cycleStartDate = new Date(day.getTime());
      entry.cycleLength -= offset;
      entry.periodLength -= offset;
      if (older) {
        older.cycleEndDate = startOfDay(addDays(day, -1));
        older.cycleLength = daysFrom(older.cycleStartDate, day);
      }
    }
  }

  /** A past period ends on `day`. */
  _adjustMenstruatingHistoryHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    if (daysFrom(this.state.currentCycle.startDate, day) >= 0) return;
    const closest = this._getClosetCycleHistoryInfo(day);
    if (!hasCycle(closest)) return;
    const periodLength = daysFrom(closest.closetCycle.cycleStartDate, day) + 1;
    if (periodLength > MAX_PERIOD_LENGTH) {
      errorCallBack('period_too_long');
    } else if (periodLength >= 1) {
      closest.closetCycle.periodLength = periodLength;
    }
  }

  /** The next period is due on `day`; the averages stay. */
  _adjustFutureStartDateHandler(day: Date): void {
    const shift = daysFrom(this.state.currentCycle.startDate, day);
    if (shift > 10 && shift < 50) this.state.currentCycle.cycleLength = shift;
  }

  /** A period cannot be recorded in the future. */
  _adjustFutureMenstruatingHandler(_day: Date, errorCallBack: PredictionErrorCallBack): void {
    errorCallBack('too_far_ahead');
  }
}
