import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Html, useWindowSize, whiteTextScript } from '../../components';
import { readText } from '../../records/read';
import { useTextShare } from '../../queries/readingSettings';
import { colors } from '../../theme';

type Props = { content?: string; title: string };

/** An article's HTML in a box that starts at the window's height and takes the page's own. */
export function ArticleBody({ content, title }: Props) {
  const window = useWindowSize();
  const [height, setHeight] = useState(window.height);
  const textShare = useTextShare();
  return (
    <View testID="article-body" style={{ width: window.width, height }}>
      <Html
        content={readText(content)}
        title={title}
        onGetHeight={setHeight}
        textShare={textShare}
        injectJs={whiteTextScript(colors.background)}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 10, backgroundColor: colors.background },
});
