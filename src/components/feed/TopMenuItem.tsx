/*
 * Draws one bordered menu button and, when pressed, navigates to the browser screen with the
 * entry's address and title.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { RouteList } from '../../navigation/routes';
import { decodeEntities, type TopMenuEntry } from '../../records/news';
import { readText } from '../../records/read';
import { Text } from '../Text';
import { colors, spacing } from '../../theme';
import { Pressable } from '../Pressable';

type Props = { item: TopMenuEntry };

/** One entry of the site's top menu; opens its address in the in-app browser. */
export function TopMenuItem({ item }: Props) {
  const navigation = useNavigation();
  // Decoded once and used twice: as the button's text and as the `title` parameter of the browser
  // screen, so both read the same.
  const title = decodeEntities(item.post_title);
  // The address is read at the time of the tap and passes through `readText`, as the entry is site
  // data.
  const open = () =>
    navigation.navigate(RouteList.BROWSER_SCREEN, { uri: readText(item.url), title });
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.box}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    marginHorizontal: 5,
    borderColor: colors.accent,
  },
  title: { color: colors.accent },
});
