import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';

/** The thin line between two news rows. */
export function RowDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    height: 15,
    width: '95%',
    alignSelf: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
});
