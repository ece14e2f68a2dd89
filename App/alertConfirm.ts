import type { AlertButton, AlertOptions, ConfirmTexts } from './alertTypes';

type Show = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** A cancel/confirm alert through the given alert function; true when the confirming button is pressed. */
export function confirmThrough(
  show: Show,
  title: string,
  message: string | undefined,
  texts: ConfirmTexts,
): Promise<boolean> {
  return new Promise((resolve) => {
    show(
      title,
      message,
      [
        { text: texts.cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.confirmText, style: texts.destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
