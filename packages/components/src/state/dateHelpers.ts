// Day keys and date conversions over the date library. A day key is read in the zone the
// value carries: a local value gives the local day, a UTC value the UTC day.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { DateValue, DayKey } from './types';

dayjs.extend(utc);

/** A date-library value for any date form callers hold; Dates and text are read as local. */
export function toDayjs(date: DateValue): Dayjs {
  return dayjs.isDayjs(date) ? date : dayjs(date);
}

export function toShortISO(date: DateValue): DayKey {
  return toDayjs(date).format('YYYYMMDD');
}

/** ISO-8601 text in UTC with milliseconds, the stored form of answer times. */
export function toUtcISO(date: DateValue): string {
  return toDayjs(date).toISOString();
}

export function asLocal(date: Dayjs): Dayjs {
  return date.isValid() && date.isUTC() ? date.local() : date;
}

export function asUTC(date: Dayjs): Dayjs {
  return date.isValid() && !date.isUTC() ? date.utc() : date;
}

export interface Age {
  years: number;
  months: number;
}

/** Whole calendar years and the remaining whole months from `date` to `today`. */
export function calculateAge(date: DateValue, today: DateValue = dayjs()): Age {
  const months = toDayjs(today).diff(toDayjs(date), 'month');
  return { years: Math.trunc(months / 12), months: months % 12 };
}

export function toAge(date: DateValue, today?: DateValue): number {
  return calculateAge(date, today).years;
}
