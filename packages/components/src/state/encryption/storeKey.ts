// The store's encryption key: a build setting of 64 random bytes as base64 text (88 characters),
// from Expo's `extra.STORE_ENCRYPTION_KEY` or the EXPO_PUBLIC_STORE_ENCRYPTION_KEY variable.
// The app carries no key of its own: without one the store cannot be built.
import Constants from 'expo-constants';
import { base64ToBytes } from './base64';

export const STORE_KEY_BYTES = 64;

export class StoreKeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreKeyError';
  }
}

/** The 64 key bytes of a base64 text; throws a StoreKeyError naming what is wrong. */
export function parseStoreKey(text: unknown): Uint8Array {
  if (typeof text !== 'string' || text.trim() === '') {
    throw new StoreKeyError(
      'The store encryption key is not configured: set STORE_ENCRYPTION_KEY (Expo extra) or EXPO_PUBLIC_STORE_ENCRYPTION_KEY to 64 random bytes in base64.',
    );
  }
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(text.trim());
  } catch {
    throw new StoreKeyError('The store encryption key is not base64 text.');
  }
  if (bytes.length !== STORE_KEY_BYTES) {
    throw new StoreKeyError(`The store encryption key must be ${STORE_KEY_BYTES} bytes; it has ${bytes.length}.`);
  }
  return bytes;
}

function configuredText(): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  const fromExtra = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).STORE_ENCRYPTION_KEY : undefined;
  if (typeof fromExtra === 'string' && fromExtra.trim() !== '') return fromExtra;
  // Named in full: Expo inlines EXPO_PUBLIC_* variables only where they are written out.
  return process.env.EXPO_PUBLIC_STORE_ENCRYPTION_KEY;
}

/** The key of this build. */
export function configuredStoreKey(): Uint8Array {
  return parseStoreKey(configuredText());
}
