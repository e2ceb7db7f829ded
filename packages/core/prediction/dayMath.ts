// Day arithmetic of the engine. A day is the instant at the local start of that day;
// differences are counted on the local clock so daylight-saving changes never shift a day.
import { now } from './clock';

const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;

/** The instant's reading on the local clock, as milliseconds. */
function localReading(instant: Date): number {
  return instant.getTime() - instant.getTimezoneOffset() * MS_PER_MINUTE;
}

export function startOfDay(instant: Date): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

export function startOfToday(): Date {
  return startOfDay(now());
}

/** Whole days from `from` to `to` on the local clock, truncated toward zero. */
export function daysFrom(from: Date, to: Date): number {
  // `+ 0` turns the -0 of a partial day backwards into 0.
  return Math.trunc((localReading(to) - localReading(from)) / MS_PER_DAY) + 0;
}

/** Moves by calendar days, keeping the local time of day. */
export function addDays(instant: Date, days: number): Date {
  const moved = new Date(instant.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function isOnOrBefore(a: Date, b: Date): boolean {
  return a.getTime() <= b.getTime();
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The local date as "YYYY-MM-DD", the calendar's day key. */
export function toLocalDateKey(instant: Date): string {
  return `${instant.getFullYear()}-${pad2(instant.getMonth() + 1)}-${pad2(instant.getDate())}`;
}

/** The local date as "YYYYMMDD", the key of the per-day answer maps. */
export function toLocalDayKey(instant: Date): string {
  return `${instant.getFullYear()}${pad2(instant.getMonth() + 1)}${pad2(instant.getDate())}`;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Reads ISO-8601 text back to its instant; null when the text is not a readable date. */
export function parseIsoInstant(text: unknown): Date | null {
  if (typeof text !== 'string' || !ISO_DATE_TIME.test(text)) return null;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? null : instant;
}
