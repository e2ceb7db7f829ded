// Phones and tests: the Indonesian and Mongolian tables are code of the bundle, run when first
// needed. The browser fetches each as a chunk of its own (loadUiTextTable.web.ts).
import type { LocaleCode } from './keyAssignment';
import { registerUiTextTable, uiTextTables } from './index';

// Plain requires run a module only when first called; jest cannot run import() here.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Readonly<Partial<Record<LocaleCode, () => Readonly<Record<string, string>>>>> = {
  id: () => (require('./id') as typeof import('./id')).id,
  mn: () => (require('./mn') as typeof import('./mn')).mn,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Loads the locale's table; nothing to wait for here, so never a promise. */
export function loadUiTextTable(locale: LocaleCode): Promise<void> | undefined {
  const load = loaders[locale];
  if (!uiTextTables[locale] && load) registerUiTextTable(locale, load());
  return undefined;
}
