/*
 * Shows one course from the route's params, with no request of its own: the title as text and the
 * description as HTML. The window's width is turned into a script that is handed to the HTML view
 * to size pictures and frames.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Html, Text, useWindowSize } from '../../components';
import { fieldOf } from '../../records/course/readers';
import { decodeEntities, readText } from '../../records/read';
import { colors, fontSize } from '../../theme';

type Props = { route: { params?: { course?: unknown } } };

/** Fits every picture, and every frame's width, to the window. */
export const fitToWindowScript = (width: number) => `
  (function () {
    var width = ${Math.round(width)};
    document.querySelectorAll('img').forEach(function (img) {
      img.style.width = width + 'px';
      img.style.height = width + 'px';
    });
    document.querySelectorAll('iframe').forEach(function (frame) {
      frame.style.width = width + 'px';
    });
  })();
  true;`;

/** A catalogue course's title and description on a white page. */
export function SingleCourseScreen({ route }: Props) {
  const { width } = useWindowSize();
  // Keeps the course the screen was opened with, even if the params change later.
  const [course] = useState(() => route.params?.course);
  // Rebuilt only when the width changes. A width of 392.7 is rounded to 393, so each picture
  // becomes a square of 393 by 393 pixels while a frame keeps its height.
  const script = useMemo(() => fitToWindowScript(width), [width]);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{decodeEntities(fieldOf(course, 'title'))}</Text>
      <Html
        content={readText(fieldOf(course, 'content'))}
        title={decodeEntities(fieldOf(course, 'title'))}
        injectJs={script}
        style={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.course.page },
  title: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.course.ink,
    padding: 16,
  },
  body: { flex: 1 },
});
