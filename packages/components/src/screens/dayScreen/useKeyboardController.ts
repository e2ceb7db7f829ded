// Whether the on-screen keyboard shows, and a way to close it; the listeners live with the screen.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export function useKeyboardController(): { keyboardIsOpen: boolean; dismiss: () => void } {
  const [keyboardIsOpen, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardIsOpen, dismiss: () => Keyboard.dismiss() };
}
