// Reads the stored state for redux-persist and guards it until it has been read. What cannot
// be read (another key, damaged text, a slice of the wrong kind) restores nothing, and the
// stored text is first copied aside under its own key, so the first save cannot destroy it.
// A read slower than the time-out restores nothing too; saves then wait for the read to end,
// and what it finds is kept aside as well. Only the newest three copies kept aside stay. A
// storage that fails to read is asked once more; if it fails again this run restores and
// saves nothing, so the stored entry stays as it is, and the store is told.
import type { PersistedState, Storage, Transform } from 'redux-persist';
import { isRecord } from '@vemla/core/isRecord';
import { isPartlyRead, unreadableSlice } from './encryptTransform';

export interface StorageLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held; without it old copies kept aside are not cleared away. */
  getAllKeys?(): Promise<readonly string[]>;
}

/** How many copies of unreadable states are kept; older ones are removed. */
export const KEPT_ASIDE_COPIES = 3;
/** Pause before the one retry of a failed read. */
export const READ_RETRY_MS = 200;

export type SliceCheck = (value: unknown) => boolean;

export interface StoredStateReaderOptions {
  storage: StorageLike;
  /** The full storage key, e.g. "persist:primary". */
  storageKey: string;
  transforms: readonly Transform<unknown, unknown>[];
  /** Per slice name, whether a restored value has the slice's kind; unlisted slices pass. */
  sliceChecks?: Readonly<Record<string, SliceCheck>>;
  timeoutMs: number;
  now?: () => number;
  /** Runs before the stored state is read (the install's key is fetched there); inside the time-out. */
  beforeRead?: () => Promise<void>;
  /** The storage failed to read twice: nothing is restored and nothing will be saved. */
  onReadFailed?: (error: unknown) => void;
  /** A slice was restored without some of its parts, which did not open (the stored text is kept aside). */
  onPartlyRead?: (restored: Record<string, unknown>) => void;
}

export interface StoredStateReader {
  getStoredState(): Promise<PersistedState>;
  /** The storage to hand redux-persist: writes of the state wait until the read has ended. */
  storage: Storage;
}

/** `unreadable`: something was not restored (a slice, or parts of one). */
type Decoded = { state: Record<string, unknown> | undefined; unreadable: boolean; partlyRead: boolean };

export function asideKey(storageKey: string, at: number): string {
  return `${storageKey}.unreadable.${at}`;
}

function decode(
  serialized: string,
  transforms: readonly Transform<unknown, unknown>[],
  checks: Readonly<Record<string, SliceCheck>>,
): Decoded {
  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch {
    return { state: undefined, unreadable: true, partlyRead: false };
  }
  if (!isRecord(raw)) return { state: undefined, unreadable: true, partlyRead: false };
  const state: Record<string, unknown> = {};
  let unreadable = false;
  let partlyRead = false;
  let slices = 0;
  for (const [name, text] of Object.entries(raw)) {
    let value: unknown;
    try {
      value = transforms.reduceRight<unknown>(
        (sub, transform) => (sub === unreadableSlice ? sub : transform.out(sub as never, name, raw as never)),
        JSON.parse(String(text)),
      );
    } catch {
      value = unreadableSlice;
    }
    const check = checks[name];
    if (value === unreadableSlice || (check && !check(value))) {
      unreadable = true;
      continue;
    }
    if (isPartlyRead(value)) {
      unreadable = true;
      partlyRead = true;
    }
    state[name] = value;
    if (name !== '_persist') slices += 1;
  }
  return { state: slices > 0 ? state : undefined, unreadable, partlyRead };
}

export function createStoredStateReader(options: StoredStateReaderOptions): StoredStateReader {
  const { storage, storageKey, transforms, sliceChecks = {}, timeoutMs, now = Date.now } = options;
  const { beforeRead = async () => undefined, onReadFailed = () => undefined, onPartlyRead = () => undefined } = options;

  // Whether saves of the state may go ahead; settles once the read has ended and anything
  // unreadable or unused has been kept aside.
  let releaseSaves: (allowed: boolean) => void = () => undefined;
  const savesAllowed = new Promise<boolean>((resolve) => {
    releaseSaves = resolve;
  });

  /** Removes all but the newest copies kept aside; a failure here costs only space. */
  async function clearOldCopies(): Promise<void> {
    if (!storage.getAllKeys) return;
    const prefix = `${storageKey}.unreadable.`;
    try {
      const copies = (await storage.getAllKeys())
        .filter((key) => key.startsWith(prefix) && /^\d+$/.test(key.slice(prefix.length)))
        .sort((a, b) => Number(b.slice(prefix.length)) - Number(a.slice(prefix.length)));
      for (const key of copies.slice(KEPT_ASIDE_COPIES)) await storage.removeItem(key);
    } catch {
      // Left for the next copy to clear.
    }
  }

  async function keepAside(serialized: string): Promise<boolean> {
    try {
      await storage.setItem(asideKey(storageKey, now()), serialized);
    } catch {
      // Nowhere to keep it: the stored text stays where it is and this run saves nothing.
      return false;
    }
    await clearOldCopies();
    return true;
  }

  async function readWithRetry(): Promise<string | null> {
    try {
      return await storage.getItem(storageKey);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, READ_RETRY_MS));
      return storage.getItem(storageKey);
    }
  }

  async function readAndGuard(): Promise<{ decoded: Decoded; serialized: string | null }> {
    let serialized: string | null;
    try {
      await beforeRead().catch(() => undefined);
      serialized = await readWithRetry();
    } catch (error) {
      // A storage that cannot be read cannot be told apart from one holding data: save nothing.
      releaseSaves(false);
      onReadFailed(error);
      return { decoded: { state: undefined, unreadable: true, partlyRead: false }, serialized: null };
    }
    if (!serialized) {
      releaseSaves(true);
      return { decoded: { state: undefined, unreadable: false, partlyRead: false }, serialized: null };
    }
    return { decoded: decode(serialized, transforms, sliceChecks), serialized };
  }

  function getStoredState(): Promise<PersistedState> {
    return new Promise((resolve) => {
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        resolve(undefined);
      }, timeoutMs);

      void readAndGuard().then(async ({ decoded, serialized }) => {
        clearTimeout(timer);
        if (serialized !== null && (timedOut || decoded.unreadable)) releaseSaves(await keepAside(serialized));
        else if (serialized !== null) releaseSaves(true);
        if (!timedOut) resolve(decoded.state as PersistedState);
        if (!timedOut && decoded.partlyRead && decoded.state) onPartlyRead(decoded.state);
      });
    });
  }

  const gatedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    async setItem(key: string, value: string) {
      if (key === storageKey && !(await savesAllowed)) return;
      await storage.setItem(key, value);
    },
    async removeItem(key: string) {
      if (key === storageKey && !(await savesAllowed)) return;
      await storage.removeItem(key);
    },
  };

  return { getStoredState, storage: gatedStorage };
}
