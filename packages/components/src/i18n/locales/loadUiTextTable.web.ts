// The browser: the Indonesian and Mongolian tables are chunks of the export, fetched when the
// user's locale first needs one (en and ph, the fallbacks, come with the start-up code).
import type { LocaleCode } from './keyAssignment';
import { registerUiTextTable, uiTextTables } from './index';

const loaders: Readonly<Partial<Record<LocaleCode, () => Promise<Readonly<Record<string, string>>>>>> = {
  id: () => import('./id').then((m) => m.id),
  mn: () => import('./mn').then((m) => m.mn),
};

const pending = new Map<LocaleCode, Promise<void>>();

/** Loads the locale's table: a promise while its chunk is on the way, undefined once it is here. */
export function loadUiTextTable(locale: LocaleCode): Promise<void> | undefined {
  const load = loaders[locale];
  if (uiTextTables[locale] || !load) return undefined;
  let loading = pending.get(locale);
  if (!loading) {
    loading = load().then(
      (table) => {
        pending.delete(locale);
        registerUiTextTable(locale, table);
      },
      (error: unknown) => {
        // The next attempt fetches it again.
        pending.delete(locale);
        throw error;
      },
    );
    pending.set(locale, loading);
  }
  return loading;
}
