// The first route's frame. Work that no first route shows (the built-in content, the avatar
// player, the day cards off screen) waits until that frame has been painted, so it does not hold
// the frame back.
import { useEffect, useState } from 'react';

/** The longest the first-route wait lasts when the splash never hands over. */
export const FIRST_ROUTE_WAIT_MS = 3000;

/** Calls `then` once the frame after next has begun, i.e. the current one has been painted. */
export function afterPaint(then: () => void): () => void {
  let id = requestAnimationFrame(() => (id = requestAnimationFrame(then)));
  return () => cancelAnimationFrame(id);
}

let painted = false;
let opened: Promise<void> | null = null;
let open: (() => void) | null = null;

function gate(): Promise<void> {
  opened ??= new Promise<void>((resolve) => {
    open = () => {
      painted = true;
      resolve();
    };
  });
  return opened;
}

/** The longest the wait for the browser's report of the first route's paint lasts. */
export const PRESENTED_WAIT_MS = 150;

/**
 * Calls `then` once the browser reports a contentful paint from `since` on (Chromium's
 * largest-contentful-paint entries come when the frame has reached the screen, which can be
 * frames after its animation frame callbacks), or after PRESENTED_WAIT_MS when none comes (a
 * route no larger than the splash); at once where the browser reports no such paints.
 */
function afterPresented(since: number, then: () => void): void {
  const types = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  if (!types.includes('largest-contentful-paint')) {
    then();
    return;
  }
  let done = false;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.startTime >= since)) finish();
  });
  const timer = setTimeout(() => finish(), PRESENTED_WAIT_MS);
  function finish() {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    then();
  }
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
}

/** The splash calls this right after its reset to the first route. */
export function firstRouteShown(): void {
  if (painted) return;
  gate();
  const since = typeof performance === 'undefined' ? 0 : performance.now();
  // The fetches that wait for this would otherwise share the link with the route's own paint.
  afterPaint(() => afterPresented(since, () => open?.()));
}

/**
 * Resolves once the first route's frame has been painted; without a first route (a start that
 * never leaves the splash) after FIRST_ROUTE_WAIT_MS at most.
 */
export function whenFirstRoutePainted(): Promise<void> {
  if (painted) return Promise.resolve();
  const wait = gate();
  setTimeout(() => open?.(), FIRST_ROUTE_WAIT_MS);
  return wait;
}

/** False on the first render of the calling component, true once that frame has been painted. */
export function useAfterFirstPaint(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => afterPaint(() => setDone(true)), []);
  return done;
}
