// Browsers have no secure store: the saved state stays sealed with the build's key.
export async function loadInstallStoreKey(): Promise<Uint8Array | null> {
  return null;
}
