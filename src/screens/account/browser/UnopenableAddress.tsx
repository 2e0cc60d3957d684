import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '../../../components';

/** In place of a page whose address is not a web address. */
export function UnopenableAddress() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={[styles.text, { color: colors.gray }]}>This page cannot be shown.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
