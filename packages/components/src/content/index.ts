// The built-in content of the four locales, gathered in one record.
import type { Locale, LocaleContent } from '@vemla/core/api/records';
import { en } from './en';
import { id } from './id';
import { mn } from './mn';
import { ph } from './ph';

/**
 * The built-in content of each locale, all at once (tests, the local servers). The app loads one
 * locale at a time through `loadDefaultContent`.
 */
export const defaultContent: Readonly<Record<Locale, LocaleContent>> = Object.freeze({ en, id, mn, ph });

export { en, id, mn, ph };
export type { LocaleContent } from '@vemla/core/api/records';
