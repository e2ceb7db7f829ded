// The UI text tables loaded so far (English and Filipino from the start), and their key type.
import { en } from './en';
import type { id } from './id';
import { allKeys, type LocaleCode } from './keyAssignment';
import type { mn } from './mn';
import { ph } from './ph';

type UiTextTable = Readonly<Record<string, string>>;

// English and Filipino are the lookup's fallbacks, so they are always at hand; Indonesian and
// Mongolian arrive when the user picks them (loadUiTextTable). The tables carry no annotation
// of their own, so that their keys stay literal for `UiTextKey`.
const tables: Partial<Record<LocaleCode, UiTextTable>> = { en, ph } satisfies Partial<Record<LocaleCode, Record<string, string>>>;

/** The UI text tables loaded so far: always en and ph. */
export const uiTextTables: Readonly<Partial<Record<LocaleCode, UiTextTable>>> = tables;

const listeners = new Set<() => void>();

/** Adds a loaded table; the lookup drops what it resolved without it. */
export function registerUiTextTable(locale: LocaleCode, table: UiTextTable): void {
  tables[locale] = table;
  for (const listener of listeners) listener();
}

export function onUiTextTableRegistered(listener: () => void): void {
  listeners.add(listener);
}

/** A key of some UI text table: what widget props that are translated when drawn take. */
export type UiTextKey = keyof typeof en | keyof typeof id | keyof typeof mn | keyof typeof ph;

// Every key some table holds is assigned to it (the table check holds the two together), so
// the assignment answers for the tables not loaded yet.
const knownKeys: ReadonlySet<string> = new Set(allKeys());

/** Narrows a text from data (a stored value, a list built at run time) to a UI text key. */
export function isUiTextKey(value: unknown): value is UiTextKey {
  return typeof value === 'string' && knownKeys.has(value);
}
