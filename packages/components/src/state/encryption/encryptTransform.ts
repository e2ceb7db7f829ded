// The one transform of the persisted store: every slice is sealed on its way to storage and
// opened on its way back. A slice that does not open (another key, damaged text) comes back
// as `unreadableSlice`, after the error handler has been told; an answer slice of which some
// parts do not open comes back with the others, marked as partly read.
import { createTransform, type Transform } from 'redux-persist';
import { isRecord } from '@vemla/core/isRecord';
import { createAnswerSealer, isPartedSlice, openAnswerParts } from './answerParts';
import { open, seal, type SealingKey } from './cipher';
import { createStoreKeys, type StoreKeys } from './storeKeys';

export const unreadableSlice: unique symbol = Symbol('unreadable stored slice');

// Answer slices restored with some of their parts left out because those did not open.
const partlyRead = new WeakSet<object>();

/** Whether a restored slice came back without some of its parts, which did not open. */
export function isPartlyRead(slice: unknown): boolean {
  return typeof slice === 'object' && slice !== null && partlyRead.has(slice);
}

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
const ANSWER_SLICE = 'answer';

/** The plain text and the key it opened with, the first that does; the last key's error when none does. */
function openWithAny(keys: readonly SealingKey[], sealed: unknown, label: string): { text: string; key: SealingKey } {
  let failure: unknown;
  for (const key of keys) {
    try {
      return { text: open(key, sealed, label), key };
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
  // The answer slice grows by a day every day: it is sealed by month, see answerParts.
  const partLabel = (part: string) => `${labelOf(storageKey, ANSWER_SLICE)}/${part}`;
  const answerSealer = createAnswerSealer(partLabel);
  return createTransform<unknown, unknown>(
    (slice, name) => {
      // Nothing to seal for an absent slice: redux-persist then leaves it out of storage.
      if (slice === undefined) return undefined;
      if (name === ANSWER_SLICE && isRecord(slice)) return answerSealer.seal(keys.sealing(), slice);
      return seal(keys.sealing(), JSON.stringify(slice), labelOf(storageKey, String(name)));
    },
    (sealed, name) => {
      try {
        if (name === ANSWER_SLICE && isPartedSlice(sealed)) {
          const sealing = keys.sealing();
          let allCurrent = true;
          const { slice, unreadable } = openAnswerParts(sealed, partLabel, (part, label) => {
            const opened = openWithAny(keys.opening(), part, label);
            allCurrent &&= opened.key === sealing;
            return opened.text;
          });
          // None opens (another key): the slice is unreadable like any other.
          if (unreadable.length > 0 && unreadable.length === Object.keys(sealed.sealedParts).length)
            throw new Error('No answer part opens');
          if (unreadable.length > 0) {
            // Only the parts that did not open are lost; the next save seals every part anew.
            onError(new Error(`Answer parts that do not open: ${unreadable.join(', ')}`));
            partlyRead.add(slice);
            return slice;
          }
          // Parts sealed with an older key are sealed again at the next save.
          if (allCurrent) answerSealer.remember(sealing, slice, sealed);
          return slice;
        }
        return JSON.parse(openWithAny(keys.opening(), sealed, labelOf(storageKey, String(name))).text) as unknown;
      } catch (error) {
        onError(error);
        return unreadableSlice;
      }
    },
  );
}
