import type { AlertButton, AlertOptions } from './alertTypes';

// The dialogs waiting to be shown in the browser, oldest first; AlertHost draws the first.

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<(queue: QueuedAlert[]) => void>();

const emit = () => listeners.forEach((l) => l(queue));

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): number {
  const id = nextId++;
  queue = [...queue, { ...alert, id }];
  emit();
  return id;
}

/** Closes the dialog, then runs the pressed button's handler (as the platform alert does). */
export function answerAlert(id: number, button?: AlertButton): void {
  const entry = queue.find((a) => a.id === id);
  if (!entry) return;
  queue = queue.filter((a) => a.id !== id);
  emit();
  if (button) button.onPress?.();
  else entry.options?.onDismiss?.();
}

export function subscribeAlerts(listener: (queue: QueuedAlert[]) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export const currentAlerts = () => queue;

/** For tests: no dialog left waiting. */
export function resetAlerts(): void {
  queue = [];
}
