import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSize } from '../theme';

type Props = { title: string };

/** Holds a route's place until its screen is built. */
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
    backgroundColor: colors.background,
  },
  title: { fontSize: fontSize.base, color: colors.textMuted },
});
