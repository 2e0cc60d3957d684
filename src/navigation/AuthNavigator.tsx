/*
 * Holds the sign-in screens in a stack that starts at the login screen, with the stack's own
 * header hidden on all three.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from './screenLayout';
import { LoginDetailsScreen } from '../screens/account/LoginDetailsScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { RegisterScreen } from '../screens/account/RegisterScreen';
import type { AuthStackParamList } from './paramTypes';
import { REGISTER_ROUTE, RouteList } from './routes';

/**
 * Kept outside the component so that its identity, and with it the screens' state, survives a
 * render.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteList.LOGIN} component={LoginScreen} />
      <Stack.Screen name={RouteList.LOGIN_DETAILS_SCREEN} component={LoginDetailsScreen} />
      <Stack.Screen name={REGISTER_ROUTE} component={RegisterScreen} />
    </Stack.Navigator>
  );
}
