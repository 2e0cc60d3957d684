/*
 * Shows one button for each step of TEXT_SIZES and reports the key of the one pressed; the chosen
 * size is kept by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { TEXT_SIZES, type TextSizeKey } from '../../../shaping';
import { BarButton } from './BarButton';
import { colors, fontSize } from '../../../theme';

type Props = { size: TextSizeKey; onChoose: (size: TextSizeKey) => void };

/** The reader's four text sizes, one of them chosen. */
export function TextSizeChoice({ size, onChoose }: Props) {
  // Each label previews its step: a share of 1.5 would draw it at one and a half times
  // fontSize.sm. The checked state and the lit look come from the same comparison, so they cannot
  // disagree.
  return (
    <View accessibilityRole="radiogroup" aria-label="Text size" style={styles.row}>
      {TEXT_SIZES.map((step) => (
        <BarButton
          key={step.key}
          accessibilityRole="radio"
          aria-checked={step.key === size}
          active={step.key === size}
          onPress={() => onChoose(step.key)}
        >
          <Text style={[styles.label, { fontSize: fontSize.sm * step.share }]}>{step.label}</Text>
        </BarButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
  label: { color: colors.onDark },
});
