// The app's way to the built-in content on phones (and in tests): each locale's content is run
// only when the content flow first needs it. The browser fetches it as a chunk of its own
// (loadDefaultContent.web.ts).
import type { LocaleContent } from '@vemla/core/api/records';

// Plain requires run a module only when first called; jest cannot run import() here.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Readonly<Record<string, () => Promise<LocaleContent>>> = {
  en: async () => (require('./en') as typeof import('./en')).en,
  id: async () => (require('./id') as typeof import('./id')).id,
  mn: async () => (require('./mn') as typeof import('./mn')).mn,
  ph: async () => (require('./ph') as typeof import('./ph')).ph,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The built-in content of a locale; undefined for a code without one. */
export function loadDefaultContent(locale: string): Promise<LocaleContent | undefined> {
  return Object.prototype.hasOwnProperty.call(loaders, locale) ? loaders[locale]() : Promise.resolve(undefined);
}
