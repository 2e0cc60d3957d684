import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors } from '../../theme';

/** Registered in the signed-out stack; nothing leads here. */
export function RegisterScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>register Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { color: colors.text },
});
