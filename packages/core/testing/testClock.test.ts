/** @jest-environment node */
import { startClockAt, testNowFromEnv, TEST_NOW_VARIABLE } from './testClock';

/**
 * Undefined leaves the variable out altogether, while '' sets it to empty text; both mean the real
 * clock.
 */
const env = (value?: string) => (value === undefined ? {} : { [TEST_NOW_VARIABLE]: value });

describe('the run date from the environment', () => {
  test.each([
    ['2028-02-29T09:00', new Date(2028, 1, 29, 9, 0).getTime()],
    ['2027-12-31T23:30:15', new Date(2027, 11, 31, 23, 30, 15).getTime()],
    [undefined, null],
    ['', null],
  ])('%p starts at %p, local time', (value, start) => expect(testNowFromEnv(env(value))).toBe(start));

  // The first three fail the pattern; '2027-13-45T10:00' has the right shape but parses to an
  // invalid date, so the NaN check refuses it.
  test.each(['2028-02-29', '2028-02-29T09:00Z', 'tomorrow', '2027-13-45T10:00'])('%p fails the run', (value) => {
    expect(() => testNowFromEnv(env(value))).toThrow(TEST_NOW_VARIABLE);
  });
});

describe('the clock started at the run date', () => {
  const start = new Date(2027, 11, 31, 23, 30).getTime();

  test('reads the start now and runs on; dates of given values, helpers and instanceof are unchanged', async () => {
    // A scope of its own, so the global `Date` stays real and can serve as the reference below.
    const scope = { Date };
    startClockAt(start, scope);
    const Shifted = scope.Date;
    expect(Shifted.now() - start).toBeLessThan(1000);
    expect(new Shifted().getTime() - start).toBeLessThan(1000);
    const before = Shifted.now();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Shifted.now()).toBeGreaterThan(before);
    expect(new Shifted(2020, 0, 1).getTime()).toBe(new Date(2020, 0, 1).getTime());
    expect(new Shifted('2020-01-01T00:00:00.000Z').toISOString()).toBe('2020-01-01T00:00:00.000Z');
    expect(Shifted.UTC(2020, 0, 1)).toBe(Date.UTC(2020, 0, 1));
    // The proxy passes `prototype` through from the real constructor, so `instanceof` holds in
    // both directions.
    expect(new Shifted()).toBeInstanceOf(Date);
    expect(new Date()).toBeInstanceOf(Shifted);
    expect((Shifted as unknown as () => string)()).toContain('2027');
  });

  test("jest's fake timers stand over it and give it back", () => {
    // `startClockAt` without a scope replaces the global `Date`, so the real one is kept for the
    // `finally` block.
    const real = globalThis.Date;
    try {
      startClockAt(start);
      jest.useFakeTimers({ now: new real(2030, 5, 1).getTime() });
      expect(new Date().getFullYear()).toBe(2030);
      jest.useRealTimers();
      // Leaving the fake timers brings back the shifted clock, not the real one.
      expect(Date.now() - start).toBeLessThan(1000);
    } finally {
      // Timers go first: jest puts back the `Date` it found, the shifted one, which would
      // otherwise overwrite the real one.
      jest.useRealTimers();
      globalThis.Date = real;
    }
  });
});
