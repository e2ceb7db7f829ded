// Authenticated encryption of stored text: XChaCha20-Poly1305 under a key derived with
// HKDF-SHA256 from the build's 64-byte store key. Each sealed text carries its own random
// 24-byte nonce; the associated data names what the text is stored as, so a sealed slice
// cannot pass for another. Anything sealed under another key fails to open.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { utf8ToBytes, bytesToUtf8 } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes } from '@/platform/randomId';
import { base64ToBytes, bytesToBase64 } from './base64';

const NONCE_BYTES = 24;
const FORMAT = 'v1.';
const KDF_SALT = utf8ToBytes('vemla-store');
const KDF_INFO = utf8ToBytes('xchacha20poly1305 state encryption v1');

export interface SealingKey {
  readonly bytes: Uint8Array;
}

export function deriveSealingKey(storeKey: Uint8Array): SealingKey {
  return { bytes: hkdf(sha256, storeKey, KDF_SALT, KDF_INFO, 32) };
}

export class UnreadableSealError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableSealError';
  }
}

/** "v1." followed by base64 of nonce and ciphertext with its tag. */
export function seal(key: SealingKey, plainText: string, label: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = xchacha20poly1305(key.bytes, nonce, utf8ToBytes(label)).encrypt(utf8ToBytes(plainText));
  const framed = new Uint8Array(NONCE_BYTES + sealed.length);
  framed.set(nonce, 0);
  framed.set(sealed, NONCE_BYTES);
  return FORMAT + bytesToBase64(framed);
}

/** The plain text; throws an UnreadableSealError for another key, another label or damaged text. */
export function open(key: SealingKey, sealedText: unknown, label: string): string {
  if (typeof sealedText !== 'string' || !sealedText.startsWith(FORMAT)) {
    throw new UnreadableSealError('Not a sealed value');
  }
  let framed: Uint8Array;
  try {
    framed = base64ToBytes(sealedText.slice(FORMAT.length));
  } catch {
    throw new UnreadableSealError('Sealed value is not base64');
  }
  if (framed.length < NONCE_BYTES + 16) throw new UnreadableSealError('Sealed value is too short');
  try {
    const plain = xchacha20poly1305(key.bytes, framed.subarray(0, NONCE_BYTES), utf8ToBytes(label)).decrypt(framed.subarray(NONCE_BYTES));
    return bytesToUtf8(plain);
  } catch {
    throw new UnreadableSealError('Sealed value does not open under this key');
  }
}
