import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One modal card. The render functions are called on every draw: keep them free of side effects. */
export type ModalOptions = {
  renderHeader?: () => React.ReactNode;
  renderContent?: () => React.ReactNode;
  renderControls?: () => React.ReactNode;
  showCloseButton?: boolean;
  isScrolling?: boolean;
  avoidKeyboard?: boolean;
  isFullscreen?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
};

/** What the controller needs of the host. */
export type ModalHost = {
  pushModal(options: ModalOptions): void;
  popModal(): boolean;
  dismissAll(): void;
};
