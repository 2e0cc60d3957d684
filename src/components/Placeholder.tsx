import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSize } from '../theme';

type Props = { title: string };

/** A short text in the middle of an empty screen: a route kept for later, or a page not shown. */
export function Placeholder({ title }: Props) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{title}</Text>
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
  title: { fontSize: fontSize.base, textAlign: 'center', color: colors.textMuted },
});
