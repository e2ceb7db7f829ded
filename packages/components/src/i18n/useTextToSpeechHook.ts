// Reads a screen's texts aloud when it gains the focus with speech on, and again when they change.
import { useEffect, useState } from 'react';
import { clearTTSQueue, speakArray } from './speech';
import { isTtsActiveSelector } from '../state/selectors/appSelectors';
import { useOptionalStoreValue } from './useOptionalStoreValue';
import { addScreenListener, type ScreenEventSource } from '../navigation/screenEvents';

/** The part of a screen's navigation handle the hook needs: focus and blur subscriptions. */
export interface FocusEvents extends ScreenEventSource {
  isFocused?(): boolean;
}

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
  // A screen mounted already focused may have missed its focus event.
  const [isFocused, setFocused] = useState(() => navigation.isFocused?.() ?? false);

  useEffect(() => {
    const removeFocus = addScreenListener(navigation, 'didFocus', () => setFocused(true));
    const removeBlur = addScreenListener(navigation, 'willBlur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!isFocused || !isTtsActive) return;
    clearTTSQueue().then(
      () => speakArray(text),
      () => undefined,
    );
  }, [isFocused, isTtsActive, text]);
}
