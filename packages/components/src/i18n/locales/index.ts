import { en } from './en';
import { id } from './id';
import { mn } from './mn';
import { ph } from './ph';
import type { LocaleCode } from './keyAssignment';

export const uiTextTables: Readonly<Record<LocaleCode, Readonly<Record<string, string>>>> = { en, id, mn, ph };
