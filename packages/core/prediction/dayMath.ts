// Day arithmetic of the engine. A day is the instant at the local start of that day;
// differences are counted in local calendar days so daylight-saving changes never shift a day,
// not even in zones whose clocks jump at midnight (where a day may start at 01:00).
import { now } from './clock';

const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;

/** The instant's reading on the local clock, as milliseconds; a multiple of a day at 00:00. */
function localReading(instant: Date): number {
  return instant.getTime() - instant.getTimezoneOffset() * MS_PER_MINUTE;
}

function isLocalMidnight(reading: number): boolean {
  return reading % MS_PER_DAY === 0;
}

/** The local calendar date as a whole day count. */
function calendarDay(instant: Date): number {
  // Date.UTC reads years 0 to 99 as 1900 to 1999; setUTCFullYear takes the year as it is.
  const utc = new Date(0);
  utc.setUTCFullYear(instant.getFullYear(), instant.getMonth(), instant.getDate());
  return Math.round(utc.getTime() / MS_PER_DAY);
}

/** The local start of a calendar day, years 0 to 99 included (the Date constructor shifts them by 1900). */
function localDayStart(year: number, month: number, date: number): Date {
  const start = new Date(year, month, date);
  if (year >= 0 && year < 100) {
    start.setFullYear(year, month, date);
    start.setHours(0, 0, 0, 0);
  }
  return start;
}

/** Time elapsed since the start of the instant's own local day. */
function sinceDayStart(instant: Date): number {
  return instant.getTime() - startOfDay(instant).getTime();
}

export function startOfDay(instant: Date): Date {
  return localDayStart(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

export function startOfToday(): Date {
  return startOfDay(now());
}

/** Whole local days from `from` to `to`, truncated toward zero. */
export function daysFrom(from: Date, to: Date): number {
  // The common case, two days that start at 00:00, is a plain difference of clock readings.
  const a = localReading(from);
  const b = localReading(to);
  if (isLocalMidnight(a) && isLocalMidnight(b)) return (b - a) / MS_PER_DAY + 0;
  let days = calendarDay(to) - calendarDay(from);
  const timeOfDay = sinceDayStart(to) - sinceDayStart(from);
  // A last day that is not yet complete does not count, in either direction.
  if (days > 0 && timeOfDay < 0) days -= 1;
  else if (days < 0 && timeOfDay > 0) days += 1;
  return days;
}

/** Moves by calendar days, keeping the local time of day; a day's start stays a day's start. */
export function addDays(instant: Date, days: number): Date {
  const date = instant.getDate() + days;
  if (!isLocalMidnight(localReading(instant)) && sinceDayStart(instant) === 0) {
    // A day that starts after 00:00 (the clocks jumped at midnight).
    return localDayStart(instant.getFullYear(), instant.getMonth(), date);
  }
  const moved = new Date(instant.getTime());
  moved.setDate(date);
  return moved;
}

export function isOnOrBefore(a: Date, b: Date): boolean {
  return a.getTime() <= b.getTime();
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Four digits, so that keys of years before 1000 keep their length and order. */
function pad4(year: number): string {
  return String(year).padStart(4, '0');
}

/** The local date as "YYYY-MM-DD", the calendar's day key. */
export function toLocalDateKey(instant: Date): string {
  return `${pad4(instant.getFullYear())}-${pad2(instant.getMonth() + 1)}-${pad2(instant.getDate())}`;
}

/** The local date as "YYYYMMDD", the key of the per-day answer maps. */
export function toLocalDayKey(instant: Date): string {
  return `${pad4(instant.getFullYear())}${pad2(instant.getMonth() + 1)}${pad2(instant.getDate())}`;
}

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/**
 * Reads ISO-8601 text back to its instant; null when the text is not a readable date. Parsers
 * roll a day that does not exist (31 February) into the next month, so each field is checked first.
 */
export function parseIsoInstant(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, date, hour = 0, minute = 0, second = 0, offsetHours = 0, offsetMinutes = 0] = match
    .slice(1)
    .map((field) => (field === undefined ? undefined : Number(field)));
  if (month === undefined || month < 1 || month > 12) return null;
  if (year === undefined || date === undefined || date < 1 || date > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return null;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? null : instant;
}
