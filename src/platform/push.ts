import { type NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

export const push = {
  setUp(appId: string) {
    OneSignal.initialize(appId);
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
    // Shown as usual while the app is open; nothing of its data is used.
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.preventDefault();
        event.getNotification().display();
      },
    );
    OneSignal.Notifications.addEventListener('click', () => {
      if (__DEV__) console.debug('notification opened');
    });
  },
};
