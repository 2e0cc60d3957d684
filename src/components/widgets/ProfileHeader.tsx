import { Image, StyleSheet, View } from 'react-native';

import { readText } from '../../records/read';
import { useAppSelector } from '../../store';
import { Text } from '../Text';
import { colors, fontSize, spacing } from '../../theme';

/** The signed-in user's picture, name and e-mail, as Google sign-in gave them. */
export function ProfileHeader() {
  const user = useAppSelector((state) => state.currentUser);
  // An empty result selects the plain View, so Image is never given an empty address.
  const photo = readText(user.photo);
  return (
    <View style={styles.row}>
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          testID="profile-photo"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.photo} testID="no-photo" />
      )}
      <View style={styles.lines}>
        <Text style={styles.name}>{readText(user.name)}</Text>
        <Text style={styles.email}>{readText(user.email)}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 25 is half of 50, which makes the picture round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.base,
    backgroundColor: colors.profileHeader,
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  lines: { marginLeft: spacing.base },
  name: { fontWeight: 'bold', fontSize: fontSize.lg },
  email: { fontSize: fontSize.md },
});
