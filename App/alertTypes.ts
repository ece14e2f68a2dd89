export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export type ConfirmTexts = { confirmText: string; cancelText: string; destructive?: boolean };
