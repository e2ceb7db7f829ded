// Pure calendar maths of the month list: the months shown, each month's grid of weeks, the local
// date of a pressed day and the marking key of a day. Days are built from their numbers in local
// time, never by parsing "YYYY-MM-DD" (which reads as UTC midnight, the day before west of UTC).

export interface MonthRef {
  year: number;
  /** 0 for January. */
  month: number;
}

export const monthsBack = 24;
export const monthsAhead = 12;

export function addMonths(ref: MonthRef, count: number): MonthRef {
  const index = ref.year * 12 + ref.month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The month of a date or date text: "YYYY-MM..." is read by its digits, other texts as the platform reads them. */
export function monthOf(value: Date | string | undefined, now: Date = new Date()): MonthRef {
  if (typeof value === 'string') {
    const digits = /^(\d{4})-(\d{2})/.exec(value);
    if (digits) return { year: Number(digits[1]), month: Number(digits[2]) - 1 };
    const parsed = new Date(value);
    if (!Number.isNaN(parsed.getTime())) return { year: parsed.getFullYear(), month: parsed.getMonth() };
    return { year: now.getFullYear(), month: now.getMonth() };
  }
  const date = value ?? now;
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The pages of the list: `monthsBack` months before `centre` to `monthsAhead` after it. */
export function monthsAround(centre: MonthRef, back = monthsBack, ahead = monthsAhead): MonthRef[] {
  return Array.from({ length: back + ahead + 1 }, (_, i) => addMonths(centre, i - back));
}

export function sameMonth(a: MonthRef, b: MonthRef): boolean {
  return a.year === b.year && a.month === b.month;
}

export function daysInMonth({ year, month }: MonthRef): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Weeks of the month, Sunday first; null fills the cells before the 1st and after the last day. */
export function monthGrid(ref: MonthRef): (number | null)[][] {
  const lead = new Date(ref.year, ref.month, 1).getDay();
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  const days = daysInMonth(ref);
  for (let day = 1; day <= days; day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The start (local 00:00, or the first local instant where midnight is skipped) of a day. */
export function localDay(ref: MonthRef, day: number): Date {
  return new Date(ref.year, ref.month, day);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The key of a day in a `CalendarMarking`: "YYYY-MM-DD". */
export function dayKey(ref: MonthRef, day: number): string {
  return `${ref.year}-${two(ref.month + 1)}-${two(day)}`;
}

export function todayKey(now: Date = new Date()): string {
  return dayKey({ year: now.getFullYear(), month: now.getMonth() }, now.getDate());
}
