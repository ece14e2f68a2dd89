import { Alert } from 'react-native';

/** How the package shows its one alert; the app may hand in its own (browsers have no native alert). */
export type ShowAlert = (
  title: string,
  message: string | undefined,
  buttons: { text: string; onPress?: () => void }[],
  options: { cancelable?: boolean; onDismiss?: () => void },
) => void;

export const platformAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
