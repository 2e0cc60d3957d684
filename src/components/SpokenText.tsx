import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { isWeb } from '../platform/facts';
import { Text } from './Text';

type Props = {
  /** What the text shows. */
  shown: string;
  /** What a screen reader says, starting with what is shown: "88" read as "88 students". */
  spoken: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A short text that needs words a sighted reader gets from its picture or its look. Phones take
 * the spoken form as the text's label; a browser may not name a plain text, so there the added
 * words follow the shown ones out of sight.
 */
export function SpokenText({ shown, spoken, style }: Props) {
  const rest = spoken.startsWith(shown) ? spoken.slice(shown.length) : '';
  if (!isWeb()) {
    return (
      <Text style={style} accessibilityLabel={spoken}>
        {shown}
      </Text>
    );
  }
  return (
    <Text style={style}>
      {shown}
      {rest ? <Text style={styles.unseen}>{rest}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
