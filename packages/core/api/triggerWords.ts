// The words that start the chat flow, per locale.
import type { Locale } from './records';

// The word that starts the chat flow on the messaging-flow platform, per locale; "ph" has none,
// and the chat screen then sends nothing.
export const PARLEVO_TRIGGER_WORDS: Readonly<Partial<Record<Locale, string>>> = Object.freeze({
  id: 'tentangqev',
  mn: 'zelkimor',
  en: 'hellovemla',
});
