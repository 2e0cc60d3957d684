import { SectionList, type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import {
  type FooterState,
  ListFooter,
  ListPlaceholder,
  type PlaceholderState,
  PostItem,
  SavedCopyLine,
  Text,
  TopCarousel,
} from '../../../components';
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
  /** When the feed on show was saved, while it is a saved copy. */
  savedAt: number | null;
  placeholder: PlaceholderState;
  footer: FooterState;
  onLoadMore: () => void;
  onRetry: () => void;
  /** What the first page failed with, as thrown: the placeholder says when there is no connection. */
  failure?: unknown;
  onOpenFilter: () => void;
};

/** The home feed: featured posts, the greeting, then the posts by day with each day's news. */
export function HomeView({
  sections,
  featured,
  name,
  savedAt,
  placeholder,
  footer,
  onLoadMore,
  onRetry,
  failure,
  onOpenFilter,
}: Props) {
  return (
    <SectionList
      testID="home-feed"
      style={styles.feed}
      sections={sections}
      keyExtractor={elementKey}
      initialNumToRender={10}
      removeClippedSubviews
      stickySectionHeadersEnabled={false}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      renderSectionHeader={renderDayHeader}
      renderItem={renderElement}
      ListHeaderComponent={
        <View>
          <TopCarousel data={featured} />
          <View style={styles.greeting}>
            <Text style={styles.hello}>{`Hi ${name ?? ''}`}</Text>
            <FilterIcon onPress={onOpenFilter} />
          </View>
          <SavedCopyLine savedAt={savedAt} />
          <ListPlaceholder
            state={placeholder}
            loadingLabel="Loading the feed"
            emptyText="No posts yet."
            onRetry={onRetry}
            failure={failure}
          />
        </View>
      }
      ListFooterComponent={
        <ListFooter state={footer} onRetry={onRetry} loadingLabel="Loading more posts" />
      }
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
