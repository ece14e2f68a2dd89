import { useRef, type RefObject } from 'react';
import { Platform, type TextInput } from 'react-native';

type Selectable = { select?: () => void; isFocused?: () => boolean };

/**
 * Selects an input's whole text when it takes the focus, without losing a quick first key. In the
 * browser the input's own selection runs a task after the focus, so a key typed before that task
 * (a quick user, a busy page) was selected and replaced by the next key; there the text is selected
 * here instead, and not once a key has changed it. Spread `selectTextOnFocus` on the input and call
 * `focused` and `changed` from its focus and change handlers.
 */
export function useSelectOnFocus(input: RefObject<TextInput | null>) {
  const typed = useRef(false);
  const web = Platform.OS === 'web';
  return {
    selectTextOnFocus: !web,
    focused: () => {
      if (!web) return;
      typed.current = false;
      // After the browser has placed the caret for the press that focused the input.
      setTimeout(() => {
        const node = input.current as Selectable | null;
        if (!typed.current && node?.isFocused?.()) node.select?.();
      }, 0);
    },
    changed: () => {
      typed.current = true;
    },
  };
}
