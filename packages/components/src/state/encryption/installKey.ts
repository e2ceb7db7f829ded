// The store key of this install, kept in the phone's secure store (Keychain, Android Keystore)
// so that a copy of the app's storage cannot be opened with a key read out of the app bundle.
// Made on the first start. A key that cannot be read or kept gives null: the build's key then
// serves, and a later start reads what it sealed.
import * as SecureStore from 'expo-secure-store';
import { randomBytes } from '@/platform/randomId';
import { base64ToBytes, bytesToBase64 } from './base64';
import { STORE_KEY_BYTES } from './storeKey';

export const INSTALL_KEY_NAME = 'vemla.storeKey';

// Readable after the first unlock (a background start), never moved to another device.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

function keyBytes(text: string): Uint8Array | null {
  try {
    const bytes = base64ToBytes(text);
    return bytes.length === STORE_KEY_BYTES ? bytes : null;
  } catch {
    return null;
  }
}

export async function loadInstallStoreKey(): Promise<Uint8Array | null> {
  try {
    const stored = await SecureStore.getItemAsync(INSTALL_KEY_NAME, options);
    if (stored) {
      const bytes = keyBytes(stored);
      // Never replaced: the saved state may be sealed with it.
      if (!bytes) console.warn('The store key of this install is damaged; the build key serves.');
      return bytes;
    }
    const made = bytesToBase64(randomBytes(STORE_KEY_BYTES));
    await SecureStore.setItemAsync(INSTALL_KEY_NAME, made, options);
    // Only a key that is known to be kept may seal anything.
    return (await SecureStore.getItemAsync(INSTALL_KEY_NAME, options)) === made ? keyBytes(made) : null;
  } catch (error) {
    console.warn('The secure store cannot be used; the build key serves.', error);
    return null;
  }
}
