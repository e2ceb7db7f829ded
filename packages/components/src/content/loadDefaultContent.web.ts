// The app's way to the built-in content in the browser: each locale's content is a chunk of its
// own, fetched only when the content flow needs it, so the first screen does not wait for it.
import type { LocaleContent } from '@vemla/core/api/records';

const loaders: Readonly<Record<string, () => Promise<LocaleContent>>> = {
  en: () => import('./en').then((m) => m.en),
  id: () => import('./id').then((m) => m.id),
  mn: () => import('./mn').then((m) => m.mn),
  ph: () => import('./ph').then((m) => m.ph),
};

/** The built-in content of a locale; undefined for a code without one. */
export function loadDefaultContent(locale: string): Promise<LocaleContent | undefined> {
  return Object.prototype.hasOwnProperty.call(loaders, locale) ? loaders[locale]() : Promise.resolve(undefined);
}
