import { runAfterInteractions } from './interactionGate';
import type { ModalHost, ModalOptions } from './ModalOptions';

// Shows, dismisses and stacks modals from anywhere. There is a host only while the signed-in
// tree is shown; without one every call returns false and does nothing.

export class ModalController {
  ref: ModalHost | null = null;

  setRef(host: ModalHost | null): void {
    this.ref = host;
  }

  showModal(options: ModalOptions): boolean {
    if (!this.ref) return false;
    const modal = { ...options, isScrolling: options.isScrolling ?? true };
    runAfterInteractions(() => this.ref?.pushModal(modal));
    return true;
  }

  dismissModal(): boolean {
    if (!this.ref) return false;
    this.ref.popModal();
    return true;
  }

  dismissAll(): boolean {
    if (!this.ref) return false;
    this.ref.dismissAll();
    return true;
  }
}

export const modalController = new ModalController();
