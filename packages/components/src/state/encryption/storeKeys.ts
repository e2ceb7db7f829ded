// The keys the saved state is sealed and opened with. The build's key serves until a key of
// this install is adopted; from then on every slice is sealed with the install's key, and a
// slice sealed with the build's key (an older save) still opens, so it is read and sealed anew.
import { deriveSealingKey, type SealingKey } from './cipher';

export interface StoreKeys {
  /** The key new seals are made with. */
  sealing(): SealingKey;
  /** The keys a stored seal is tried with, newest first. */
  opening(): readonly SealingKey[];
  adoptInstallKey(installKey: Uint8Array): void;
}

export function createStoreKeys(buildKey: Uint8Array): StoreKeys {
  const build = deriveSealingKey(buildKey);
  let keys: readonly SealingKey[] = [build];
  return {
    sealing: () => keys[0],
    opening: () => keys,
    adoptInstallKey(installKey) {
      keys = [deriveSealingKey(installKey), build];
    },
  };
}
