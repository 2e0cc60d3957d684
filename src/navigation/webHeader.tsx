import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { isWeb } from '../platform/facts';
import { textScale } from '../platform/textScale';
import { fontSize, spacing } from '../theme';
import { Pressable } from '../components';

const TARGET_SIZE = 44;
const BACK = 'Go back';
// The web header's own title size.
const TITLE_SIZE = fontSize.xl;

/**
 * The web header's back arrow in a box a finger can hit: the navigation library's own is 30
 * high and widens its target with `hitSlop`, which browsers ignore. Phones keep their native one.
 */
function WebBackButton({ canGoBack, tintColor }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      // One name on every screen, so voice control and screen readers always find it.
      accessibilityLabel={BACK}
      onPress={() => navigation.goBack()}
      style={styles.target}
    >
      <Ionicons name="arrow-back-sharp" size={24} color={tintColor} />
    </Pressable>
  );
}

/**
 * What the stack header needs beyond the phones' native one, in the web preview: the back arrow
 * above, and a title grown by the browser's text size, which the library leaves alone.
 */
export const webHeaderOptions = (): NativeStackNavigationOptions =>
  isWeb()
    ? {
        headerLeft: (props) => <WebBackButton {...props} />,
        headerTitleStyle: { fontSize: TITLE_SIZE * textScale() },
      }
    : {};

const styles = StyleSheet.create({
  // As wide with its margin (52) as the room the library keeps for its own button when it sizes
  // the title, so a long title still ends inside a narrow window.
  target: {
    minWidth: TARGET_SIZE,
    minHeight: TARGET_SIZE,
    marginLeft: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
