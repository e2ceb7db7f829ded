import { en } from './en';
import { id } from './id';
import { mn } from './mn';
import { ph } from './ph';
import type { LocaleCode } from './keyAssignment';

// The tables carry no annotation of their own, so that their keys stay literal for `UiTextKey`.
const tables = { en, id, mn, ph } satisfies Record<LocaleCode, Record<string, string>>;

export const uiTextTables: Readonly<Record<LocaleCode, Readonly<Record<string, string>>>> = tables;

/** A key of some UI text table: what widget props that are translated when drawn take. */
export type UiTextKey = keyof typeof en | keyof typeof id | keyof typeof mn | keyof typeof ph;

const allKeys: ReadonlySet<string> = new Set(Object.values(uiTextTables).flatMap((table) => Object.keys(table)));

/** Narrows a text from data (a stored value, a list built at run time) to a UI text key. */
export function isUiTextKey(value: unknown): value is UiTextKey {
  return typeof value === 'string' && allKeys.has(value);
}
