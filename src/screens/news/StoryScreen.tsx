import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  type SectionListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';

import { useMount } from '../../app/useMount';
import { Loader, LoadFailed, NewsItem, useAppTheme } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import type { NewsRecord } from '../../records/news';
import { logFailure } from '../../services/diagnostics';
import { getStory, getStoryNews } from '../../services/news';
import { type NewsDay, newsDays, newsRowKey, renderDayHeader } from './daySections';
import { RowDivider } from './RowDivider';
import { BackgrounderView } from './story/BackgrounderView';
import { backgroundOf, type HeldStory, isStoryRecord, storyRecordPath } from './story/heldStory';
import { StoryHeader } from './story/StoryHeader';
import { type StoryTab, StoryTabBar } from './story/StoryTabBar';
import { usePagedList } from './usePagedList';
import { keyOf } from '../../records/read';

export function StoryScreen({ route }: AppScreenProps<'Story'>) {
  const { story } = route.params;
  // Opening another story on this route starts afresh rather than showing the old one's news.
  return <StoryView key={keyOf(story.id)} passed={story} />;
}

function StoryView({ passed }: { passed: HeldStory }) {
  const { colors } = useAppTheme();
  const [held, setHeld] = useState<HeldStory>(passed);
  // One flag for both first requests: whichever ends first clears it.
  const [loading, setLoading] = useState(true);
  const [storyFailed, setStoryFailed] = useState(false);
  const [tab, setTab] = useState<StoryTab>(1);

  // A failed answer keeps the story it was opened with, so its header and news stay.
  const loadStory = useCallback(() => {
    const path = storyRecordPath(passed.permalink);
    if (!path) {
      setLoading(false);
      return;
    }
    setLoading(true);
    setStoryFailed(false);
    getStory(path)
      .then((answer) => {
        if (!isStoryRecord(answer)) throw new Error('not a story record');
        setHeld(answer);
      })
      .catch((failure: unknown) => {
        logFailure('story', failure);
        setStoryFailed(true);
      })
      .finally(() => setLoading(false));
  }, [passed.permalink]);
  useMount(loadStory);

  const fetchPage = useCallback(
    (page: number) => {
      if (page > 1) return getStoryNews(page, held.id);
      setLoading(true);
      return getStoryNews(1, passed.id).finally(() => setLoading(false));
    },
    [held.id, passed.id],
  );
  const news = usePagedList(passed.id, fetchPage);

  const sections = useMemo(
    () => (tab === 1 ? newsDays(news.items, loading) : []),
    [tab, news.items, loading],
  );

  const background =
    storyFailed && backgroundOf(held) === undefined ? (
      <LoadFailed onRetry={loadStory} />
    ) : (
      <BackgrounderView story={held} loading={loading} />
    );
  // A failed first page offers a retry on the news tab instead of a skeleton that never ends.
  const emptyList = !news.failed ? (
    <Loader />
  ) : tab === 1 ? (
    <LoadFailed onRetry={news.reload} />
  ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SectionList
        testID="story-screen"
        sections={sections}
        keyExtractor={newsRowKey}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        // The backgrounder shows no news, so reaching its end asks for none.
        onEndReached={tab === 1 ? news.loadMore : undefined}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <>
            <StoryHeader story={held} />
            <StoryTabBar active={tab} onChange={setTab} />
            {tab === 2 && background}
          </>
        }
        renderSectionHeader={renderDayHeader}
        renderItem={renderStoryNews}
        ItemSeparatorComponent={RowDivider}
        ListEmptyComponent={emptyList}
        ListFooterComponent={
          tab === 1 && !news.failed ? (
            <ActivityIndicator
              size="large"
              color={colors.primary}
              accessibilityLabel="Loading more news"
            />
          ) : null
        }
      />
    </View>
  );
}

const renderStoryNews = ({ item, section }: SectionListRenderItemInfo<NewsRecord, NewsDay>) =>
  section.loading ? (
    <Loader label={null} />
  ) : (
    <View style={styles.row}>
      <NewsItem news={item} section={section.data} />
    </View>
  );

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { marginHorizontal: 10 },
});
