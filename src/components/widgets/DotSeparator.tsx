import { StyleSheet, View } from 'react-native';

import { isIOS } from '../../platform/facts';
import { colors } from '../../theme';

type Props = { left: number };

/** A thin line under a row, starting `left` units in: dashed on Android, solid on iOS. */
export function DotSeparator({ left }: Props) {
  return (
    <View
      testID="dot-separator"
      style={[styles.line, isIOS() ? styles.solid : styles.dashed, { marginLeft: left }]}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    height: 0,
    borderTopWidth: 1,
    borderColor: colors.separator,
    borderRadius: 1,
  },
  solid: { borderStyle: 'solid' },
  dashed: { borderStyle: 'dashed' },
});
