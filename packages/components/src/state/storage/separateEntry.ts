// Keeps one slice of the persisted state (the content, which can run to megabytes) in a storage
// entry of its own, so the diary, the account and the prediction are saved whatever its size.
// redux-persist still sees one entry: each slice is sealed by the transform before it gets
// here, so both entries stay encrypted. A state saved whole (older saves) is read as it is and
// split at its next save. Content that does not fit is not stored (the server sends it again),
// and when the main entry no longer fits beside the separate one, the separate one gives way.
import { isRecord } from '@vemla/core/isRecord';
import type { StorageLike } from '../encryption/storedStateReader';

export interface SeparateEntryOptions {
  storage: StorageLike;
  /** The full key of the persisted state, e.g. "persist:primary". */
  storageKey: string;
  slice: string;
  /** The slice could not be stored and is left out until it changes. */
  onSliceLeftOut?: (error: unknown) => void;
}

export const separateKey = (storageKey: string, slice: string) => `${storageKey}.${slice}`;

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export function createSeparateEntryStorage(options: SeparateEntryOptions): StorageLike {
  const { storage, storageKey, slice, onSliceLeftOut = () => undefined } = options;
  const sliceKey = separateKey(storageKey, slice);
  // The slice's text as the separate entry holds it (or is about to): unchanged, it is not rewritten.
  let stored: string | undefined;
  // The slice's text that did not fit or gave way to the main entry: not tried again.
  let leftOut: string | undefined;

  async function readState(): Promise<string | null> {
    const main = await storage.getItem(storageKey);
    const record = main === null ? null : parseRecord(main);
    if (!record || slice in record) return main;
    let text: string | null = null;
    try {
      text = await storage.getItem(sliceKey);
    } catch {
      // Without it the slice starts from its default; the server sends the content again.
    }
    if (text === null) return main;
    stored = text;
    return JSON.stringify({ ...record, [slice]: text });
  }

  async function writeState(value: string): Promise<void> {
    const record = parseRecord(value);
    const text = record?.[slice];
    if (!record || typeof text !== 'string') return storage.setItem(storageKey, value);
    const { [slice]: _left, ...rest } = record;
    const main = JSON.stringify(rest);
    if (text !== stored && text !== leftOut) {
      try {
        await storage.setItem(sliceKey, text);
        stored = text;
      } catch (error) {
        // This costs only the slice: the main entry is written all the same.
        leftOut = text;
        onSliceLeftOut(error);
      }
    }
    try {
      await storage.setItem(storageKey, main);
    } catch (error) {
      if (stored === undefined) throw error;
      // Room for the diary first: the separate entry is written again with the next change of it.
      leftOut = text;
      stored = undefined;
      await storage.removeItem(sliceKey).catch(() => undefined);
      await storage.setItem(storageKey, main);
    }
  }

  return {
    getItem: (key) => (key === storageKey ? readState() : storage.getItem(key)),
    setItem: (key, value) => (key === storageKey ? writeState(value) : storage.setItem(key, value)),
    async removeItem(key) {
      if (key === storageKey) {
        stored = undefined;
        await storage.removeItem(sliceKey);
      }
      await storage.removeItem(key);
    },
    getAllKeys: storage.getAllKeys ? () => storage.getAllKeys!() : undefined,
  };
}
