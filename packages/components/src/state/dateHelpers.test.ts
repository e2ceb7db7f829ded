/*
 * Checks the day keys, the switches between local and UTC values, and the ages against fixed
 * dates. The local cases build their dates from parts, so the expected keys hold in whatever zone
 * the tests run.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { asLocal, asUTC, calculateAge, toAge, toShortISO } from './dateHelpers';

dayjs.extend(utc);

describe('toShortISO', () => {
  // 07:30 on 1 February at UTC+8 is 23:30 on 31 January in UTC.
  const instant = '2025-01-31T23:30:00.000Z';

  test.each([
    ['held at UTC+8', dayjs.utc(instant).utcOffset(480), '20250201'],
    ['held in UTC', dayjs.utc(instant), '20250131'],
    ['a local value', dayjs(new Date(2025, 1, 1, 7, 30)), '20250201'],
    ['a local Date', new Date(2025, 11, 31, 23, 59), '20251231'],
    ['a local Date just after midnight', new Date(2025, 0, 1, 0, 0), '20250101'],
  ])('%s', (_name, value, key) => {
    expect(toShortISO(value)).toBe(key);
  });
});

describe('asLocal and asUTC', () => {
  test('switch mode without moving the instant, and leave values already in mode alone', () => {
    const local = dayjs(new Date(2025, 5, 1, 10));
    const inUtc = asUTC(local);
    expect(inUtc.isUTC()).toBe(true);
    expect(inUtc.valueOf()).toBe(local.valueOf());
    // Identity, not equality: a value already in the mode comes back as the same object.
    expect(asUTC(inUtc)).toBe(inUtc);
    expect(asLocal(inUtc).isUTC()).toBe(false);
    expect(asLocal(local)).toBe(local);
    expect(local.isUTC()).toBe(false);
  });

  test('an invalid date is handed back as it is', () => {
    const invalid = dayjs('not a date');
    expect(asUTC(invalid)).toBe(invalid);
    expect(asLocal(invalid)).toBe(invalid);
  });
});

// Months count from 0 in these dates, so the birth date is 1 March 2010. Up to 28 February 2025
// that is 179 whole months: 179 / 12 gives 14 years and 179 % 12 leaves 11 months.
test.each([
  ['a day before the birthday', new Date(2010, 2, 1), new Date(2025, 1, 28), { years: 14, months: 11 }],
  ['on the birthday', new Date(2010, 2, 1), new Date(2025, 2, 1), { years: 15, months: 0 }],
  ['some months on', new Date(2010, 2, 1), new Date(2025, 6, 15), { years: 15, months: 4 }],
])('calculateAge: %s', (_name, birth, today, age) => {
  expect(calculateAge(birth, today)).toEqual(age);
  expect(toAge(birth, today)).toBe(age.years);
});
