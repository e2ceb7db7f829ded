// The wait before the large downloads no screen waits for: the page loaded, then a quiet link,
// then an idle main thread; never longer than its limit, whatever the page keeps fetching.
import { LONGEST_WAIT_MS, QUIET_MS, waitForIdle, type IdleEnvironment } from './whenIdle';

interface Harness {
  env: IdleEnvironment;
  resourceDone(): void;
  pageLoaded(): void;
  runIdle(): void;
  idleAsked(): number;
}

/**
 * The harness uses Jest's faked `Date.now` and `setTimeout`, so advancing the fake timers moves
 * both the clock that `waitForIdle` reads and the delays it asks for. Page load, finished
 * resources and idle moments have no timing of their own: each happens only when a test calls for
 * it.
 */
function harness(): Harness {
  const listeners = new Set<() => void>();
  const idle: (() => void)[] = [];
  let load!: () => void;
  const loaded = new Promise<void>((resolve) => (load = resolve));
  return {
    env: {
      now: () => Date.now(),
      onResourceDone(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      loaded: () => loaded,
      onIdle: (then) => idle.push(then),
      setTimeout: (then, ms) => setTimeout(then, ms),
    },
    resourceDone: () => listeners.forEach((listener) => listener()),
    pageLoaded: () => load(),
    // `splice(0)` empties the queue before anything runs, so a callback that asks for idle again
    // waits for the next `runIdle` instead of running in this one.
    runIdle: () => idle.splice(0).forEach((then) => then()),
    idleAsked: () => idle.length,
  };
}

/**
 * Lets chained promise callbacks run, five microtask turns deep, without moving the fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function track(promise: Promise<void>): { done: boolean } {
  const state = { done: false };
  promise.then(() => (state.done = true));
  return state;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('waits for the page to load, a quiet link and an idle thread, in that order', async () => {
  const h = harness();
  const wait = track(waitForIdle(h.env));
  // 1800 ms of quiet pass, three times what is needed, but `loaded` is still pending, so the quiet
  // check has not even begun.
  await jest.advanceTimersByTimeAsync(QUIET_MS * 3);
  expect(h.idleAsked()).toBe(0);
  // Loaded, but a resource finished a moment ago: the quiet starts from there.
  h.resourceDone();
  h.pageLoaded();
  await settle();
  // The resource finished at 1800 ms, so `whenQuiet` finds 0 ms of quiet and sets a timer for the
  // full 600. At 2399 nothing has been asked; the last millisecond brings the idle request.
  await jest.advanceTimersByTimeAsync(QUIET_MS - 1);
  expect(h.idleAsked()).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(h.idleAsked()).toBe(1);
  expect(wait.done).toBe(false);
  h.runIdle();
  await settle();
  expect(wait.done).toBe(true);
});

it('starts the quiet over when a fetch finishes while it waits for the idle thread', async () => {
  const h = harness();
  const wait = track(waitForIdle(h.env));
  h.pageLoaded();
  await jest.advanceTimersByTimeAsync(QUIET_MS);
  expect(h.idleAsked()).toBe(1);
  // The idle request went out at 600 ms and this fetch ends at that same moment. When the idle
  // callback runs it sees 0 ms of quiet, goes back to `whenQuiet`, and asks for idle again only at
  // 1200.
  h.resourceDone();
  h.runIdle();
  await settle();
  expect(wait.done).toBe(false);
  await jest.advanceTimersByTimeAsync(QUIET_MS);
  h.runIdle();
  await settle();
  expect(wait.done).toBe(true);
});

it('gives up waiting at its limit on a page that never goes quiet, and stops listening', async () => {
  const h = harness();
  const wait = track(waitForIdle(h.env));
  h.pageLoaded();
  // A resource finishes every 300 ms, so the quiet never reaches 600 and only the timer set for
  // the limit can end the wait.
  const busy = setInterval(() => h.resourceDone(), QUIET_MS / 2);
  await jest.advanceTimersByTimeAsync(LONGEST_WAIT_MS - 1);
  expect(wait.done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(wait.done).toBe(true);
  clearInterval(busy);
  // A late idle callback changes nothing.
  h.runIdle();
  await settle();
  expect(wait.done).toBe(true);
});
