import { type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import {
  Chip,
  ChipGroup,
  ListPlaceholder,
  NewsItem,
  PagedList,
  type PagedListState,
  type PlaceholderState,
  Text,
} from '../../../components';
import { ALL_TYPE_CHIP, type NewsRecord, type TaxonomyTerm } from '../../../records/news';
import { keyOf } from '../../../records/read';
import { type NewsDay, newsDayList } from '../daySections';
import { AppliedFilter } from '../filter/AppliedFilter';
import { colors, fontSize } from '../../../theme';

type Props = {
  sections: NewsDay[];
  /** The listing's pages: the placeholder, the footer and the saved-copy line read it. */
  state: PagedListState;
  onLoadMore: () => void;
  onRetry: () => void;
  /** Drawn with the chips instead of the list when it is 'empty' or 'failed'. */
  placeholder: PlaceholderState;
  /** The site's news types, each a chip after "All". */
  types: readonly TaxonomyTerm[];
  /** The term id of the type chosen; "All" is 0. */
  chosenType: number;
  onChooseType: (type: TaxonomyTerm) => void;
  /** What the subject filter applied, when it applied one. */
  summary: string | null;
  onClearSummary: () => void;
};

/** The news, by day, under the type chips and what the filter applied. */
export function NewsListingView({
  sections,
  state,
  onLoadMore,
  onRetry,
  placeholder,
  types,
  chosenType,
  onChooseType,
  summary,
  onClearSummary,
}: Props) {
  const header = (
    <>
      <View testID="type-chips">
        <ChipGroup>
          {[ALL_TYPE_CHIP, ...types].map((chip) => (
            <Chip
              key={keyOf(chip.term_id)}
              title={chip.name}
              isActive={chip.term_id === chosenType}
              onPress={() => onChooseType(chip)}
            />
          ))}
        </ChipGroup>
      </View>
      {summary ? <AppliedFilter summary={summary} onClear={onClearSummary} /> : null}
    </>
  );

  // The chips stay with the message: without them a type with no news would be a dead end.
  if (placeholder === 'empty' || placeholder === 'failed') {
    return (
      <View style={styles.screen}>
        {header}
        {placeholder === 'failed' ? (
          <ListPlaceholder
            state="failed"
            loadingLabel="Loading news"
            emptyText=""
            onRetry={onRetry}
            failure={state.error}
          />
        ) : (
          <Text style={styles.empty}>No Match Found</Text>
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <PagedList
        testID="news-listing"
        sections={sections}
        state={state}
        onLoadMore={onLoadMore}
        onRetry={onRetry}
        {...newsDayList}
        header={header}
        renderItem={renderNewsRow}
        emptyText=""
      />
    </View>
  );
}

const renderNewsRow = ({ item, section }: SectionListRenderItemInfo<NewsRecord, NewsDay>) => (
  <NewsItem news={item} section={section.data} />
);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10, backgroundColor: colors.background },
  empty: {
    fontSize: fontSize.base,
    textAlign: 'center',
    marginTop: 24,
    color: colors.text,
  },
});
