import type { LegendListProps } from '@legendapp/list/react-native';
import type { SectionListProps } from '@legendapp/list/section-list';
import type { ReactNode } from 'react';
import type { SectionBase, SectionListData } from 'react-native';

import { VirtualList, VirtualSectionList } from '../../platform/lists';

import { ListFooter } from './ListFooter';
import { ListPlaceholder } from './ListPlaceholder';
import { type ListQuery, listStateOf } from './listState';
import { SavedCopyLine } from './SavedCopyLine';

/** What a paged list's hook says about it; the query hooks' `state` fits it as it is. */
export type PagedListState = ListQuery & {
  /** What the first page failed with, as thrown. */
  error?: unknown;
  /** When the rows on show were saved, while they are a saved copy. */
  savedAt: number | null;
};

// Rows are drawn 100 px beyond the screen, not the library's 250: the listing and the feed drop
// fewer frames so on a slowed phone (`npm run bench`).
const DRAW_DISTANCE = 100;

type Owned =
  | 'sections'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent';

type Chrome = {
  state: PagedListState;
  onLoadMore: () => void;
  onRetry: () => void;
  /** Drawn above the saved-copy line. */
  header?: ReactNode;
  /** Read to screen readers while the first page loads. */
  loadingLabel: string;
  /** Drawn while the first page loads instead of the spinner. */
  skeleton?: ReactNode;
  emptyText: string;
  /** Read to screen readers while a later page loads. */
  loadingMoreLabel: string;
  /** False while the rows are set aside for something else: no load-more and no list states. */
  paging?: boolean;
};

type SectionsProps<Row, Section extends SectionBase<Row>> = Chrome &
  Omit<SectionListProps<Row, Section>, Owned> & {
    sections: readonly SectionListData<Row, Section>[];
  };
type RowsProps<Row> = Chrome &
  Omit<LegendListProps<Row>, Owned | 'data' | 'children'> & { data: readonly Row[] };

/**
 * A paged list: the header, the saved-copy line, the placeholder while there are no rows, and
 * the footer with the next page's state. Given sections it is a section list, given rows a flat
 * one; the rows are drawn as the screen says, and recycled as they leave the screen.
 */
export function PagedList<Row, Section extends SectionBase<Row>>(
  props: SectionsProps<Row, Section> | RowsProps<Row>,
) {
  const {
    state,
    onLoadMore,
    onRetry,
    header,
    loadingLabel,
    skeleton,
    emptyText,
    loadingMoreLabel,
    paging = true,
    ...list
  } = props;
  const { placeholder, footer } = listStateOf(
    state,
    'sections' in list ? list.sections.length : list.data.length,
  );
  const chrome = {
    onEndReached: paging ? onLoadMore : undefined,
    onEndReachedThreshold: 0.5,
    ListHeaderComponent: (
      <>
        {header}
        {paging && <SavedCopyLine savedAt={state.savedAt} />}
      </>
    ),
    ListEmptyComponent: paging ? (
      <ListPlaceholder
        state={placeholder}
        loadingLabel={loadingLabel}
        skeleton={skeleton}
        emptyText={emptyText}
        onRetry={onRetry}
        failure={state.error}
      />
    ) : null,
    ListFooterComponent: paging ? (
      <ListFooter state={footer} onRetry={onRetry} loadingLabel={loadingMoreLabel} />
    ) : null,
  };
  // A row leaving the screen is drawn again for another item: rows keep no state of their own.
  return 'sections' in list ? (
    <VirtualSectionList recycleItems drawDistance={DRAW_DISTANCE} {...list} {...chrome} />
  ) : (
    <VirtualList recycleItems drawDistance={DRAW_DISTANCE} {...list} {...chrome} />
  );
}
