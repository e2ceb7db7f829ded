// Prints median timings of the engine's hot paths on this machine: the calendar's 36-month
// marking, the home screen's day list, single-day answers, and a five-year catch-up.
import { performance } from 'node:perf_hooks';
import { setNow } from '../prediction/clock';
import { addDays, startOfDay } from '../prediction/dayMath';
import { PredictionEngine } from '../prediction/PredictionEngine';
import { PredictionState } from '../prediction/PredictionState';
import type { CycleHistoryEntry, VerifiedDatesMap } from '../prediction/types';

/**
 * Months count from zero, so this is 15 June 2026, at local midnight.
 */
const TODAY = new Date(2026, 5, 15);
// Pins the engine's clock before any engine is built, so the workload does not change with the day
// the benchmark is run.
setNow(new Date(2026, 5, 15, 10, 30));

/**
 * Sorts a copy, with a numeric comparison because the default sort compares as text. An even count
 * averages the middle pair: 1, 2, 3, 10 gives 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure(label: string, runs: number, work: () => unknown): void {
  // Up to 20 untimed runs come first, so that start-up and compilation cost weighs less on the
  // median.
  for (let i = 0; i < Math.min(20, runs); i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  console.log(`${label.padEnd(58)} median ${median(times).toFixed(3)} ms  (${runs} runs)`);
}

/** Two years of 28- to 31-day cycles behind a current cycle that started 10 days ago. */
function livelyEngine(): PredictionEngine {
  const start = addDays(TODAY, -10);
  const history: CycleHistoryEntry[] = [];
  let next = start;
  // Walks backwards from the current start, so the newest cycle comes first and each ends the day
  // before the next begins. Lengths repeat 28, 29, 30, 31; the first entry runs from 8 May to 4
  // June 2026.
  for (let i = 0; i < 24; i++) {
    const length = 28 + (i % 4);
    const cycleStart = addDays(next, -length);
    history.push({ cycleStartDate: cycleStart, cycleEndDate: addDays(next, -1), periodLength: 5, cycleLength: length });
    next = cycleStart;
  }
  return new PredictionEngine(PredictionState.fromData({ startDate: start, history }));
}

function confirmedDays(engine: PredictionEngine): VerifiedDatesMap {
  const map: Record<string, { periodDay: boolean }> = {};
  for (const entry of engine.state.history) {
    for (let d = 0; d < entry.periodLength; d++) {
      const date = addDays(entry.cycleStartDate, d);
      // Keys are local dates as YYYYMMDD, zero-padded: 8 May 2026 becomes "20260508". With 24
      // cycles of 5 period days the map holds 120 entries.
      const key = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
      map[key] = { periodDay: true };
    }
  }
  return map;
}

const engine = livelyEngine();
const verified = confirmedDays(engine);
const calendarStart = startOfDay(new Date(TODAY.getFullYear(), TODAY.getMonth() - 24, TODAY.getDate()));
const calendarEnd = startOfDay(new Date(TODAY.getFullYear(), TODAY.getMonth() + 12, TODAY.getDate()));

console.log(`Prediction engine benchmark (node ${process.version}, TZ ${process.env.TZ ?? 'system'})`);
measure('calculateStatusForDateRange, 36 months', 200, () => engine.calculateStatusForDateRange(calendarStart, calendarEnd, verified));
// Both ends count: 6 days back, today and 5 ahead make 12.
measure('calculateFullInfoForDateRange, 12 days', 2000, () => engine.calculateFullInfoForDateRange(addDays(TODAY, -6), addDays(TODAY, 5)));
/**
 * Offsets run from -913 to 913 days around today, with days repeating. The list is built outside
 * the timed work, so making the dates is not measured.
 */
const spreadDays = Array.from({ length: 10_000 }, (_, i) => addDays(TODAY, Math.round((i / 10_000) * 1826) - 913));
measure('10 000 predictDay calls over 5 years', 100, () => {
  for (const day of spreadDays) engine.predictDay(day);
});
const staleForm = PredictionState.fromData({
  startDate: new Date(TODAY.getFullYear() - 5, TODAY.getMonth(), TODAY.getDate()),
  cycleLength: 29,
}).toJSON();
staleForm.smartPrediction.circularCycleLength = [27, 28, 29, 30, 28];
staleForm.smartPrediction.circularPeriodLength = [4, 5, 5, 6, 5];
// State and engine are both built inside the timed work, so each run pays for restoring the state
// as well as for constructing the engine.
measure('fromJSON + engine over a cycle started 5 years ago', 200, () => new PredictionEngine(PredictionState.fromJSON(staleForm)));
