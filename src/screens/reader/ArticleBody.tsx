import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Html, useShownOrIdle, useWindowSize, whiteTextScript } from '../../components';
import { readText } from '../../records/read';
import { useTextShare } from '../../queries/readingSettings';
import { colors } from '../../theme';

type Props = { content?: string; title: string };

/**
 * An article's HTML in a box that starts at the window's height and takes the page's own. A
 * neighbouring page builds its web view when the app is idle, not in the swipe that brought it.
 */
export function ArticleBody({ content, title }: Props) {
  const window = useWindowSize();
  const [height, setHeight] = useState(window.height);
  const textShare = useTextShare();
  const drawn = useShownOrIdle();
  return (
    <View testID="article-body" style={{ width: window.width, height }}>
      {drawn && (
        <Html
          content={readText(content)}
          title={title}
          onGetHeight={setHeight}
          textShare={textShare}
          injectJs={whiteTextScript(colors.background)}
          style={styles.page}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 10, backgroundColor: colors.background },
});
