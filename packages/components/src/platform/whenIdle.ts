// The moment for large downloads that nothing on screen waits for (the avatar player's wasm):
// after the first route has been painted, once the link has been quiet for a while and the main
// thread is idle, so they never share a slow link with the start-up's scripts, fonts and content,
// nor its CPU with the first frames.
import { whenFirstRoutePainted } from './firstPaint';

/** How long no resource may have finished before the link counts as quiet. */
export const QUIET_MS = 600;
/** The longest wait after the first paint: a page that never goes quiet still gets its player. */
export const LONGEST_WAIT_MS = 10_000;
/** How long an idle callback may be put off when the main thread stays busy. */
const IDLE_TIMEOUT_MS = 1000;

export interface IdleEnvironment {
  now(): number;
  /** Calls `listener` for every resource that finishes from now on; returns the unsubscribe. */
  onResourceDone(listener: () => void): () => void;
  /** When the page's own load (its scripts, styles, fonts and pictures) has finished. */
  loaded(): Promise<void>;
  /** Calls `then` when the main thread is idle, within `timeout` ms at most. */
  onIdle(then: () => void, timeout: number): void;
  setTimeout(then: () => void, ms: number): unknown;
}

/** Resolves once the page has loaded, the link has been quiet QUIET_MS and the thread is idle. */
export function waitForIdle(env: IdleEnvironment): Promise<void> {
  return new Promise((resolve) => {
    const started = env.now();
    let lastDone = started;
    let finished = false;
    const stop = env.onResourceDone(() => (lastDone = env.now()));
    const finish = () => {
      if (finished) return;
      finished = true;
      stop();
      resolve();
    };
    env.setTimeout(finish, LONGEST_WAIT_MS);

    const whenQuiet = () => {
      if (finished) return;
      const quietFor = env.now() - lastDone;
      if (quietFor < QUIET_MS) {
        env.setTimeout(whenQuiet, QUIET_MS - quietFor);
        return;
      }
      env.onIdle(() => {
        // A fetch that finished while waiting for the idle moment starts the quiet over.
        if (env.now() - lastDone < QUIET_MS) whenQuiet();
        else finish();
      }, IDLE_TIMEOUT_MS);
    };
    env.loaded().then(whenQuiet, whenQuiet);
  });
}

function browserEnvironment(): IdleEnvironment {
  return {
    now: () => performance.now(),
    onResourceDone(listener) {
      if (typeof PerformanceObserver === 'undefined') return () => undefined;
      const observer = new PerformanceObserver(() => listener());
      try {
        observer.observe({ type: 'resource' });
      } catch {
        return () => undefined;
      }
      return () => observer.disconnect();
    },
    loaded: () =>
      typeof document === 'undefined' || document.readyState === 'complete'
        ? Promise.resolve()
        : new Promise((done) => window.addEventListener('load', () => done(), { once: true })),
    onIdle(then, timeout) {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => then(), { timeout });
      else setTimeout(then, 0);
    },
    setTimeout: (then, ms) => setTimeout(then, ms),
  };
}

let idle: Promise<void> | null = null;

/** One wait per page: after the first route's paint, until the link and the thread are idle. */
export function whenIdle(): Promise<void> {
  idle ??= whenFirstRoutePainted().then(() => waitForIdle(browserEnvironment()));
  return idle;
}
