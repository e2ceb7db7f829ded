/*
 * Checks the engine's day arithmetic where a day is not 24 hours long, where years have fewer than
 * four digits and where a day does not begin at 00:00. Days go through counting, stepping and key
 * building, and stored texts through the strict reader. The results depend on the zone the process
 * runs in: most tests expect the same values in any of the zones used, while the last group
 * applies to one zone alone.
 */
import { day, ymd } from '../testing/predictionFixtures';
import { addDays, daysFrom, parseIsoInstant, startOfDay, toLocalDateKey, toLocalDayKey } from './dayMath';

// Run in two zones by the suite runner; New York changes its clocks on 14 March and 7 November 2021.
describe('days from one instant to another', () => {
  test.each([
    ['across the spring change', day(2021, 3, 13), day(2021, 3, 15), 2],
    ['across the autumn change', day(2021, 11, 6), day(2021, 11, 8), 2],
    ['over a whole year with both changes', day(2021, 1, 1), day(2022, 1, 1), 365],
    ['backwards across the spring change', day(2021, 3, 15), day(2021, 3, 13), -2],
    ['the same day', day(2021, 3, 14), day(2021, 3, 14), 0],
  ])('%s', (_label, from, to, expected) => {
    expect(daysFrom(from, to)).toBe(expected);
  });

  // The calendar difference is corrected by the time of day: noon on the 12th is two dates back,
  // but its 12 hours past midnight take one off, giving -1.
  test('a partial day is dropped toward zero in both directions', () => {
    const start = day(2021, 3, 14);
    expect(daysFrom(start, new Date(2021, 2, 13, 12))).toBe(0);
    expect(daysFrom(start, new Date(2021, 2, 15, 23, 59))).toBe(1);
    expect(daysFrom(start, new Date(2021, 2, 12, 12))).toBe(-1);
  });
});

describe('adding days', () => {
  test.each([
    ['spring', day(2021, 3, 13), 1, '2021-03-14'],
    ['spring', day(2021, 3, 13), 2, '2021-03-15'],
    ['autumn', day(2021, 11, 6), 2, '2021-11-08'],
    ['back over autumn', day(2021, 11, 8), -2, '2021-11-06'],
  ])('moves by calendar days across the %s change and stays at midnight', (_label, from, n, expected) => {
    const moved = addDays(from, n);
    expect(ymd(moved)).toBe(expected);
    expect(moved.getHours()).toBe(0);
    // Cutting the result to its day start must change nothing; an hour gained or lost at the clock
    // change would show here.
    expect(startOfDay(moved).getTime()).toBe(moved.getTime());
  });

  test('keeps the local time of day and does not change its argument', () => {
    const noon = new Date(2021, 2, 13, 12, 30);
    const moved = addDays(noon, 1);
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([14, 12, 30]);
    expect(noon.getDate()).toBe(13);
  });
});

test('day keys name the local day, with leading zeros', () => {
  const lateEvening = new Date(2021, 0, 5, 23, 30);
  expect(toLocalDateKey(lateEvening)).toBe('2021-01-05');
  expect(toLocalDayKey(lateEvening)).toBe('20210105');
});

describe('reading stored date texts', () => {
  test('the written form reads back to the same instant', () => {
    const instant = day(2020, 11, 5);
    expect(parseIsoInstant(instant.toISOString())?.getTime()).toBe(instant.getTime());
  });

  // The impossible dates have the right shape and fail on their fields: February 2021 has 28 days,
  // and hour 24 and offset 24 are past the limit of 23. The digit-only text fails the pattern, and
  // the number and null fail as non-strings.
  test.each([
    ['not a date'],
    [''],
    ['2020-13-45T00:00:00.000Z'],
    ['2021-02-31T00:00:00.000Z'],
    ['2021-02-29'],
    ['2021-04-31T10:00:00Z'],
    ['2021-01-01T24:00:00Z'],
    ['2021-01-01T10:00:00+24:00'],
    ['1604534400000'],
    [1604534400000],
    [null],
  ])('rejects %p', (text) => {
    expect(parseIsoInstant(text)).toBeNull();
  });
});

// 2000 is a leap year because it divides by 400, although it also divides by 100. The last text
// has the highest time fields and a large offset that is still within range.
test.each(['2020-02-29T00:00:00.000Z', '2000-02-29', '2021-12-31T23:59:59.999+14:00'])('reads the existing day %s', (text) => {
  expect(parseIsoInstant(text)).not.toBeNull();
});

describe('years 0 to 99 keep their year', () => {
  function yearStart(year: number): Date {
    const start = new Date(2000, 0, 1);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so the year has to be set
    // afterwards on an existing date.
    start.setFullYear(year, 0, 1);
    return start;
  }

  test.each([0, 50, 99])('the start of a day in the year %i', (year) => {
    const noon = yearStart(year);
    noon.setHours(12);
    expect(startOfDay(noon).getFullYear()).toBe(year);
    expect(startOfDay(noon).getHours()).toBe(0);
  });

  test('days are counted across the turn of the year 100', () => {
    expect(daysFrom(yearStart(99), yearStart(100))).toBe(365);
    // 2000 Gregorian years are five spans of 400 years with 146,097 days each, which makes
    // 730,485.
    expect(daysFrom(yearStart(1), new Date(2001, 0, 1))).toBe(730_485);
    expect(addDays(yearStart(99), 365).getFullYear()).toBe(100);
  });

  test('day keys keep four digits for the year', () => {
    expect([toLocalDateKey(yearStart(50)), toLocalDayKey(yearStart(50))]).toEqual(['0050-01-01', '00500101']);
  });
});

// Santiago moved its clocks from 00:00 to 01:00 on 5 September 2021 and from 00:00 back to
// 23:00 on 3 April 2021: on the spring day the local day starts at 01:00. The suite runner
// runs this file in that zone too.
const inSantiago = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/Santiago';
// Skipped in other zones, where 5 September starts at 00:00 and the expected hour of 1 would fail.
(inSantiago ? describe : describe.skip)('in a zone whose clocks change at midnight', () => {
  test('days are counted as calendar days across both changes', () => {
    // Noon exists on each of these days, so cutting back from it finds the real start of the day,
    // even where 00:00 is missing.
    const fourth = startOfDay(new Date(2021, 8, 4, 12));
    const fifth = startOfDay(new Date(2021, 8, 5, 12));
    const sixth = startOfDay(new Date(2021, 8, 6, 12));
    expect(fifth.getHours()).toBe(1);
    // From 01:00 on the 5th to 00:00 on the 6th is only 23 hours. It still counts as one day
    // because each time of day is measured from that day's own start, so both are zero.
    expect([daysFrom(fourth, fifth), daysFrom(fifth, sixth), daysFrom(fourth, sixth), daysFrom(sixth, fifth)]).toEqual([1, 1, 2, -1]);
    const april = startOfDay(new Date(2021, 3, 3, 12));
    expect(daysFrom(april, startOfDay(new Date(2021, 3, 5, 12)))).toBe(2);
  });

  test('stepping day by day stays on the starts of the days', () => {
    let step = startOfDay(new Date(2021, 8, 3, 12));
    const keys: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      // Each step begins from the previous result. Keeping the clock time of 01:00 from the 5th
      // would put the 6th and 7th at 01:00 too, so a day's start has to be worked out anew.
      step = addDays(step, 1);
      keys.push(`${toLocalDateKey(step)} ${step.getHours()}`);
    }
    expect(keys).toEqual(['2021-09-04 0', '2021-09-05 1', '2021-09-06 0', '2021-09-07 0']);
  });
});
