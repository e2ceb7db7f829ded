// The month and year lists of the birth step and the date they make.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const YOUNGEST_AGE = 7;
export const OLDEST_AGE = 99;

/** From `year` − 7 down to `year` − 99, newest first, as text. */
export function birthYears(year: number): string[] {
  return Array.from({ length: OLDEST_AGE - YOUNGEST_AGE + 1 }, (_, i) => String(year - YOUNGEST_AGE - i));
}

// Made once, when the app starts.
export const yearList: readonly string[] = birthYears(new Date().getFullYear());

/**
 * The stored birth date: local midnight on the first of the month, as ISO-8601 text. A part not
 * chosen yet is filled in as January or the current year.
 */
export function dateOfBirthFrom(month: string | null, year: string | null, now: Date = new Date()): string {
  const parsed = dayjs(`${month ?? monthNames[0]} ${year ?? now.getFullYear()}`, 'MMMM YYYY', 'en', true);
  return parsed.isValid() ? parsed.toISOString() : '';
}
