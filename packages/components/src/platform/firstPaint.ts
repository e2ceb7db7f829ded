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

/** The splash calls this right after its reset to the first route. */
export function firstRouteShown(): void {
  if (painted) return;
  gate();
  afterPaint(() => open?.());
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
