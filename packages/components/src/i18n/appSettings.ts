// Readers of the two app settings this module needs, tolerant of a state tree that
// is still being restored or is malformed.

interface AppSlice {
  locale?: unknown;
  isTtsActive?: unknown;
}

function appSliceOf(state: unknown): AppSlice | null {
  if (typeof state !== 'object' || state === null) return null;
  const app = (state as { app?: unknown }).app;
  return typeof app === 'object' && app !== null ? (app as AppSlice) : null;
}

export function storedLocaleOf(state: unknown): string | null {
  const locale = appSliceOf(state)?.locale;
  return typeof locale === 'string' ? locale : null;
}

export function isTtsActiveOf(state: unknown): boolean {
  return appSliceOf(state)?.isTtsActive === true;
}
