// Turns the user's answer for one day (period or not) into the engine input it means.
import { addDays, daysFrom } from './dayMath';
import type { PeriodDecision, PeriodDecisionInput } from './types';

/** The answer yes: the day was a period day. */
export function decisionProcessPeriod(input: PeriodDecisionInput): PeriodDecision {
  const { inputDay, selectedDayInfo, currentCycleInfo, history, isActive } = input;
  const offset = daysFrom(currentCycleInfo.cycleStart, inputDay);
  const day = inputDay;
  if (offset >= currentCycleInfo.cycleLength) return { type: 'adjust-future-mens-end', day };
  if (!isActive && offset >= 0) return { type: 'adjust-mens-end', day };

  const halfCycle = selectedDayInfo.cycleLength / 2;
  if (selectedDayInfo.cycleDay === 0 || (offset < 0 && selectedDayInfo.cycleDay > halfCycle)) {
    // A cycle starts here: a past one when the day lies further back than the newest past cycle.
    const newest = history?.[0];
    const type = newest && Math.abs(offset) > newest.cycleLength ? 'history-start-adjust' : 'current-start-adjust';
    return { type, day };
  }
  if (offset < 0) return { type: 'adjust-mens-end-history', day };
  return { type: 'adjust-mens-end', day };
}

/** The answer no: the day was not a period day, though one was predicted. */
export function decisionProcessNonPeriod(input: PeriodDecisionInput): PeriodDecision {
  const { inputDay, selectedDayInfo, currentCycleInfo, isActive } = input;
  const offset = daysFrom(currentCycleInfo.cycleStart, inputDay);
  const dayBefore = addDays(inputDay, -1);
  const dayAfter = addDays(inputDay, 1);
  if (!isActive && offset >= 0) return { type: 'adjust-mens-end', day: dayBefore };
  if (offset >= currentCycleInfo.cycleLength) return { type: 'future-start-adjust', day: dayAfter };
  if (offset < 0) {
    const { cycleDay } = selectedDayInfo;
    if (cycleDay < selectedDayInfo.periodLength / 2 || cycleDay === 0) {
      return { type: 'history-start-adjust', day: dayAfter };
    }
    if (cycleDay < currentCycleInfo.cycleLength / 2) return { type: 'adjust-mens-end-history', day: dayBefore };
    return { type: 'adjust-mens-end', day: dayBefore };
  }
  if (offset < selectedDayInfo.periodLength / 2) return { type: 'current-start-adjust', day: dayAfter };
  return { type: 'adjust-mens-end', day: dayBefore };
}
