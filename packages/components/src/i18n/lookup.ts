// Translation lookup: the current locale, and a key's text in it with the fallbacks.
import { onUiTextTableRegistered, uiTextTables } from './locales';
import { localeCodes, type LocaleCode } from './locales/keyAssignment';
import { loadUiTextTable } from './locales/loadUiTextTable';

export type { LocaleCode } from './locales/keyAssignment';

// The store's default locale; taken when the entry configures without one, so a fresh
// install needs no re-mount once the stored state is restored.
export const defaultLocale: LocaleCode = 'ph';

// A key missing from a table falls back to English, then Filipino (which holds every
// key the screens ask for), then to the key itself, so a missing text never reads "undefined".
const fallbackOrder: readonly LocaleCode[] = ['en', 'ph'];

function buildResolvedTable(locale: LocaleCode): ReadonlyMap<string, string> {
  const resolved = new Map<string, string>();
  for (const source of [locale, ...fallbackOrder].reverse()) {
    for (const [key, text] of Object.entries(uiTextTables[source] ?? {})) resolved.set(key, text);
  }
  return resolved;
}

const resolvedTables = new Map<LocaleCode, ReadonlyMap<string, string>>();

function resolvedTable(locale: LocaleCode): ReadonlyMap<string, string> {
  let table = resolvedTables.get(locale);
  if (!table) {
    table = buildResolvedTable(locale);
    resolvedTables.set(locale, table);
  }
  return table;
}

let locale: LocaleCode = defaultLocale;
let table = resolvedTable(locale);

// A table that arrives later changes what its locale resolves to.
onUiTextTableRegistered(() => {
  resolvedTables.clear();
  table = resolvedTable(locale);
});

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (localeCodes as readonly string[]).includes(value);
}

/** Whether the locale's own table is loaded (en and ph always are). */
export function hasUiTextTable(code: LocaleCode): boolean {
  return uiTextTables[code] !== undefined;
}

/** Makes `code` the current locale; an unknown code keeps the current one. */
export function configureI18n(code: string = defaultLocale): void {
  if (!isLocaleCode(code)) return;
  // At hand on phones; in the browser the lookup takes the table when its chunk arrives, and
  // falls back to en and ph until then.
  loadUiTextTable(code)?.catch(() => undefined);
  locale = code;
  table = resolvedTable(code);
}

export function currentLocale(): LocaleCode {
  return locale;
}

function lookUp(source: ReadonlyMap<string, string>, key: unknown): string {
  if (typeof key !== 'string') return key === null || key === undefined ? '' : String(key);
  return source.get(key) ?? key;
}

/** The display text of `key` in the current locale; never fails, always a text. */
export function translate(key: string): string {
  return lookUp(table, key);
}

/** Whether some table holds `key` (the current one or a fallback). */
export function hasTranslation(key: string): boolean {
  return table.has(key);
}

/** The display text of `key` in the given locale, with the same fallbacks as `translate`. */
export function translateIn(code: LocaleCode, key: string): string {
  return lookUp(code === locale ? table : resolvedTable(code), key);
}

export function capitalizeFLetter(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
