import { Alert } from 'react-native';

export type LoginNavigator = { navigate(name: 'Login'): void };

export const notLoggedIn = (navigation: LoginNavigator): void => {
  Alert.alert('You are not Logged In', 'Login', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Login', onPress: () => navigation.navigate('Login') },
  ]);
};
