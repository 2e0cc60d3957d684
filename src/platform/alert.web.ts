import type { AlertButton } from 'react-native';

export type { AlertButton };

// react-native-web's Alert draws nothing, so the browser's own dialogs stand in: a choice between
// a cancel and an action becomes a confirmation, anything else a plain alert.
export const alert = (title: string, message?: string, buttons: AlertButton[] = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
};
