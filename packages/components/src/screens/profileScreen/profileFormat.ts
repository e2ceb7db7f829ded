// How the profile card and the cycle cards print a user's details and a cycle's dates.
import { MONTH_KEYS as ENGLISH_MONTHS } from '@/components/period/dayStatus';

type Translate = (key: string) => string;

/** Cut after `keep` characters and mark it when the text is longer than `limit`. */
export function cutText(text: string, limit: number, keep: number): string {
  return text.length > limit ? `${text.slice(0, keep)}...` : text;
}

/** The gender is translated first, then cut: a 13-character translation still shows whole. */
export function genderLabel(gender: string | null | undefined, translate: Translate): string {
  return gender ? cutText(translate(gender), 13, 10) : '-';
}

/** The stored location is cut first, then translated ("Urban" and "Rural" are never cut). */
export function locationLabel(location: string | null | undefined, translate: Translate): string {
  return location ? translate(cutText(location, 10, 7)) : '-';
}

/** "Mar 2008" in the locale's month words; "-" for a date that cannot be read. */
export function birthLabel(dateOfBirth: string | null | undefined, translate: Translate): string {
  const date = dateOfBirth ? new Date(dateOfBirth) : null;
  if (!date || Number.isNaN(date.getTime())) return '-';
  return `${translate(ENGLISH_MONTHS[date.getMonth()])} ${date.getFullYear()}`;
}

export interface RangeEnd {
  day: string;
  month: string;
}

/** Both ends of a date range label, read in local time. */
export function rangeEnds(from: Date, to: Date, translate: Translate): [RangeEnd, RangeEnd] {
  const end = (date: Date): RangeEnd => ({
    day: String(date.getDate()).padStart(2, '0'),
    month: translate(ENGLISH_MONTHS[date.getMonth()]),
  });
  return [end(from), end(to)];
}

/** The period's range ends the day after its last day: 5 days from 1 March read 01 Mar to 06 Mar. */
export function periodRangeEnd(cycleStart: Date, periodLength: number): Date {
  return new Date(cycleStart.getFullYear(), cycleStart.getMonth(), cycleStart.getDate() + periodLength);
}

/** Today's lengths as the cycle row prints them: "-" when no cycle applies. */
export function lengthLabel(length: number, none: number, translate: Translate): string {
  return `${length === none ? '-' : length} ${translate('days')}`;
}

/** Every word starting with an upper-case letter, as the avatar and theme names are shown. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => space + first.toUpperCase());
}
