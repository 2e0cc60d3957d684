/*
 * Draws a route's title in gray, centred on a view that fills the space it gets, with both colours
 * taken from the app theme at each render.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useAppTheme } from './theme';

type Props = { title: string };

/** Holds a route's place until its screen is built. */
export function Placeholder({ title }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.gray }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
});
