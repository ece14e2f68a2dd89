export { default as BackButton } from './BackButton';
export { default as ModalBackButton } from './ModalBackButton';
export {
  BLUE_COLOR,
  CANCEL_COLOR,
  DARK_TEXT_COLOR,
  default as ModalButton,
  DONE_COLOR,
  RED_COLOR,
} from './ModalButton';
export { default as ModalComponent } from './ModalComponent';
export { modalController, ModalController } from './modalController';
export type { ModalOptions } from './ModalOptions';
