// Runs a request on a press and ignores further presses until it has settled: a double tap on
// a send button must not send twice. The ref answers at once, before the screen has redrawn.
import { useCallback, useRef, useState } from 'react';

export function useWhileIdle<A extends unknown[]>(request: (...args: A) => Promise<unknown>): [(...args: A) => Promise<void>, boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await request(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [request],
  );
  return [run, busy];
}
