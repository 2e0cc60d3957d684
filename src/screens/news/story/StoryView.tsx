import { type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import {
  ListPlaceholder,
  LoadFailed,
  NewsItem,
  PagedList,
  type PagedListState,
  Text,
} from '../../../components';
import type { NewsRecord } from '../../../records/news';
import { type NewsDay, newsDayList } from '../daySections';
import { BackgrounderView } from './BackgrounderView';
import type { HeldStory } from './heldStory';
import { StoryHeader } from './StoryHeader';
import { type StoryTab, StoryTabBar } from './StoryTabBar';
import { colors, fontSize } from '../../../theme';

/** A story not held: its record on its way, its record failed, or no id to ask for one. */
export type StoryLookup = 'loading' | 'failed' | 'unknown';

type Props = {
  /** The story shown; undefined while only the site's record could give it. */
  story: HeldStory | undefined;
  /** What stands in for a story not held. */
  lookup: StoryLookup;
  /** The backgrounder's own state while the story holds no background text. */
  background: 'loading' | 'failed' | null;
  /** What the story's record failed with, as thrown. */
  failure: unknown;
  onRetryStory: () => void;
  tab: StoryTab;
  onChangeTab: (tab: StoryTab) => void;
  /** The story's news by day, on the news tab. */
  sections: NewsDay[];
  /** The news pages: the placeholder, the footer and the saved-copy line read it. */
  state: PagedListState;
  onLoadMore: () => void;
  onRetry: () => void;
};

/** A story: its header and tabs over its news by day, or its background text. */
export function StoryView({
  story,
  lookup,
  background,
  failure,
  onRetryStory,
  tab,
  onChangeTab,
  sections,
  state,
  onLoadMore,
  onRetry,
}: Props) {
  // Opened by an address with nothing but an id: the site's record, or word that it has none.
  if (!story) {
    return (
      <View style={[styles.screen, styles.centred]}>
        {lookup === 'unknown' ? (
          <Text style={styles.missing}>This story could not be found.</Text>
        ) : (
          <ListPlaceholder
            state={lookup}
            loadingLabel="Loading the story"
            emptyText=""
            failedText="This story could not be found."
            onRetry={onRetryStory}
            failure={failure}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <PagedList
        testID="story-screen"
        sections={sections}
        state={state}
        onLoadMore={onLoadMore}
        onRetry={onRetry}
        {...newsDayList}
        // The backgrounder shows no news, so reaching its end asks for none.
        paging={tab === 1}
        header={
          <>
            <StoryHeader story={story} />
            <StoryTabBar active={tab} onChange={onChangeTab} />
            {tab === 2 &&
              (background === 'failed' ? (
                <LoadFailed onRetry={onRetryStory} failure={failure} />
              ) : (
                <BackgrounderView story={story} loading={background === 'loading'} />
              ))}
          </>
        }
        renderItem={renderStoryNews}
        emptyText="No news in this story yet."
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
