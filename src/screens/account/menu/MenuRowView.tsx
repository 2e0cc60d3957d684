import { StyleSheet } from 'react-native';

import { DotSeparator, Text, Pressable } from '../../../components';
import { colors, fontSize } from '../../../theme';

type Props = { label: string; indent: number; onPress(): void };

export function MenuRowView({ label, indent, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[styles.label, { marginLeft: indent }]}>{label}</Text>
      <DotSeparator left={indent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 15 },
  label: { color: colors.menuText, fontSize: fontSize.base, margin: 13 },
});
