import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { useMount } from '../../app/useMount';
import {
  LoadFailed,
  PostItem,
  SectionHeader,
  Text,
  TopCarousel,
  useAppTheme,
} from '../../components';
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
import { mixByDate } from '../../shaping';
import { useAppDispatch, useAppSelector } from '../../store';
import { setCategory } from '../../store/categories';
import { setNews } from '../../store/news';
import { setSubject } from '../../store/subjects';
import { setType } from '../../store/type';
import { NewsTodayStrip } from './NewsTodayStrip';
import { usePagedList } from './usePagedList';

type Element = NewsRecord[] | PostRecord;

const mixDays = (posts: PostRecord[]) => mixByDate(posts, getDayNews);

const elementKey = (element: Element, index: number) =>
  Array.isArray(element) ? `news-${index}` : String(element.id);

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
    getLatestNews()
      .then((news) => dispatch(setNews(news)))
      .catch((failure) => logFailure('news', failure));
    getTerms('subject')
      .then((terms) => dispatch(setSubject([ALL_SUBJECT_TERM, ...terms])))
      .catch((failure) => logFailure('subjects', failure));
    getTerms('category')
      .then((terms) => dispatch(setCategory([ALL_CATEGORY_TERM, ...terms])))
      .catch((failure) => logFailure('categories', failure));
    getTerms('type')
      .then((terms) => dispatch(setType(terms)))
      .catch((failure) => logFailure('types', failure));
  });

  const sections = useMemo(
    () => feed.items.map((section, index) => ({ ...section, key: `${index}` })),
    [feed.items],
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
      renderSectionHeader={({ section }) => <SectionHeader date={section.date} />}
      renderItem={({ item, section }) =>
        Array.isArray(item) ? (
          item.length > 0 && !applied ? (
            <NewsTodayStrip news={item} />
          ) : null
        ) : (
          <PostItem post={item} section={section.data} />
        )
      }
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
