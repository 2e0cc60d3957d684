import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { computedStyle } from '../components/Text';
import { isIOS, isWeb } from '../platform/facts';
import { textScale } from '../platform/textScale';
import { fontFamily, fontSize, spacing } from '../theme';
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

// The title in the app's own face, as its other text: iOS draws the weight of the one family,
// Android and the browser load each weight as a family of its own.
const TITLE_WEIGHT = '500' as const;
const titleFont = () =>
  isIOS()
    ? { fontFamily: fontFamily.text, fontWeight: TITLE_WEIGHT }
    : { fontFamily: computedStyle({ fontWeight: TITLE_WEIGHT }).fontFamily };

/**
 * The stack header's title in the app's face, and what the header needs beyond the phones'
 * native one in the web preview: the back arrow above, and a title grown by the browser's text
 * size, which the library leaves alone.
 */
export const headerOptions = (): NativeStackNavigationOptions =>
  isWeb()
    ? {
        headerLeft: (props) => <WebBackButton {...props} />,
        headerTitleStyle: { ...titleFont(), fontSize: TITLE_SIZE * textScale() },
      }
    : { headerTitleStyle: titleFont() };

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
