// While the home screen has focus, a random avatar message every 20 seconds: the first one
// 20 seconds after focus, and a fresh count on every return.
import { useEffect } from 'react';
import { useDisplayText } from '@/navigation/providers/DisplayTextProvider';
import { useScreenFocused, type FocusEvents } from '@/navigation/screenEvents';

export const RANDOM_TEXT_INTERVAL_MS = 20_000;

export function useRandomText(navigation: FocusEvents): boolean {
  const { setDisplayTextRandom } = useDisplayText();
  const isFocused = useScreenFocused(navigation);

  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setInterval(setDisplayTextRandom, RANDOM_TEXT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused, setDisplayTextRandom]);

  return isFocused;
}
