import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** A system alert: a title, an optional message and the buttons that close it. */
export const alert = (title: string, message?: string, buttons?: AlertButton[]) =>
  Alert.alert(title, message, buttons);
