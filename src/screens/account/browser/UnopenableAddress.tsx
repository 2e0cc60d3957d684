import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { colors, fontSize } from '../../../theme';

/** In place of a page whose address is not a web address. */
export function UnopenableAddress() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>This page cannot be shown.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.background,
  },
  text: { fontSize: fontSize.base, textAlign: 'center', color: colors.textMuted },
});
