// The birth month and year wheels of the profile edit: their lists and what "confirm" makes of them.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const ENGLISH_MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** 100 years as texts, from the current year down to the year 99 years before it. */
export function yearList(now: Date = new Date()): string[] {
  return Array.from({ length: 100 }, (_, i) => String(now.getFullYear() - i));
}

/** Where the wheels open: the value's month and year, else this month and the year 13 years back. */
export function preselection(value: string | null | undefined, now: Date = new Date()): { monthIndex: number; yearIndex: number } {
  const date = value ? new Date(value) : null;
  const readable = date !== null && !Number.isNaN(date.getTime());
  const month = readable ? date.getMonth() : now.getMonth();
  const year = readable ? date.getFullYear() : now.getFullYear() - 13;
  return { monthIndex: month, yearIndex: Math.min(Math.max(now.getFullYear() - year, 0), 99) };
}

/** "MMMM YYYY" read as local midnight on the month's first day, written as UTC ISO text. */
export function confirmedBirthDate(monthIndex: number, yearText: string): string {
  return dayjs(`${ENGLISH_MONTH_NAMES[monthIndex]} ${yearText}`, 'MMMM YYYY', 'en').toDate().toISOString();
}
