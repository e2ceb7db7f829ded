// A test run's own date. With VEMLA_TEST_NOW set to a local date and time ("2028-02-29T09:00"),
// the process's clock reads that moment when it starts and runs on from there, so that a test
// tied to the real date fails on the run's date rather than on some day of the month. jest's
// setup, the browser tests' worker (test code and local servers) and the page all start it.

export const TEST_NOW_VARIABLE = 'VEMLA_TEST_NOW';

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/;

/** The run's start in ms, or null when the run keeps the real clock; a malformed value fails the run. */
export function testNowFromEnv(env: Record<string, string | undefined> = process.env): number | null {
  const text = env[TEST_NOW_VARIABLE];
  if (text === undefined || text === '') return null;
  // A date and time without a zone reads as local time.
  const start = LOCAL_DATE_TIME.test(text) ? new Date(text).getTime() : Number.NaN;
  if (Number.isNaN(start)) throw new Error(`${TEST_NOW_VARIABLE} must be a local date and time like 2028-02-29T09:00, not "${text}"`);
  return start;
}

/**
 * Sets `scope.Date` to run `offset` ms ahead of the real clock (behind when negative). Dates built
 * from values, the static helpers and `instanceof Date` stay as they were; jest's fake timers,
 * installed later, stand over it and hand it back. Self-contained, so that a page can run it too.
 */
export function shiftClock(offset: number, scope: { Date: DateConstructor } = globalThis): void {
  const RealDate = scope.Date;
  const now = () => RealDate.now() + offset;
  scope.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget) as object,
    // Date() called without `new` gives the time as text.
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}

/** Sets `scope.Date` to read `start` now and run on at the real pace; returns its offset from the real clock. */
export function startClockAt(start: number, scope: { Date: DateConstructor } = globalThis): number {
  const offset = start - scope.Date.now();
  shiftClock(offset, scope);
  return offset;
}

/** Starts the clock at the run's date when the run sets one; returns its offset from the real clock, or null. */
export function startTestClock(env: Record<string, string | undefined> = process.env): number | null {
  const start = testNowFromEnv(env);
  return start === null ? null : startClockAt(start);
}
