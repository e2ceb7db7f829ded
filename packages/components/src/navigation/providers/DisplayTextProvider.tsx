// The text of the avatar's speech bubble, read aloud when speech is on.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { speakArray, translate } from '@/i18n';
import { useSelector } from '@/state/hooks';
import { allAvatarText, isTtsActiveSelector } from '@/state/selectors';

export interface DisplayTextContextValue {
  /** Display-ready text (already translated), or null while the bubble is hidden. */
  text: string | null;
  setDisplayTextRandom(): void;
  /** Shows the translation of a UI text key. */
  setDisplayTextStatic(key: string): void;
  hideDisplayText(): void;
}

export const DisplayTextContext = createContext<DisplayTextContextValue | null>(null);
DisplayTextContext.displayName = 'DisplayTextContext';

export function DisplayTextProvider({ children }: { children?: React.ReactNode }) {
  const messages = useSelector(allAvatarText);
  const ttsActive = useSelector(isTtsActiveSelector);
  const [text, setText] = useState<string | null>(null);

  // Read when the text changes, not a trigger of its own: switching speech on does not speak
  // the text already shown.
  const ttsActiveRef = useRef(ttsActive);
  ttsActiveRef.current = ttsActive;
  const messagesRef = useRef(messages);
  messagesRef.current = messages;

  useEffect(() => {
    if (!text || !ttsActiveRef.current) return;
    try {
      speakArray([text]);
    } catch {
      // Speech is fire-and-forget.
    }
  }, [text]);

  const setDisplayTextRandom = useCallback(() => {
    const list = messagesRef.current;
    if (!Array.isArray(list) || list.length === 0) return;
    const message = list[Math.floor(Math.random() * list.length)];
    if (typeof message?.content === 'string') setText(message.content);
  }, []);
  const setDisplayTextStatic = useCallback((key: string) => setText(translate(key)), []);
  const hideDisplayText = useCallback(() => setText(null), []);

  const value = useMemo(
    () => ({ text, setDisplayTextRandom, setDisplayTextStatic, hideDisplayText }),
    [text, setDisplayTextRandom, setDisplayTextStatic, hideDisplayText],
  );
  return <DisplayTextContext.Provider value={value}>{children}</DisplayTextContext.Provider>;
}

export function useDisplayText(): DisplayTextContextValue {
  const context = useContext(DisplayTextContext);
  if (!context) throw new Error('useDisplayText must be used within a DisplayTextProvider');
  return context;
}
