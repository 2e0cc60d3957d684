/*
 * Draws stories as a sectioned list, one section per group, or a centred placeholder in its place.
 * Groups get a key before they reach the list, and a press on a row travels back through onOpen
 * with the whole story record. Titles are decoded at the moment they are drawn, so keys are built
 * from the raw text.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import {
  Heading,
  ListPlaceholder,
  type PlaceholderState,
  Pressable,
  Text,
} from '../../../components';
import { decodeEntities, type StoryRecord } from '../../../records/news';
import { keyOf } from '../../../records/read';
import type { TermGroup } from '../../../shaping';
import { colors, fontSize } from '../../../theme';

/**
 * The index keeps groups with equal titles apart: two groups titled "Economy" at 0 and 2 become
 * "Economy0" and "Economy2".
 */
type StoryGroup = TermGroup<StoryRecord> & { key: string };

type Props = {
  groups: TermGroup<StoryRecord>[];
  /** Drawn instead of the list, when there are no groups. */
  placeholder: PlaceholderState;
  failure: unknown;
  onRetry: () => void;
  onOpen: (story: StoryRecord) => void;
};

/** A term's stories, grouped under their headings, or what stands in for them. */
export function StoryListingView({ groups, placeholder, failure, onRetry, onOpen }: Props) {
  // Keyed once per answer, so a drawing of the list does not rebuild its sections.
  const sections = useMemo(
    () => groups.map((group, index): StoryGroup => ({ ...group, key: `${group.title}${index}` })),
    [groups],
  );
  // Keeps its identity as long as onOpen does; a caller that passes a new function on each render
  // gives the list a new renderItem each time.
  const renderStory = useCallback(
    ({ item }: { item: StoryRecord }) => <StoryRow story={item} onOpen={onOpen} />,
    [onOpen],
  );

  // Tested after the hooks, so their order holds when the placeholder gives way to the list. Empty
  // groups without a placeholder draw an empty list.
  if (placeholder) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ListPlaceholder
          state={placeholder}
          loadingLabel="Loading stories"
          emptyText="No stories yet."
          onRetry={onRetry}
          failure={failure}
        />
      </View>
    );
  }

  return (
    <SectionList
      testID="story-listing"
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={storyKey}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={renderGroupTitle}
      renderItem={renderStory}
    />
  );
}

/**
 * The index counts within one section, and SectionList puts the section's key in front, so a story
 * may appear in two groups.
 */
const storyKey = (story: StoryRecord, index: number) => `${keyOf(story.title)}${index}`;

const renderGroupTitle = ({ section }: { section: StoryGroup }) => (
  <Heading level={2} style={styles.groupTitle}>
    {decodeEntities(section.title)}
  </Heading>
);

type RowProps = { story: StoryRecord; onOpen: (story: StoryRecord) => void };

function StoryRow({ story, onOpen }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(story)} style={styles.story}>
      <Text style={styles.storyTitle}>{decodeEntities(story.title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { justifyContent: 'center' },
  content: { padding: 10 },
  groupTitle: {
    color: colors.onDark,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    marginVertical: 10,
  },
  story: { minHeight: 44, justifyContent: 'center' },
  storyTitle: { color: colors.onDark, marginVertical: 5 },
});
