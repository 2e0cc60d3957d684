import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SectionList, type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import {
  ListFooter,
  ListPlaceholder,
  listStateOf,
  PostItem,
  SavedCopyLine,
  Text,
  TopCarousel,
  useAppTheme,
} from '../../components';
import { HeaderIcon } from '../../navigation/HeaderIcon';
import { RouteList } from '../../navigation/routes';
import { useFeatured, useLatestNews } from '../../queries/news';
import { useFeedPages } from '../../queries/newsPages';
import { useTaxonomies } from '../../queries/newsTerms';
import { useSavedAt } from '../../queries/savedCopy';
import { isApplied } from '../../services/news';
import { dayKey, type DaySection, type FeedElement } from '../../shaping';
import { useAppSelector } from '../../store';
import { renderDayHeader } from './daySections';
import { NewsTodayStrip } from './NewsTodayStrip';
import { keyOf } from '../../records/read';

type FeedSection = DaySection<FeedElement> & { key: string; showNews: boolean };

const elementKey = (element: FeedElement, index: number) =>
  Array.isArray(element) ? `news-${index}` : keyOf(element.id);

// Position 0 of a day is its news list: a band on the unfiltered feed, nothing on a filtered one.
const renderElement = ({ item, section }: SectionListRenderItemInfo<FeedElement, FeedSection>) => {
  if (!Array.isArray(item)) return <PostItem post={item} section={section.data} />;
  return item.length > 0 && section.showNews ? <NewsTodayStrip news={item} /> : null;
};

const FEED_START = ['subject'] as const;
// The lists that only other screens draw.
const OTHER_SCREENS = ['category', 'type'] as const;

export function HomeScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const category = useAppSelector((state) => state.filter.category);
  const name = useAppSelector((state) => state.currentUser.user_display_name);
  const applied = isApplied(category);

  const feed = useFeedPages(category);
  const featured = useFeatured();
  useTaxonomies(FEED_START);
  // They wait until the first page has been answered: a site serves a few requests per client
  // at a time, and they would hold up the day-news requests.
  const [firstPageAnswered, setFirstPageAnswered] = useState(false);
  if (!firstPageAnswered && !feed.query.isPending && !feed.refreshing) setFirstPageAnswered(true);
  useTaxonomies(OTHER_SCREENS, firstPageAnswered);
  useLatestNews(firstPageAnswered);

  const sections = useMemo(
    () =>
      feed.sections.map((section): FeedSection => ({
        ...section,
        key: dayKey(section.date),
        showNews: !applied,
      })),
    [feed.sections, applied],
  );
  const states = listStateOf(feed.query, sections.length);
  const savedAt = useSavedAt(feed.query);

  return (
    <SectionList
      testID="home-feed"
      style={{ backgroundColor: colors.background }}
      sections={sections}
      keyExtractor={elementKey}
      initialNumToRender={10}
      removeClippedSubviews
      stickySectionHeadersEnabled={false}
      onEndReached={feed.loadMore}
      onEndReachedThreshold={0.5}
      renderSectionHeader={renderDayHeader}
      renderItem={renderElement}
      ListHeaderComponent={
        <View>
          <TopCarousel data={featured.data ?? []} />
          <View style={styles.greeting}>
            <Text style={[styles.hello, { color: colors.text }]}>{`Hi ${name ?? ''}`}</Text>
            <HeaderIcon
              source={require('../../assets/images/icon/filter.png')}
              size={{ width: 19.81, height: 16 }}
              label="Filter"
              onPress={() => navigation.navigate(RouteList.FILTER_SCREEN)}
            />
          </View>
          <SavedCopyLine savedAt={savedAt} />
          <ListPlaceholder
            state={states.placeholder}
            loadingLabel="Loading the feed"
            emptyText="No posts yet."
            onRetry={feed.retry}
            failure={feed.query.error}
          />
        </View>
      }
      ListFooterComponent={
        <ListFooter state={states.footer} onRetry={feed.retry} loadingLabel="Loading more posts" />
      }
    />
  );
}

const styles = StyleSheet.create({
  greeting: {
    marginTop: 30,
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hello: { fontSize: 24 },
});
