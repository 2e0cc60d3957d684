import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'default' | 'cancel'; onPress?: () => void };
export type AlertOptions = { cancelable?: boolean };

/** The system's alert: a title, an optional message and buttons (one "OK" when none are given). */
export const showAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => {
  Alert.alert(title, message, buttons, options);
};
