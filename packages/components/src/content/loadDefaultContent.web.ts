// The app's way to the built-in content in the browser: each locale's content is a chunk of its
// own, fetched only when the content flow needs it and not before the first route has been
// painted: no first route shows content, and the chunk would hold that frame back.
import type { LocaleContent } from '@vemla/core/api/records';
import { whenFirstRoutePainted } from '@/platform/firstPaint';

const loaders: Readonly<Record<string, () => Promise<LocaleContent>>> = {
  en: () => import('./en').then((m) => m.en),
  id: () => import('./id').then((m) => m.id),
  mn: () => import('./mn').then((m) => m.mn),
  ph: () => import('./ph').then((m) => m.ph),
};

/** The built-in content of a locale; undefined for a code without one. */
export function loadDefaultContent(locale: string): Promise<LocaleContent | undefined> {
  if (!Object.prototype.hasOwnProperty.call(loaders, locale)) return Promise.resolve(undefined);
  return whenFirstRoutePainted().then(loaders[locale]);
}
