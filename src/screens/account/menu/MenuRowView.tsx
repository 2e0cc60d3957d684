import { StyleSheet, View } from 'react-native';

import { DotSeparator, Text, Pressable } from '../../../components';
import { NESTED_INDENT } from './menuRows';
import { colors, fontSize } from '../../../theme';

type Props = { label: string; indent: number; onPress(): void };

/** A row of the menu; a nested entry is said to be on the second level, as it is drawn. */
export function MenuRowView({ label, indent, onPress }: Props) {
  return (
    <View role="listitem" aria-level={indent >= NESTED_INDENT ? 2 : 1}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text style={[styles.label, { marginLeft: indent }]}>{label}</Text>
        <DotSeparator left={indent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 15 },
  label: { color: colors.menuText, fontSize: fontSize.base, margin: 13 },
});
