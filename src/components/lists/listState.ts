/** What a paged or single query tells a list about itself; TanStack results fit it as they are. */
export type ListQuery = {
  isPending: boolean;
  isError: boolean;
  isFetchingNextPage?: boolean;
  isFetchNextPageError?: boolean;
  hasNextPage?: boolean;
};

export type PlaceholderState = 'loading' | 'empty' | 'failed' | null;
export type FooterState = 'loadingMore' | 'failed' | 'end' | null;

/**
 * Above the rows: loading and failure only while there is nothing to show, so a saved copy stays
 * on screen when a refresh fails. Below them: the state of the next page.
 */
export const listStateOf = (
  query: ListQuery,
  rowCount: number,
): { placeholder: PlaceholderState; footer: FooterState } => {
  if (rowCount === 0) {
    const placeholder = query.isPending ? 'loading' : query.isError ? 'failed' : 'empty';
    return { placeholder, footer: null };
  }
  const footer = query.isFetchingNextPage
    ? 'loadingMore'
    : query.isFetchNextPageError
      ? 'failed'
      : query.hasNextPage === false
        ? 'end'
        : null;
  return { placeholder: null, footer };
};
