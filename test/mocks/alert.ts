import { confirmThrough } from '../../App/alertConfirm';
import type { ConfirmTexts } from '../../App/alertTypes';

// App/alert with the platform alert as a mock; a confirm goes through it as in the app.
export const showAlert = jest.fn();
export const showConfirm = (title: string, message: string | undefined, texts: ConfirmTexts) =>
  confirmThrough(showAlert, title, message, texts);
