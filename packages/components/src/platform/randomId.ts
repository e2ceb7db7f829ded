// Random bytes and version-4 UUIDs from the platform's secure generator. The web and the test
// runner carry Web Crypto; a phone's engine may not, and then expo-crypto's native one serves.
import * as ExpoCrypto from 'expo-crypto';

interface WebCrypto {
  getRandomValues?<T extends ArrayBufferView>(array: T): T;
  randomUUID?(): string;
}

function webCrypto(): WebCrypto | undefined {
  return (globalThis as { crypto?: WebCrypto }).crypto;
}

export function randomBytes(length: number): Uint8Array {
  const crypto = webCrypto();
  if (crypto?.getRandomValues) return crypto.getRandomValues(new Uint8Array(length));
  return ExpoCrypto.getRandomBytes(length);
}

export function randomUUID(): string {
  const crypto = webCrypto();
  if (crypto?.randomUUID) return crypto.randomUUID();
  return ExpoCrypto.randomUUID();
}
