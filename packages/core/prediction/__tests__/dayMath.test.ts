/*
 * Checks the day arithmetic on local dates around clock changes, then the text forms of a date:
 * local day keys out, ISO text in. Dates built from local parts keep the expectations the same in
 * either zone.
 */
import { addDays, daysFrom, parseIsoInstant, startOfDay, toLocalDateKey, toLocalDayKey } from '../dayMath';
import { day, ymd } from './fixtures';

// Run in two zones by the suite runner; New York changes its clocks on 14 March and 7 November 2021.
describe('days from one instant to another', () => {
  // In New York, 13 to 15 March lasts 47 hours and 6 to 8 November 49, so dividing elapsed
  // milliseconds by 24 hours and truncating would give 1 for the spring row.
  test.each([
    ['across the spring change', day(2021, 3, 13), day(2021, 3, 15), 2],
    ['across the autumn change', day(2021, 11, 6), day(2021, 11, 8), 2],
    ['over a whole year with both changes', day(2021, 1, 1), day(2022, 1, 1), 365],
    ['backwards across the spring change', day(2021, 3, 15), day(2021, 3, 13), -2],
    ['the same day', day(2021, 3, 14), day(2021, 3, 14), 0],
  ])('%s', (_label, from, to, expected) => {
    expect(daysFrom(from, to)).toBe(expected);
  });

  // From midnight on the 14th, noon on the 13th is half a day back and gives 0; noon on the 12th
  // is one and a half back and gives -1.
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
    expect(startOfDay(moved).getTime()).toBe(moved.getTime());
  });

  test('keeps the local time of day and does not change its argument', () => {
    const noon = new Date(2021, 2, 13, 12, 30);
    const moved = addDays(noon, 1);
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([14, 12, 30]);
    expect(noon.getDate()).toBe(13);
  });
});

// At 23:30 in New York it is already 6 January in UTC, so a key built from UTC fields would name
// the wrong day.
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

  test.each([['not a date'], [''], ['2020-13-45T00:00:00.000Z'], ['1604534400000'], [1604534400000], [null]])(
    'rejects %p',
    (text) => {
      expect(parseIsoInstant(text)).toBeNull();
    },
  );
});
