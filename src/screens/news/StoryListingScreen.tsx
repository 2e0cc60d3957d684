import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { ListPlaceholder, Text, Pressable, Heading } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { useStoryListing } from '../../queries/news';
import { decodeEntities, type StoryRecord } from '../../records/news';
import { keyOf } from '../../records/read';
import { groupByTaxonomy, type TermGroup, termTitle } from '../../shaping';
import { colors, fontSize } from '../../theme';

type StoryGroup = TermGroup<StoryRecord> & { key: string };

// Keyed once per answer, so a drawing of the list does not rebuild its sections.
const keyed = (groups: TermGroup<StoryRecord>[]): StoryGroup[] =>
  groups.map((group, index) => ({ ...group, key: `${group.title}${index}` }));

export function StoryListingScreen({ navigation, route }: AppScreenProps<'StoryList'>) {
  const { taxonomy, term } = route.params;
  const stories = useStoryListing(taxonomy, term);
  const groups = useMemo(
    () => keyed(groupByTaxonomy(stories.data ?? [], term, taxonomy)),
    [stories.data, term, taxonomy],
  );
  const title = termTitle(stories.data ?? [], taxonomy, term);

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const screenStyle = styles.screen;

  if (groups.length === 0) {
    return (
      <View style={[screenStyle, styles.centred]}>
        <ListPlaceholder
          state={stories.isPending ? 'loading' : stories.isError ? 'failed' : 'empty'}
          loadingLabel="Loading stories"
          emptyText="No stories yet."
          onRetry={() => void stories.refetch()}
          failure={stories.error}
        />
      </View>
    );
  }

  return (
    <SectionList
      testID="story-listing"
      style={screenStyle}
      contentContainerStyle={styles.content}
      sections={groups}
      keyExtractor={storyKey}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={renderGroupTitle}
      renderItem={renderStory}
    />
  );
}

const storyKey = (story: StoryRecord, index: number) => `${keyOf(story.title)}${index}`;

const renderGroupTitle = ({ section }: { section: StoryGroup }) => (
  <Heading level={2} style={styles.groupTitle}>
    {decodeEntities(section.title)}
  </Heading>
);

const renderStory = ({ item }: { item: StoryRecord }) => <StoryRow story={item} />;

function StoryRow({ story }: { story: StoryRecord }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(RouteList.STORY_SCREEN, { screen: 'NewsTab', story })}
      style={styles.story}
    >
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
