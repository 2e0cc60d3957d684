import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text, Pressable } from '../../../components';
import { decodeEntities, type TaxonomyTerm } from '../../../records/news';
import { readText } from '../../../records/read';
import { colors, fontSize } from '../../../theme';

type Props = { subject: TaxonomyTerm; chosen: boolean; onPress: () => void };

/**
 * One subject: its colour disc and its name; the chosen one is lit by a faint white layer and
 * ticked, so the choice does not rest on the layer's faint colour alone.
 */
export function SubjectRow({ subject, chosen, onPress }: Props) {
  const name = decodeEntities(subject.name);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <View
        testID="subject-disc"
        style={[styles.disc, { backgroundColor: readText(subject.color) || colors.noSubjectDisc }]}
      />
      <Text style={styles.name}>{name}</Text>
      {chosen && <View testID="chosen-layer" style={styles.layer} />}
      {chosen && (
        <Ionicons aria-hidden name="checkmark" size={24} color={colors.text} style={styles.tick} />
      )}
    </Pressable>
  );
}

/** A dotted line from under the subject names to the right edge. */
export function DottedDivider() {
  // A dotted border on one side only is not drawn on every platform: clip a fully bordered box
  // down to its top edge instead.
  return (
    <View style={styles.divider}>
      <View style={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: 44 },
  disc: { width: 25, height: 25, borderRadius: 15 },
  name: { flex: 1, marginLeft: 20, fontSize: fontSize.xl, color: colors.onDark },
  tick: { marginLeft: 10 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.onDark, opacity: 0.1 },
  divider: { height: 1, marginLeft: 55, overflow: 'hidden' },
  dots: { height: 3, borderWidth: 1, borderStyle: 'dotted', borderColor: colors.separator },
});
