import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  type SectionListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';

import { useMount } from '../../app/useMount';
import { LoadFailed, PostItem, Text, TopCarousel, useAppTheme } from '../../components';
import { HeaderIcon } from '../../navigation/HeaderIcon';
import { RouteList } from '../../navigation/routes';
import {
  ALL_CATEGORY_TERM,
  ALL_SUBJECT_TERM,
  type NewsRecord,
  type PostRecord,
} from '../../records/news';
import { logFailure } from '../../services/diagnostics';
import {
  getDayNews,
  getFeatured,
  getLatestNews,
  getPosts,
  getTerms,
  isApplied,
} from '../../services/news';
import { type DaySection, mixByDate } from '../../shaping';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../../store';
import { setCategory } from '../../store/categories';
import { setNews } from '../../store/news';
import { setSubject } from '../../store/subjects';
import { setType } from '../../store/type';
import { renderDayHeader } from './daySections';
import { NewsTodayStrip } from './NewsTodayStrip';
import { usePagedList } from './usePagedList';
import { keyOf } from '../../records/read';

type Element = NewsRecord[] | PostRecord;

const mixDays = (posts: PostRecord[]) => mixByDate(posts, getDayNews);

type FeedSection = DaySection<Element> & { key: string; showNews: boolean };

const elementKey = (element: Element, index: number) =>
  Array.isArray(element) ? `news-${index}` : keyOf(element.id);

// Position 0 of a day is its news list: a band on the unfiltered feed, nothing on a filtered one.
const renderElement = ({ item, section }: SectionListRenderItemInfo<Element, FeedSection>) => {
  if (!Array.isArray(item)) return <PostItem post={item} section={section.data} />;
  return item.length > 0 && section.showNews ? <NewsTodayStrip news={item} /> : null;
};

const loadListsOfOtherScreens = (dispatch: AppDispatch) => {
  getLatestNews()
    .then((news) => dispatch(setNews(news)))
    .catch((failure) => logFailure('news', failure));
  getTerms('category')
    .then((terms) => dispatch(setCategory([ALL_CATEGORY_TERM, ...terms])))
    .catch((failure) => logFailure('categories', failure));
  getTerms('type')
    .then((terms) => dispatch(setType(terms)))
    .catch((failure) => logFailure('types', failure));
};

export function HomeScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const category = useAppSelector((state) => state.filter.category);
  const name = useAppSelector((state) => state.currentUser.user_display_name);
  const [featured, setFeatured] = useState<PostRecord[]>([]);
  const applied = isApplied(category);

  const fetchPage = useCallback((page: number) => getPosts(page, category), [category]);
  // A failed posts page is passed over; a failed day-news request leaves the feed as it is.
  const feed = usePagedList(category, fetchPage, { passOverFailedPages: true, toItems: mixDays });

  // A handler that throws on an odd answer is logged like a failed request.
  useMount(() => {
    getFeatured()
      .then(setFeatured)
      .catch((failure) => logFailure('featured posts', failure));
    getTerms('subject')
      .then((terms) => dispatch(setSubject([ALL_SUBJECT_TERM, ...terms])))
      .catch((failure) => logFailure('subjects', failure));
  });

  // The lists that only other screens draw wait until the first page has been answered: a site
  // serves a few requests per client at a time, and they would hold up the day-news requests.
  const [firstPageAnswered, setFirstPageAnswered] = useState(false);
  if (!feed.loading && !firstPageAnswered) setFirstPageAnswered(true);
  useMount(() => {
    if (firstPageAnswered) loadListsOfOtherScreens(dispatch);
  }, [firstPageAnswered, dispatch]);

  const sections = useMemo(
    () =>
      feed.items.map((section, index): FeedSection => ({
        ...section,
        key: `${index}`,
        showNews: !applied,
      })),
    [feed.items, applied],
  );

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
          <TopCarousel data={featured} />
          <View style={styles.greeting}>
            <Text style={[styles.hello, { color: colors.text }]}>{`Hi ${name ?? ''}`}</Text>
            <HeaderIcon
              source={require('../../assets/images/icon/filter.png')}
              size={{ width: 19.81, height: 16 }}
              label="Filter"
              onPress={() => navigation.navigate(RouteList.FILTER_SCREEN)}
            />
          </View>
          {feed.loading && <ActivityIndicator size="large" color={colors.primary} />}
          {feed.failed && <LoadFailed onRetry={feed.reload} />}
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {!feed.loading && <ActivityIndicator size="large" color={colors.primary} />}
        </View>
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
  footer: { height: 170, justifyContent: 'center' },
});
