/*
 * Runs the phone's key loader through a normal first start and then with one step broken per case,
 * expecting null wherever no key can be relied on; the browser's loader gives null outright.
 */
import * as SecureStore from 'expo-secure-store';
import { bytesToBase64 } from './base64';
import { INSTALL_KEY_NAME, loadInstallStoreKey } from './installKey';
import { loadInstallStoreKey as loadInBrowser } from './installKey.web';

// The stored entry goes too: a key left over would be read back by the next test instead of being
// made anew.
afterEach(async () => {
  jest.restoreAllMocks();
  await SecureStore.deleteItemAsync(INSTALL_KEY_NAME);
});

test('made once per install and kept in the secure store, only on this device', async () => {
  const first = await loadInstallStoreKey();
  expect(first).toHaveLength(64);
  expect(await loadInstallStoreKey()).toEqual(first);
  expect(await SecureStore.getItemAsync(INSTALL_KEY_NAME)).toBe(bytesToBase64(first as Uint8Array));
  expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenLastCalledWith(INSTALL_KEY_NAME, expect.any(String), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
});

test.each([
  ['a damaged stored key is not replaced', async () => SecureStore.setItemAsync(INSTALL_KEY_NAME, 'short')],
  [
    'a secure store that fails to read',
    async () => {
      // Fails one read only, so the check at the end of the test can still look into the store.
      jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    },
  ],
  [
    'a key that is not kept',
    async () => {
      // The write reports success but stores nothing, so the read-back differs from the key just
      // made and the loader gives null.
      jest.mocked(SecureStore.setItemAsync).mockResolvedValueOnce(undefined);
    },
  ],
])('%s: no install key, so the build key serves', async (_label, arrange) => {
  await arrange();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await loadInstallStoreKey()).toBeNull();
  const kept = await SecureStore.getItemAsync(INSTALL_KEY_NAME);
  // 'short' is the damaged entry, left untouched; the other two cases leave nothing stored.
  expect(kept === null || kept === 'short').toBe(true);
});

test('a browser has no install key', async () => {
  expect(await loadInBrowser()).toBeNull();
});
