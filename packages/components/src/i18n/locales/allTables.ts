// Every UI text table at once, for tests and tools; the app loads id and mn only when needed
// (index.ts, loadUiTextTable.ts).
import { en } from './en';
import { id } from './id';
import { mn } from './mn';
import { ph } from './ph';

export const allUiTextTables: Readonly<Record<'en' | 'id' | 'mn' | 'ph', Readonly<Record<string, string>>>> = { en, id, mn, ph };
