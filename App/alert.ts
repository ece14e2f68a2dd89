import { Alert } from 'react-native';
import { confirmThrough } from './alertConfirm';
import type { AlertButton, AlertOptions, ConfirmTexts } from './alertTypes';

export type { AlertButton, AlertOptions, ConfirmTexts } from './alertTypes';

// The app's one alert helper. On phones the platform's alert; the browser build has its own
// in-app dialog behind the same functions (alert.web.ts).

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** Resolves true when the confirming button is pressed, false on cancel or dismissal. */
export function showConfirm(title: string, message: string | undefined, texts: ConfirmTexts): Promise<boolean> {
  return confirmThrough(showAlert, title, message, texts);
}
