// A saved state as the app itself would have left it in the page's storage: each slice sealed
// with the app's own encrypt transform under the build's store key, in redux-persist's format
// under "persist:primary". Written before the first load, so a test starts in any locale, with
// any user; without it a test starts as a fresh install.
import '../../packages/components/src/testing/nodeStubs';
import type { BrowserContext, Page } from '@playwright/test';
import { createEncryptTransform } from '../../packages/components/src/state/encryption/encryptTransform';
import { rootReducer, version } from '../../packages/components/src/state/reducers';
import type { RootState } from '../../packages/components/src/state/types';

export const STORAGE_KEY = 'persist:primary';

/** Slices to store; each given slice is merged over the app's defaults for it. */
export type SavedSlices = { [K in keyof RootState]?: Partial<RootState[K]> | null };

/** What redux-persist would have written for these slices, sealed under `storeKey` (base64). */
export function sealedSavedState(storeKey: string, slices: SavedSlices): string {
  const transform = createEncryptTransform({ storeKey: Buffer.from(storeKey, 'base64'), storageKey: STORAGE_KEY });
  const defaults = rootReducer(undefined, { type: '@@INIT' } as never);
  const full: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(slices)) {
    const base = defaults[name as keyof RootState];
    full[name] =
      value !== null && typeof value === 'object' && !Array.isArray(value) && base !== null && typeof base === 'object'
        ? { ...base, ...value }
        : value;
  }
  full._persist = { version, rehydrated: true };
  const stored: Record<string, string> = {};
  for (const [name, value] of Object.entries(full)) {
    stored[name] = JSON.stringify(transform.in(value as never, name as never, full as never));
  }
  return JSON.stringify(stored);
}

/**
 * Puts `items` into localStorage before the page's first script runs, once per tab: a reload
 * keeps what the app wrote since.
 */
export async function seedStorage(target: Page | BrowserContext, items: Record<string, string>): Promise<void> {
  await target.addInitScript((entries: Record<string, string>) => {
    const marker = 'vemla-e2e-seeded';
    if (window.sessionStorage.getItem(marker)) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, items);
}

/** The slices of the saved state as the page holds it now, opened with the build's key. */
export async function openedSavedState(page: Page, storeKey: string): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
  const transform = createEncryptTransform({ storeKey: Buffer.from(storeKey, 'base64'), storageKey: STORAGE_KEY });
  const raw = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(raw).map(([name, value]) => [name, transform.out(JSON.parse(value) as never, name as never, raw as never)]),
  );
}
