import { enqueueAlert } from './alertQueue';
import { confirmThrough } from './alertConfirm';
import type { AlertButton, AlertOptions, ConfirmTexts } from './alertTypes';

export type { AlertButton, AlertOptions, ConfirmTexts } from './alertTypes';

// The platform alert does nothing in the browser: the same calls show AlertHost's dialog.

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
}

export function showConfirm(title: string, message: string | undefined, texts: ConfirmTexts): Promise<boolean> {
  return confirmThrough(showAlert, title, message, texts);
}
