/*
 * Shows one fixed line of text in the middle of the screen, with the colours of the current theme
 * and no state or actions.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '../../components';

/** Registered in the signed-out stack; nothing leads here. */
export function RegisterScreen() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={{ color: colors.text }}>register Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
