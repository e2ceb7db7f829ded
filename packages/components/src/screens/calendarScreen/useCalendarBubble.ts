// The calendar's own speech bubble: it shows the avatar texts set after the calendar opened (an
// old refusal from the home screen stays out) and its own messages, each for 3000 ms.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDisplayText } from '@/navigation/providers/DisplayTextProvider';

export const BUBBLE_MS = 3000;

export function useCalendarBubble(): { bubble: string | null; showBubble: (text: string) => void } {
  const { text, hideDisplayText } = useDisplayText();
  const [bubble, setBubble] = useState<string | null>(null);
  const [shownAt, setShownAt] = useState(0);
  const openingText = useRef(text);

  const showBubble = useCallback((next: string) => {
    setBubble(next);
    setShownAt((count) => count + 1);
  }, []);

  // Cleared on opening, so a later text equal to the old one still counts as new.
  useEffect(() => {
    if (openingText.current !== null) hideDisplayText();
  }, [hideDisplayText]);

  useEffect(() => {
    if (text === openingText.current) return;
    openingText.current = text;
    if (text) showBubble(text);
  }, [text, showBubble]);

  useEffect(() => {
    if (shownAt === 0) return undefined;
    const timer = setTimeout(() => setBubble(null), BUBBLE_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);

  return { bubble, showBubble };
}
