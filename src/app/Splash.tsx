/*
 * Draws the logo centred on the splash colour, labelled for screen readers. It keeps no state or
 * timer of its own, so whoever renders it decides when it goes.
 */
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export function Splash() {
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={require('../assets/images/logo.png')}
        style={styles.logo}
        role="img"
        accessibilityLabel="Vantorel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.splash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 250, height: 254 },
});
