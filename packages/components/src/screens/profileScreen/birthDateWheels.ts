// The birth month and year wheels of the profile edit: their lists and what "confirm" makes of them.
import { dateOfBirthFrom, monthNames } from '@/components/account/birthDate';

export const ENGLISH_MONTH_NAMES = monthNames;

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
  return dateOfBirthFrom(ENGLISH_MONTH_NAMES[monthIndex], yearText);
}
