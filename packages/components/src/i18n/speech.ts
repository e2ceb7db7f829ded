// Reading texts aloud in the current locale's voice, one after another, and stopping.
import * as Speech from 'expo-speech';
import { currentLocale, type LocaleCode } from './lookup';

// Voice language per locale; the engine falls back to its default voice when one is missing.
const speechLanguages: Record<LocaleCode, string> = {
  en: 'en-US',
  id: 'id-ID',
  mn: 'mn-MN',
  ph: 'fil-PH',
};

/** Stops what is being spoken and empties the queue; resolves once the engine has stopped. */
export function clearTTSQueue(): Promise<void> {
  return Speech.stop();
}

/** Queues every text of the list, in list order, one engine call per text. */
export function speakArray(texts: readonly string[]): void {
  const language = speechLanguages[currentLocale()];
  for (const text of texts) {
    if (text) Speech.speak(text, { language });
  }
}

/** Stops speech before the flows switch it off; a failure to stop is of no consequence then. */
export function closeOutTTs(): void {
  Speech.stop().catch(() => undefined);
}
