import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  SectionList,
  type SectionListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';

import { useMount } from '../../app/useMount';
import { Chip, ChipGroup, Loader, LoadFailed, NewsItem, Text, useAppTheme } from '../../components';
import { ALL_TYPE_CHIP, type NewsRecord, type TaxonomyTerm } from '../../records/news';
import { filters, getNews } from '../../services/news';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetFilter, setSubject } from '../../store/filter';
import { setNews } from '../../store/news';
import { type NewsDay, newsDays, newsRowKey, renderDayHeader } from './daySections';
import { RowDivider } from './RowDivider';
import { usePagedList } from './usePagedList';
import { keyOf } from '../../records/read';

export function NewsListingScreen() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.filter.subject);
  const filtered = filters(selection);

  useMount(() => dispatch(resetFilter()));

  const fetchPage = useCallback((page: number) => getNews(page, selection), [selection]);
  const listing = usePagedList(selection, fetchPage, { passOverFailedPages: true });
  const sections = useMemo(
    () => newsDays(listing.items, listing.loading),
    [listing.items, listing.loading],
  );

  useEffect(() => {
    if (!filtered && !listing.loading && !listing.failed) dispatch(setNews(listing.items));
  }, [dispatch, filtered, listing.items, listing.loading, listing.failed]);

  const screenStyle = [styles.screen, { backgroundColor: colors.background }];

  // The chips stay with the message: without them a type with no news would be a dead end.
  if (sections.length === 0 && !listing.loading) {
    return (
      <View style={screenStyle}>
        <TypeChips />
        {listing.failed ? (
          <LoadFailed onRetry={listing.reload} />
        ) : (
          <Text style={[styles.empty, { color: colors.text }]}>No Match Found</Text>
        )}
      </View>
    );
  }

  return (
    <View style={screenStyle}>
      <SectionList
        testID="news-listing"
        sections={sections}
        keyExtractor={newsRowKey}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        initialNumToRender={10}
        removeClippedSubviews
        onEndReached={listing.loadMore}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={TypeChips}
        renderSectionHeader={renderDayHeader}
        renderItem={renderNewsRow}
        ItemSeparatorComponent={RowDivider}
        ListEmptyComponent={Loader}
        ListFooterComponent={
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel="Loading more news"
          />
        }
      />
    </View>
  );
}

const renderNewsRow = ({ item, section }: SectionListRenderItemInfo<NewsRecord, NewsDay>) =>
  section.loading ? <Loader label={null} /> : <NewsItem news={item} section={section.data} />;

function TypeChips() {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.filter.subject);
  const types = useAppSelector((state) => state.type);
  const choose = (chip: TaxonomyTerm) =>
    dispatch(
      setSubject({
        taxonomy: 'type',
        term: chip.slug,
        term_name: chip.name,
        term_id: chip.term_id,
      }),
    );
  return (
    <View testID="type-chips">
      <ChipGroup>
        {[ALL_TYPE_CHIP, ...types].map((chip) => (
          <Chip
            key={keyOf(chip.term_id)}
            title={chip.name}
            isActive={chip.term_id === selection.term_id}
            onPress={() => choose(chip)}
          />
        ))}
      </ChipGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 24 },
});
