import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True between the keyboard's will-show and will-hide events (which only iOS sends). */
export function useIsKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setOpen(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setOpen(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return open;
}
