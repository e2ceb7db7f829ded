// The one transform of the persisted store: every slice is sealed on its way to storage and
// opened on its way back. A slice that does not open (another key, damaged text) comes back
// as `unreadableSlice`, after the error handler has been told.
import { createTransform, type Transform } from 'redux-persist';
import { deriveSealingKey, open, seal } from './cipher';

export const unreadableSlice: unique symbol = Symbol('unreadable stored slice');

export interface EncryptTransformOptions {
  /** The build's 64-byte store key. */
  storeKey: Uint8Array;
  /** Names the store, so a slice sealed for one store does not open in another. */
  storageKey: string;
  onError?: (error: unknown) => void;
}

const labelOf = (storageKey: string, slice: string) => `${storageKey}/${slice}`;

export function createEncryptTransform({
  storeKey,
  storageKey,
  onError = () => undefined,
}: EncryptTransformOptions): Transform<unknown, unknown> {
  const key = deriveSealingKey(storeKey);
  return createTransform<unknown, unknown>(
    // Nothing to seal for an absent slice: redux-persist then leaves it out of storage.
    (slice, name) => (slice === undefined ? undefined : seal(key, JSON.stringify(slice), labelOf(storageKey, String(name)))),
    (sealed, name) => {
      try {
        return JSON.parse(open(key, sealed, labelOf(storageKey, String(name)))) as unknown;
      } catch (error) {
        onError(error);
        return unreadableSlice;
      }
    },
  );
}
