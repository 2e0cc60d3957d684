/*
 * Checks the login prompt without opening a dialog: Alert.alert is replaced by a spy, and the
 * buttons it was handed are pressed by calling their onPress.
 */
import { Alert, type AlertButton } from 'react-native';

import { notLoggedIn } from './notLoggedIn';

describe('notLoggedIn', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  afterAll(() => alert.mockRestore());

  // Each call uses a fresh navigate mock, but the alert spy is shared and not cleared, so the
  // newest call is the one to read.
  const show = () => {
    const navigation = { navigate: jest.fn() };
    notLoggedIn(navigation);
    const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
    return { navigation, title, message, buttons };
  };

  it('asks to log in with a cancel and a login button', () => {
    const { title, message, buttons } = show();

    expect([title, message]).toEqual(['You are not Logged In', 'Login']);
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Login', style: undefined },
    ]);
  });

  it('goes to Login only when Login is pressed', () => {
    const { navigation, buttons } = show();
    const [cancel, login] = buttons;

    // Cancel carries no handler, hence the optional call; pressing it must leave navigation alone.
    cancel.onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();

    login.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
