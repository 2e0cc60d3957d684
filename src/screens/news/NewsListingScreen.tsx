import { useEffect, useMemo } from 'react';
import { type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import { useMount } from '../../app/useMount';
import {
  Chip,
  ChipGroup,
  ListPlaceholder,
  listStateOf,
  Loader,
  NewsItem,
  PagedList,
  Text,
} from '../../components';
import { useNewsPages } from '../../queries/newsPages';
import { useTaxonomies } from '../../queries/newsTerms';
import { ALL_TYPE_CHIP, filters, type NewsRecord, type TaxonomyTerm } from '../../records/news';
import { keyOf } from '../../records/read';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetFilter, resetSubject, setSubject } from '../../store/filter';
import { AppliedFilter } from './filter/AppliedFilter';
import { appliedSummary } from './filter/choices';
import { setNews } from '../../store/news';
import {
  type NewsDay,
  newsDays,
  newsRowKey,
  renderDayHeader,
  useSteadySections,
} from './daySections';
import { RowDivider } from './RowDivider';
import { colors, fontSize } from '../../theme';

// The chips and the rows' colour bars read these, also on a listing opened by its address.
const LISTING_TERMS = ['type', 'subject'] as const;

export function NewsListingScreen() {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.filter.subject);
  const filtered = filters(selection);

  useMount(() => dispatch(resetFilter()));
  useTaxonomies(LISTING_TERMS);

  const listing = useNewsPages(selection);
  const sections = useSteadySections(useMemo(() => newsDays(listing.items), [listing.items]));
  const states = listStateOf(listing.state, listing.items.length);

  useEffect(() => {
    if (!filtered && listing.state.isSuccess) dispatch(setNews(listing.items));
  }, [dispatch, filtered, listing.items, listing.state.isSuccess]);

  const screenStyle = styles.screen;

  // The chips stay with the message: without them a type with no news would be a dead end.
  if (states.placeholder === 'empty' || states.placeholder === 'failed') {
    return (
      <View style={screenStyle}>
        <TypeChips />
        <AppliedSummary />
        {states.placeholder === 'failed' ? (
          <ListPlaceholder
            state="failed"
            loadingLabel="Loading news"
            emptyText=""
            onRetry={listing.retry}
            failure={listing.state.error}
          />
        ) : (
          <Text style={styles.empty}>No Match Found</Text>
        )}
      </View>
    );
  }

  return (
    <View style={screenStyle}>
      <PagedList
        testID="news-listing"
        sections={sections}
        state={listing.state}
        onLoadMore={listing.loadMore}
        onRetry={listing.retry}
        keyExtractor={newsRowKey}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        // Rows drawn 100 px beyond the screen, not the default 250: fewer dropped frames on a slowed
        // phone (`npm run bench`).
        drawDistance={100}
        header={
          <>
            <TypeChips />
            <AppliedSummary />
          </>
        }
        renderSectionHeader={renderDayHeader}
        renderItem={renderNewsRow}
        ItemSeparatorComponent={RowDivider}
        loadingLabel="Loading"
        skeleton={<Loader label={null} />}
        emptyText=""
        loadingMoreLabel="Loading more news"
      />
    </View>
  );
}

const renderNewsRow = ({ item, section }: SectionListRenderItemInfo<NewsRecord, NewsDay>) => (
  <NewsItem news={item} section={section.data} />
);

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

function AppliedSummary() {
  const dispatch = useAppDispatch();
  const summary = appliedSummary(useAppSelector((state) => state.filter.subject));
  return summary ? (
    <AppliedFilter summary={summary} onClear={() => dispatch(resetSubject())} />
  ) : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10, backgroundColor: colors.background },
  empty: {
    fontSize: fontSize.base,
    textAlign: 'center',
    marginTop: 24,
    color: colors.text,
  },
});
