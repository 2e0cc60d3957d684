import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type CustomBlockRenderer,
  domNodeToHTMLString,
  useContentWidth,
} from '@native-html/render';

import { Html } from './Html';

// The frame fills its own page edge to edge; the kit's frame rule then sizes it.
const frameScript = "document.body.style.margin = '0';";

/** An embedded frame, drawn in a web view of its own that grows to the frame's height. */
export const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const width = useContentWidth();
  const [height, setHeight] = useState(width);
  return (
    <View style={{ width, height }}>
      <Html
        content={domNodeToHTMLString(tnode.domNode)}
        // The embedded frame's own name, as the site gave it.
        title={tnode.attributes.title || 'Embedded content'}
        injectJs={frameScript}
        onGetHeight={setHeight}
        style={styles.page}
      />
    </View>
  );
};

const styles = StyleSheet.create({ page: { backgroundColor: 'transparent' } });
