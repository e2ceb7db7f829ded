/*
 * Checks the month arithmetic with fixed dates, from the span's bounds to single steps and jumps
 * to a given month. Months count from 0, so new Date(2027, 2, 10) is 10 March.
 */
import { addMonths, calendarSpanFrom, moveToMonth, stepMonth } from './calendarSpan';

describe('calendar span', () => {
  it('reaches 24 months back and 12 months on from the start day', () => {
    const { start, end } = calendarSpanFrom(new Date(2027, 2, 10));
    expect(start).toEqual(new Date(2025, 2, 10));
    expect(end).toEqual(new Date(2028, 2, 10));
  });

  it.each([
    [new Date(2027, 0, 31), 'add', new Date(2027, 1, 28)],
    [new Date(2027, 2, 31), 'sub', new Date(2027, 1, 28)],
    [new Date(2027, 11, 15), 'add', new Date(2028, 0, 15)],
    [new Date(2027, 0, 15), 'sub', new Date(2026, 11, 15)],
  ] as const)('moves %s by one month with %s', (shown, step, expected) => {
    expect(stepMonth(shown, step)).toEqual(expected);
  });

  it('keeps a leap day inside February of a common year', () => {
    expect(addMonths(new Date(2028, 1, 29), 12)).toEqual(new Date(2029, 1, 28));
  });

  // The last row crosses two years: (2029 - 2027) * 12 + 1 - 11 = 14 months, and day 31 is clamped
  // to 28. The first row also shows that the hour is kept.
  it.each([
    [new Date(2027, 0, 31, 9), { year: 2027, month: 1 }, new Date(2027, 1, 28, 9)],
    [new Date(2027, 0, 15), { year: 2026, month: 11 }, new Date(2026, 11, 15)],
    [new Date(2027, 0, 15), { year: 2027, month: 0 }, new Date(2027, 0, 15)],
    [new Date(2027, 11, 31), { year: 2029, month: 1 }, new Date(2029, 1, 28)],
  ])('moves %s into the swiped-to month %p', (shown, month, expected) => {
    expect(moveToMonth(shown, month)).toEqual(expected);
  });
});
