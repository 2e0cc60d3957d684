/*
 * Shows the sign-in picture with the Google button and starts the sign-in flow on a tap. The
 * screen keeps no state of its own: it lends the flow the store's dispatch, the token exchange and
 * a way to open the questionnaire, and the flow decides which of them to use.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { GoogleSignInButton } from '../../platform/GoogleSignInButton';
import { googleSignIn } from '../../platform/googleSignIn';
import { useTokenExchange } from '../../queries/account';
import type { LoggedInUser } from '../../records/user';
import { useAppDispatch } from '../../store';
import { signInWithGoogle } from './login/signInWithGoogle';
import { colors } from '../../theme';

export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  // mutateAsync returns a promise that rejects on failure, so the flow can await the exchange and
  // handle a refusal itself.
  const { mutateAsync: exchangeToken } = useTokenExchange();
  // Shown only signed out: the sign-in's own code is fetched now, not at the tap.
  useEffect(() => googleSignIn.prepare(), []);
  const onPress = useCallback(
    () =>
      signInWithGoogle({
        dispatch,
        // The user travels as a route parameter because a first-time user is not in the store yet;
        // the questionnaire screen returns to the login without it.
        openQuestionnaire: (user: LoggedInUser) =>
          navigation.navigate(RouteList.LOGIN_DETAILS_SCREEN, { user }),
        exchangeToken,
      }),
    [dispatch, navigation, exchangeToken],
  );

  return (
    <View style={styles.screen} testID="login-screen">
      <Image
        source={require('../../assets/images/signIn.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <GoogleSignInButton onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  picture: { width: 100, height: 100, marginVertical: 40 },
});
