// Node's generator in place of expo-crypto's native module, for the benchmarks run outside the app.
import { randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

export function getRandomBytes(length: number): Uint8Array {
  return new Uint8Array(randomBytes(length));
}

export function randomUUID(): string {
  return nodeRandomUUID();
}
