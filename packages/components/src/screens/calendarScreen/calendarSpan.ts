// The calendar's fixed span and its month arrows. The bounds are taken once, at app start, so
// the marking of about 1,100 days is computed again only when the engine or the verified days
// change, never because the screen drew again.
import { startOfToday } from '@vemla/core/prediction';

export const MONTHS_BACK = 24;
export const MONTHS_ON = 12;

/** The same day `months` months away, clamped to the end of a shorter month. */
export function addMonths(day: Date, months: number): Date {
  const target = new Date(day.getFullYear(), day.getMonth() + months, 1, day.getHours(), day.getMinutes());
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(day.getDate(), lastDay));
  return target;
}

export interface CalendarSpan {
  start: Date;
  end: Date;
}

export function calendarSpanFrom(origin: Date): CalendarSpan {
  return { start: addMonths(origin, -MONTHS_BACK), end: addMonths(origin, MONTHS_ON) };
}

const appStartSpan = calendarSpanFrom(startOfToday());

export function calendarSpan(): CalendarSpan {
  return appStartSpan;
}

export type MonthStep = 'sub' | 'add';

export function stepMonth(shown: Date, step: MonthStep): Date {
  return addMonths(shown, step === 'add' ? 1 : -1);
}

/** The shown day moved into `month` (0 for January), keeping its day where the month has it. */
export function moveToMonth(shown: Date, month: { year: number; month: number }): Date {
  return addMonths(shown, (month.year - shown.getFullYear()) * 12 + month.month - shown.getMonth());
}
