/*
 * Shows an alert with Cancel and Login buttons; pressing Login is what sends the given navigator
 * to the login route.
 */
import { RouteList } from '../navigation/routes';
import { showAlert } from '../platform/alert';

export type LoginNavigator = { navigate(name: typeof RouteList.LOGIN): void };

export const notLoggedIn = (navigation: LoginNavigator): void => {
  showAlert('You are not Logged In', 'Login', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Login', onPress: () => navigation.navigate(RouteList.LOGIN) },
  ]);
};
