import { type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import { PagedList, type PagedListState, PostItem, Text, TopCarousel } from '../../../components';
import { FilterIcon } from '../../../navigation/HeaderIcon';
import type { PostRecord } from '../../../records/news';
import { keyOf } from '../../../records/read';
import type { DaySection, FeedElement } from '../../../shaping';
import { renderDayHeader } from '../daySections';
import { NewsTodayStrip } from '../NewsTodayStrip';
import { colors } from '../../../theme';

export type FeedSection = DaySection<FeedElement> & { key: string; showNews: boolean };

const elementKey = (element: FeedElement, index: number) =>
  Array.isArray(element) ? `news-${index}` : keyOf(element.id);

// Position 0 of a day is its news list: a band on the unfiltered feed, nothing on a filtered one.
const renderElement = ({ item, section }: SectionListRenderItemInfo<FeedElement, FeedSection>) => {
  if (!Array.isArray(item)) return <PostItem post={item} section={section.data} />;
  return item.length > 0 && section.showNews ? <NewsTodayStrip news={item} /> : null;
};

type Props = {
  sections: FeedSection[];
  featured: PostRecord[];
  /** The signed-in user's display name, when there is one. */
  name: string | undefined;
  /** The feed's pages: the placeholder, the footer and the saved-copy line read it. */
  state: PagedListState;
  onLoadMore: () => void;
  onRetry: () => void;
  onOpenFilter: () => void;
};

/** The home feed: featured posts, the greeting, then the posts by day with each day's news. */
export function HomeView({
  sections,
  featured,
  name,
  state,
  onLoadMore,
  onRetry,
  onOpenFilter,
}: Props) {
  return (
    <PagedList
      testID="home-feed"
      style={styles.feed}
      sections={sections}
      state={state}
      onLoadMore={onLoadMore}
      onRetry={onRetry}
      keyExtractor={elementKey}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={renderDayHeader}
      renderItem={renderElement}
      header={
        <>
          <TopCarousel data={featured} />
          <View style={styles.greeting}>
            <Text style={styles.hello}>{`Hi ${name ?? ''}`}</Text>
            <FilterIcon onPress={onOpenFilter} />
          </View>
        </>
      }
      loadingLabel="Loading the feed"
      emptyText="No posts yet."
      loadingMoreLabel="Loading more posts"
    />
  );
}

const styles = StyleSheet.create({
  feed: { backgroundColor: colors.background },
  greeting: {
    marginTop: 30,
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hello: { fontSize: 24, color: colors.text },
});
