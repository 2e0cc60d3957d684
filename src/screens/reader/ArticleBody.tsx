/*
 * Shows an article's HTML in a box sized by the page itself: the page reports its height, the
 * state takes it, and the box is drawn again at that height. Taps on links go to the handler from
 * `useArticleLinks`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Html, useAppTheme, useWindowSize } from '../../components';
import { readText } from '../../records/read';
import { bodyScript } from './readerPages';
import { useArticleLinks } from './useArticleLinks';

type Props = { content?: string };

/** An article's HTML in a box that starts at the window's height and takes the page's own. */
export function ArticleBody({ content }: Props) {
  const { colors } = useAppTheme();
  const window = useWindowSize();
  // The window's height is only the first value; later window changes alter the width but not
  // this.
  const [height, setHeight] = useState(window.height);
  const onLink = useArticleLinks();
  return (
    <View testID="article-body" style={{ width: window.width, height }}>
      <Html
        content={readText(content)}
        onGetHeight={setHeight}
        onLink={onLink}
        injectJs={bodyScript()}
        style={[styles.page, { backgroundColor: colors.background }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { marginHorizontal: 10 } });
