// The countdown card's figure: the period days left on a period day, else the days to the next
// period; "-" when today lies in no predicted cycle, as the pie and the day badge show it.
import type { DayPrediction } from '@vemla/core/prediction';

export interface Countdown {
  value: string;
  /** UI text key of the caption. */
  label: 'left' | 'to_go';
}

export function countdown(today: Pick<DayPrediction, 'onPeriod' | 'cycleDay' | 'daysLeftOnPeriod' | 'daysUntilNextPeriod'>): Countdown {
  if (today.onPeriod) return { value: String(today.daysLeftOnPeriod), label: 'left' };
  return { value: today.cycleDay === 0 ? '-' : String(today.daysUntilNextPeriod), label: 'to_go' };
}
