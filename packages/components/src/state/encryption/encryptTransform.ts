// The one transform of the persisted store: every slice is sealed on its way to storage and
// opened on its way back. A slice that does not open (another key, damaged text) comes back
// as `unreadableSlice`, after the error handler has been told.
import { createTransform, type Transform } from 'redux-persist';
import { open, seal, type SealingKey } from './cipher';
import { createStoreKeys, type StoreKeys } from './storeKeys';

export const unreadableSlice: unique symbol = Symbol('unreadable stored slice');

export interface EncryptTransformOptions {
  /** The build's 64-byte store key. */
  storeKey: Uint8Array;
  /** The keys to seal and open with, when the install has its own; else the build's key alone. */
  keys?: StoreKeys;
  /** Names the store, so a slice sealed for one store does not open in another. */
  storageKey: string;
  onError?: (error: unknown) => void;
}

const labelOf = (storageKey: string, slice: string) => `${storageKey}/${slice}`;

/** The plain text under the first key it opens with; the last key's error when none does. */
function openWithAny(keys: readonly SealingKey[], sealed: unknown, label: string): string {
  let failure: unknown;
  for (const key of keys) {
    try {
      return open(key, sealed, label);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

export function createEncryptTransform({
  storeKey,
  storageKey,
  keys = createStoreKeys(storeKey),
  onError = () => undefined,
}: EncryptTransformOptions): Transform<unknown, unknown> {
  return createTransform<unknown, unknown>(
    // Nothing to seal for an absent slice: redux-persist then leaves it out of storage.
    (slice, name) =>
      slice === undefined ? undefined : seal(keys.sealing(), JSON.stringify(slice), labelOf(storageKey, String(name))),
    (sealed, name) => {
      try {
        return JSON.parse(openWithAny(keys.opening(), sealed, labelOf(storageKey, String(name)))) as unknown;
      } catch (error) {
        onError(error);
        return unreadableSlice;
      }
    },
  );
}
