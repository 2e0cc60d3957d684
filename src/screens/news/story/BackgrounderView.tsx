/*
 * Shows a story's background HTML, or a spinner while it loads. The height lives in this
 * component: it starts at a fixed value, Html passes a new one to onGetHeight, and the box is
 * drawn again at that height.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Html, whiteTextScript } from '../../../components';
import { decodeEntities } from '../../../records/news';
import { backgroundOf, type HeldStory } from './heldStory';
import { useTextShare } from '../../../queries/readingSettings';
import { colors } from '../../../theme';

const FIRST_HEIGHT = 500;

type Props = { story: HeldStory; loading: boolean };

/** The story's background text, in a box as tall as the page reports itself. */
export function BackgrounderView({ story, loading }: Props) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const textShare = useTextShare();
  // Undefined for a story with no content field or an empty one. The box is then still drawn,
  // empty and FIRST_HEIGHT tall.
  const content = backgroundOf(story);

  // Loading wins over text already held. The hooks stay above this return so that they run in the
  // same order in both cases.
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.accent}
        style={styles.spinner}
        accessibilityLabel="Loading the backgrounder"
      />
    );
  }
  return (
    <View testID="backgrounder" style={[styles.box, { height }]}>
      {content !== undefined && (
        <Html
          content={content}
          title={`Backgrounder: ${decodeEntities(story.title)}`}
          onGetHeight={setHeight}
          textShare={textShare}
          injectJs={whiteTextScript()}
          style={[styles.page, styles.ground]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center' },
  box: { width: '100%' },
  page: { flex: 1, marginHorizontal: 20 },
  ground: { backgroundColor: colors.background },
});
