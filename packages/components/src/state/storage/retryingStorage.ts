// Keeps a write that failed (the storage full, above all) as pending and tries it again: with
// the next write, when asked (the app leaving the screen) and on a timer whose pause grows to
// a bound, until it succeeds. Each key holds only its newest value, so a retry never writes an
// older state over a newer one; what is stored stays as it was until a whole new value fits.
import type { StorageLike } from '../encryption/storedStateReader';

/** Pauses before the timed retries; the last one repeats until the write succeeds. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 5000, 10000, 30000];

export interface RetryingStorageOptions {
  storage: StorageLike;
  /** The keys whose failed writes are kept and retried; other writes just fail. */
  retries: (key: string) => boolean;
  /** A retried key started failing: told once, until a write of that key succeeds. */
  onFailing?: (key: string, error: unknown) => void;
  /** A key that was failing has been written. */
  onRecovered?: (key: string) => void;
  delaysMs?: readonly number[];
}

export interface RetryingStorage extends StorageLike {
  /** Tries every pending write now; resolves once they have been tried. */
  retryNow(): Promise<void>;
  pendingKeys(): string[];
  /** Stops the timer for good; pending writes are then tried only with the next write or `retryNow`. */
  stop(): void;
}

export function createRetryingStorage(options: RetryingStorageOptions): RetryingStorage {
  const { storage, retries, onFailing = () => undefined, onRecovered = () => undefined, delaysMs = RETRY_DELAYS_MS } = options;
  const pending = new Map<string, string>();
  const failing = new Set<string>();
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  // One write at a time, in order: a slow older write cannot land after a newer one.
  let queue: Promise<void> = Promise.resolve();

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  function schedule() {
    if (timer || stopped || pending.size === 0) return;
    const pause = delaysMs[Math.min(attempt, delaysMs.length - 1)];
    attempt += 1;
    timer = setTimeout(() => {
      timer = null;
      void writePending();
    }, pause);
  }

  /** Writes every pending value, in order; resolves to the failures by key. */
  function writePending(): Promise<Map<string, unknown>> {
    const run = queue.then(async () => {
      const errors = new Map<string, unknown>();
      for (const [key, value] of [...pending]) {
        try {
          await storage.setItem(key, value);
          if (pending.get(key) === value) pending.delete(key);
          if (failing.delete(key)) onRecovered(key);
        } catch (error) {
          errors.set(key, error);
          if (!failing.has(key)) {
            failing.add(key);
            onFailing(key, error);
          }
        }
      }
      if (pending.size === 0) {
        clearTimer();
        attempt = 0;
      } else {
        schedule();
      }
      return errors;
    });
    queue = run.then(() => undefined);
    return run;
  }

  return {
    getItem: (key) => (pending.has(key) ? Promise.resolve(pending.get(key) ?? null) : storage.getItem(key)),
    async setItem(key, value) {
      if (!retries(key)) return storage.setItem(key, value);
      pending.set(key, value);
      const errors = await writePending();
      if (errors.has(key)) throw errors.get(key);
    },
    async removeItem(key) {
      pending.delete(key);
      await queue;
      return storage.removeItem(key);
    },
    getAllKeys: storage.getAllKeys ? () => storage.getAllKeys!() : undefined,
    retryNow: async () => {
      if (pending.size > 0) await writePending();
    },
    pendingKeys: () => [...pending.keys()],
    stop() {
      stopped = true;
      clearTimer();
    },
  };
}
