import { useMemo, useState } from 'react';
import { type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import { ListPlaceholder, Loader, LoadFailed, NewsItem, PagedList, Text } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { useStory } from '../../queries/news';
import { useStoryNews } from '../../queries/newsPages';
import { useTaxonomies } from '../../queries/newsTerms';
import type { NewsRecord } from '../../records/news';
import { keyOf, wholeNumberOf } from '../../records/read';
import { type NewsDay, newsDays, newsRowKey, renderDayHeader } from './daySections';
import { RowDivider } from './RowDivider';
import { BackgrounderView } from './story/BackgrounderView';
import { backgroundOf, type HeldStory } from './story/heldStory';
import { StoryHeader } from './story/StoryHeader';
import { type StoryTab, StoryTabBar } from './story/StoryTabBar';
import { colors, fontSize } from '../../theme';

const STORY_TERMS = ['subject'] as const;

export function StoryScreen({ route }: AppScreenProps<'Story'>) {
  const story: Partial<HeldStory> = route.params?.story ?? {};
  // Opening another story on this route starts afresh rather than showing the old one's news.
  return <StoryView key={keyOf(story.id)} passed={story} />;
}

function StoryView({ passed }: { passed: Partial<HeldStory> }) {
  const [tab, setTab] = useState<StoryTab>(1);
  const id = wholeNumberOf(passed.id);
  const record = useStory(passed);
  useTaxonomies(STORY_TERMS);
  // An address carries the id alone, and only the site's record is shown for it. Opened from the
  // app's own rows, a failed answer keeps the story passed, so its header and news stay.
  const byAddress = passed.title === undefined;
  const held = record.data ?? (byAddress ? undefined : (passed as HeldStory));
  const news = useStoryNews(passed.id as number, !byAddress || id !== undefined);

  const sections = useMemo(() => (tab === 1 ? newsDays(news.items) : []), [tab, news.items]);

  const screenStyle = styles.screen;

  // Opened by an address with nothing but an id: the site's record, or word that it has none.
  if (!held) {
    return (
      <View style={[screenStyle, styles.centred]}>
        {id === undefined ? (
          <Text style={styles.missing}>This story could not be found.</Text>
        ) : (
          <ListPlaceholder
            state={record.isPending && record.fetchStatus !== 'idle' ? 'loading' : 'failed'}
            loadingLabel="Loading the story"
            emptyText=""
            failedText="This story could not be found."
            onRetry={() => void record.refetch()}
            failure={record.error}
          />
        )}
      </View>
    );
  }

  const background =
    record.isError && backgroundOf(held) === undefined ? (
      <LoadFailed onRetry={() => void record.refetch()} failure={record.error} />
    ) : (
      <BackgrounderView
        story={held}
        loading={record.isFetching && backgroundOf(held) === undefined}
      />
    );

  return (
    <View style={screenStyle}>
      <PagedList
        testID="story-screen"
        sections={sections}
        state={news.state}
        onLoadMore={news.loadMore}
        onRetry={news.retry}
        // The backgrounder shows no news, so reaching its end asks for none.
        paging={tab === 1}
        keyExtractor={newsRowKey}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        header={
          <>
            <StoryHeader story={held} />
            <StoryTabBar active={tab} onChange={setTab} />
            {tab === 2 && background}
          </>
        }
        renderSectionHeader={renderDayHeader}
        renderItem={renderStoryNews}
        ItemSeparatorComponent={RowDivider}
        loadingLabel="Loading"
        skeleton={<Loader label={null} />}
        emptyText="No news in this story yet."
        loadingMoreLabel="Loading more news"
      />
    </View>
  );
}

const renderStoryNews = ({ item, section }: SectionListRenderItemInfo<NewsRecord, NewsDay>) => (
  <View style={styles.row}>
    <NewsItem news={item} section={section.data} />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { justifyContent: 'center', alignItems: 'center' },
  missing: {
    fontSize: fontSize.base,
    textAlign: 'center',
    margin: 24,
    color: colors.textMuted,
  },
  row: { marginHorizontal: 10 },
});
