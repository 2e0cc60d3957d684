import { StyleSheet, type TextProps } from 'react-native';

import { Text } from './Text';

type Props = Omit<TextProps, 'role' | 'accessibilityRole'> & {
  /** 1 for the screen's title (one a screen), 2 for its sections, 3 for parts of a section. */
  level: 1 | 2 | 3;
  /** For a screen whose title is shown by other means (its tab, its layout): heard, not seen. */
  unseen?: boolean;
};

/**
 * A heading of the screen: phones hear it as a header, browsers get `h1` to `h3`, so the screen's
 * structure reads the same as it looks.
 */
export function Heading({ level, unseen, style, ...props }: Props) {
  return (
    <Text
      {...props}
      style={unseen ? styles.unseen : style}
      accessibilityRole="header"
      aria-level={level}
    />
  );
}

// Kept in the reading order at a size of one point, the usual way to hide a text from sight only.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
