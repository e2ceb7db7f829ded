// Screens speak of "didFocus" and "willBlur"; this is the one place that maps them onto the
// navigator's own focus and blur events.
import { useEffect, useState } from 'react';

export type ScreenEvent = 'didFocus' | 'willBlur';

export const navigatorEventOf = {
  didFocus: 'focus',
  willBlur: 'blur',
} as const satisfies Record<ScreenEvent, 'focus' | 'blur'>;

/** The part of a screen's navigation object these subscriptions use. */
export interface ScreenEventSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Subscribes to a screen event; the returned function removes the subscription. */
export function addScreenListener(navigation: ScreenEventSource, event: ScreenEvent, listener: () => void): () => void {
  return navigation.addListener(navigatorEventOf[event], listener);
}

/** A screen's navigation object as `useScreenFocused` reads it. */
export interface FocusEvents extends ScreenEventSource {
  isFocused?(): boolean;
}

/** Whether the screen has the focus, following its focus and blur events. */
export function useScreenFocused(navigation: FocusEvents): boolean {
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

  return isFocused;
}
