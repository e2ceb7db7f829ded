/*
 * Checks the profile's label functions against a small word table, so the results do not depend on
 * the app's translations. Dates are built from local parts, which keeps the printed days the same
 * in each time zone.
 */
import { birthLabel, capitaliseWords, genderLabel, lengthLabel, locationLabel, periodRangeEnd, rangeEnds } from './profileFormat';

/**
 * A key outside the table comes back unchanged, as "Urban" does.
 */
const t = (key: string) =>
  (({ Other: 'Prefer not to say', Female: 'Female', Thirteen: 'Exactly13char', Mar: 'Mar', days: 'days' }) as Record<string, string>)[
    key
  ] ?? key;

describe('profile labels', () => {
  // "Prefer not to say" has 17 characters, over the limit of 13, so its first 10 and three dots
  // remain; exactly 13 stay whole.
  it.each([
    ['Female', 'Female'],
    ['Other', 'Prefer not...'],
    ['Thirteen', 'Exactly13char'],
    [null, '-'],
  ])('gender %j reads %j', (gender, label) => expect(genderLabel(gender, t)).toBe(label));

  it.each([
    ['Urban', 'Urban'],
    ['Rural', 'Rural'],
    ['Somewhere far', 'Somewhe...'],
  ])('location %j reads %j', (location, label) => expect(locationLabel(location, t)).toBe(label));

  it('prints the birth month and year, and a dash for an unreadable date', () => {
    expect(birthLabel(new Date(2008, 2, 1).toISOString(), t)).toBe('Mar 2008');
    expect(birthLabel('not a date', t)).toBe('-');
  });

  it('labels a 5-day period from 1 March up to 6 March, zero-padded, in local time', () => {
    const start = new Date(2027, 2, 1);
    expect(rangeEnds(start, periodRangeEnd(start, 5), t)).toEqual([
      { day: '01', month: 'Mar' },
      { day: '06', month: 'Mar' },
    ]);
  });

  // The second argument is the length that means "none": 100 against 100 gives a dash, 28 against
  // 100 prints.
  it('prints a dash for lengths that no cycle gives', () => {
    expect(lengthLabel(100, 100, t)).toBe('- days');
    expect(lengthLabel(28, 100, t)).toBe('28 days');
    expect(lengthLabel(0, 0, t)).toBe('- days');
  });

  it('upper-cases the first letter of every word', () => {
    expect(capitaliseWords('rice terraces')).toBe('Rice Terraces');
  });
});
