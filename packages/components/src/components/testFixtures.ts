// Stored states the widget tests start from.
import { PredictionState } from '@vemla/core/prediction';
import { setPredictionEngineState } from '../state/actions';

/** The stored prediction of a cycle that began `daysAgo` local days before today. */
export function cycleStartedDaysAgo(daysAgo: number, cycleLength = 28, periodLength = 5) {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - daysAgo);
  return setPredictionEngineState(PredictionState.fromData({ isActive: true, startDate: start, cycleLength, periodLength, history: [] }));
}
