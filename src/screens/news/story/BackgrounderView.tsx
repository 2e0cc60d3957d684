import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { Html, useAppTheme } from '../../../components';
import { backgroundOf, type HeldStory } from './heldStory';

// The page has the app's dark background, so its text is turned white; iOS keeps the page's own.
const WHITE_TEXT = "document.body.style.color = '#FFF';";

const FIRST_HEIGHT = 500;

type Props = { story: HeldStory; loading: boolean };

/** The story's background text, in a box as tall as the page reports itself. */
export function BackgrounderView({ story, loading }: Props) {
  const { colors } = useAppTheme();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const content = backgroundOf(story);

  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.primary}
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
          onGetHeight={setHeight}
          injectJs={Platform.OS === 'ios' ? undefined : WHITE_TEXT}
          style={[styles.page, { backgroundColor: colors.background }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center' },
  box: { width: '100%' },
  page: { flex: 1, marginHorizontal: 20 },
});
