// Reads a screen's texts aloud when it gains the focus with speech on, and again when they change.
import { useEffect } from 'react';
import { useScreenFocused, type FocusEvents } from '@/navigation/screenEvents';
import { isTtsActiveSelector } from '@/state/selectors/appSelectors';
import { clearTTSQueue, speakArray } from './speech';
import { useOptionalStoreValue } from './useOptionalStoreValue';

export type { FocusEvents };

export interface TextToSpeechHookArgs {
  navigation: FocusEvents;
  text: readonly string[];
}

/**
 * Reads `text` aloud while the screen has focus and speech is on: whenever focus, the
 * speech flag or the list (by identity) changes, clears the queue and then speaks the list.
 * Losing focus does not stop speech; the next focused screen's clear does.
 */
export function useTextToSpeechHook({ navigation, text }: TextToSpeechHookArgs): void {
  const isTtsActive = useOptionalStoreValue(isTtsActiveSelector, false);
  const isFocused = useScreenFocused(navigation);

  useEffect(() => {
    if (!isFocused || !isTtsActive) return;
    clearTTSQueue().then(
      () => speakArray(text),
      () => undefined,
    );
  }, [isFocused, isTtsActive, text]);
}
