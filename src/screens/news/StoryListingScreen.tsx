import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { LoadFailed, Text, useAppTheme } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { decodeEntities, type StoryRecord } from '../../records/news';
import { keyOf, readableSlug } from '../../records/read';
import { logFailure } from '../../services/diagnostics';
import { getStories } from '../../services/news';
import { groupByTaxonomy, type TermGroup } from '../../shaping';
import { colors as palette } from '../../components/theme';

type StoryGroup = TermGroup<StoryRecord> & { key: string };
/** The groups of one load; null groups mean the request failed. */
type Answer = { load: string; groups: StoryGroup[] | null };

// Keyed once per answer, so a drawing of the list does not rebuild its sections.
const keyed = (groups: TermGroup<StoryRecord>[]): StoryGroup[] =>
  groups.map((group, index) => ({ ...group, key: `${group.title}${index}` }));

export function StoryListingScreen({ navigation, route }: AppScreenProps<'StoryList'>) {
  const { taxonomy, term } = route.params;
  const { colors } = useAppTheme();
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const load = JSON.stringify([taxonomy, term, attempt]);

  useEffect(() => {
    navigation.setOptions({ title: `${taxonomy} : ${readableSlug(term)}` });
  }, [navigation, taxonomy, term]);

  // Only the answer for the current term and attempt is shown; an older one arriving late is not.
  useEffect(() => {
    let live = true;
    getStories(taxonomy, term)
      .then((stories) => keyed(groupByTaxonomy(stories, term, taxonomy)))
      .then(
        (groups) => {
          if (live) setAnswer({ load, groups });
        },
        (failure: unknown) => {
          logFailure('stories', failure);
          if (live) setAnswer({ load, groups: null });
        },
      );
    return () => {
      live = false;
    };
  }, [load, taxonomy, term]);

  const screenStyle = [styles.screen, { backgroundColor: colors.background }];

  if (answer?.load !== load) {
    return (
      <View style={[screenStyle, styles.centred]}>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel="Loading stories"
        />
      </View>
    );
  }
  if (!answer.groups) {
    return (
      <View style={screenStyle}>
        <LoadFailed onRetry={() => setAttempt((count) => count + 1)} />
      </View>
    );
  }
  if (answer.groups.length === 0) {
    return (
      <View style={screenStyle}>
        <Text style={[styles.empty, { color: colors.gray }]}>No stories yet.</Text>
      </View>
    );
  }

  return (
    <SectionList
      testID="story-listing"
      style={screenStyle}
      contentContainerStyle={styles.content}
      sections={answer.groups}
      keyExtractor={storyKey}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={renderGroupTitle}
      renderItem={renderStory}
    />
  );
}

const storyKey = (story: StoryRecord, index: number) => `${keyOf(story.title)}${index}`;

const renderGroupTitle = ({ section }: { section: StoryGroup }) => (
  <Text accessibilityRole="header" style={styles.groupTitle}>
    {decodeEntities(section.title)}
  </Text>
);

const renderStory = ({ item }: { item: StoryRecord }) => <StoryRow story={item} />;

function StoryRow({ story }: { story: StoryRecord }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(RouteList.STORY_SCREEN, { screen: 'NewsTab', story })}
    >
      <Text style={styles.storyTitle}>{decodeEntities(story.title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  content: { padding: 10 },
  groupTitle: { color: palette.onDark, fontSize: 18, fontWeight: 'bold', marginVertical: 10 },
  storyTitle: { color: palette.onDark, marginVertical: 5 },
  empty: { textAlign: 'center', paddingVertical: 24, fontSize: 14 },
});
