/*
 * Draws the Google package's own sign-in button in its wide, dark form and gives it the label
 * shared with the web button.
 */
import { GoogleSigninButton } from '@react-native-google-signin/google-signin';

import { SIGN_IN_LABEL } from './signInLabel';

/**
 * The web button takes this type too, so a change here reaches both platforms.
 */
export type GoogleSignInButtonProps = { onPress(): unknown };

export function GoogleSignInButton({ onPress }: GoogleSignInButtonProps) {
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Dark}
      accessibilityLabel={SIGN_IN_LABEL}
      onPress={onPress}
    />
  );
}
