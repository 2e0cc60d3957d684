/*
 * Draws a story's title as the top-level heading, with one line of names below it. The title is
 * decoded here, while storyNamesLine returns names already decoded; decoding that line again could
 * change a name that contains a literal entity such as &amp;lt;.
 */
import { StyleSheet, View } from 'react-native';

import { Text, Heading } from '../../../components';
import { decodeEntities } from '../../../records/news';
import { type HeldStory, storyNamesLine } from './heldStory';
import { colors, fontSize } from '../../../theme';

type Props = { story: HeldStory };

/** The story's title over its subject and GS papers. */
export function StoryHeader({ story }: Props) {
  return (
    <View>
      <Heading level={1} style={styles.title}>
        {decodeEntities(story.title)}
      </Heading>
      <Text style={styles.names}>{storyNamesLine(story)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.hero,
    fontWeight: 'bold',
    color: colors.headline,
    marginHorizontal: 20,
  },
  names: {
    fontSize: fontSize.xl,
    color: colors.headline,
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
