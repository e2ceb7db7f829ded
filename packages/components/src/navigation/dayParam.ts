// The day screen's route param: the day as its local "YYYY-MM-DD" text, so the navigation state
// stays plain data (web links, saved state); the screen builds the date from it.
import dayjs from 'dayjs';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export function dayParam(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The local start of the named day; null for a text that names no calendar day. */
export function dayFromParam(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // "2024-02-30" rolls over into March: not a day of the calendar.
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}
