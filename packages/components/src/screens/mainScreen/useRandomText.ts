// While the home screen has focus, a random avatar message every 20 seconds: the first one
// 20 seconds after focus, and a fresh count on every return.
import { useEffect, useState } from 'react';
import { useDisplayText } from '../../navigation/providers/DisplayTextProvider';
import { addScreenListener, type ScreenEventSource } from '../../navigation/screenEvents';

export const RANDOM_TEXT_INTERVAL_MS = 20_000;

export function useRandomText(navigation: ScreenEventSource & { isFocused?(): boolean }): boolean {
  const { setDisplayTextRandom } = useDisplayText();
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
    if (!isFocused) return undefined;
    const timer = setInterval(setDisplayTextRandom, RANDOM_TEXT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused, setDisplayTextRandom]);

  return isFocused;
}
