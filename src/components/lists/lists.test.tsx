/*
 * Follows the list states from the rule to the drawn list: which placeholder and footer a query
 * and a row count give, what the two components draw for them, and how a whole paged list joins
 * them. The load failures are real ones, caught from requests to a local server and handed to the
 * placeholder as thrown. Dates are built in local time, so the expected texts hold in any time
 * zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { makeApiClient } from '../../services/apiClient';
import { UNREACHABLE } from '../../services/failure';
import { sendJson, startLocalServer } from '../../test/localServer';
import { renderWithProviders } from '../../test/renderWithProviders';

import { ListFooter } from './ListFooter';
import { ListPlaceholder } from './ListPlaceholder';
import { PagedList } from './PagedList';
import { SavedCopyLine, savedTime } from './SavedCopyLine';
import { type ListQuery, listStateOf } from './listState';

/**
 * A settled query without a failure, changed by `over`. Flags left out stay undefined, which
 * matters for `hasNextPage`: only an exact false gives the 'end' footer, so undefined gives none.
 */
const query = (over: Partial<ListQuery>): ListQuery => ({
  isPending: false,
  isError: false,
  ...over,
});

describe('listStateOf', () => {
  // The columns are the name, the query, the row count, the placeholder and the footer. The row
  // count decides which side may speak: a failed next page sets `isError` too, yet with 3 rows it
  // shows in the footer and not as a placeholder.
  it.each([
    ['first page loading', query({ isPending: true }), 0, 'loading', null],
    ['first page failed', query({ isError: true }), 0, 'failed', null],
    ['answered with nothing', query({}), 0, 'empty', null],
    // A saved copy keeps its rows when the refresh fails: no failure over them.
    ['refresh failed over saved rows', query({ isError: true }), 3, null, null],
    [
      'next page loading',
      query({ isFetchingNextPage: true, hasNextPage: true }),
      3,
      null,
      'loadingMore',
    ],
    ['next page failed', query({ isError: true, isFetchNextPageError: true }), 3, null, 'failed'],
    ['no more pages', query({ hasNextPage: false }), 3, null, 'end'],
    ['more pages, idle', query({ hasNextPage: true }), 3, null, null],
  ])('%s', (_name, given, rows, placeholder, footer) => {
    expect(listStateOf(given, rows)).toEqual({ placeholder, footer });
  });
});

describe('list states', () => {
  const onRetry = jest.fn();
  const placeholder = { loadingLabel: 'Loading news', emptyText: 'No news yet', onRetry };
  const footer = { loadingLabel: 'Loading more news', onRetry, endText: 'That is all for now' };

  // The elements in the tables below are built once and share this mock. Without the reset, the
  // second failed case would count 2 calls instead of 1.
  beforeEach(() => onRetry.mockClear());

  it.each([
    ['loading', <ListPlaceholder key="p" state="loading" {...placeholder} />, 'Loading news', null],
    ['empty', <ListPlaceholder key="p" state="empty" {...placeholder} />, null, 'No news yet'],
    [
      'footer loading',
      <ListFooter key="f" state="loadingMore" {...footer} />,
      'Loading more news',
      null,
    ],
    ['footer end', <ListFooter key="f" state="end" {...footer} />, null, 'That is all for now'],
  ])('%s: shows its label or text and no retry', (_name, ui, label, text) => {
    renderWithProviders(ui);
    if (label) expect(screen.getByLabelText(label)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each([
    ['placeholder', <ListPlaceholder key="p" state="failed" {...placeholder} />],
    ['footer', <ListFooter key="f" state="failed" {...footer} />],
  ])('%s failed: no spinner, and "Try again" asks again', (_name, ui) => {
    renderWithProviders(ui);
    // Matches both "Loading news" and "Loading more news", so one check serves the placeholder and
    // the footer.
    expect(screen.queryByLabelText(/Loading/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('nothing to say draws nothing: no spinner turns when nothing loads', () => {
    renderWithProviders(
      <>
        <ListPlaceholder state={null} {...placeholder} />
        <ListFooter state={null} {...footer} />
      </>,
    );
    expect(screen.queryByLabelText(/Loading/)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('what a failed load says, by what it failed with', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  let nobody: string;
  beforeAll(async () => {
    // An address with "reset" in it has its connection cut before any answer; any other gets a 500
    // with a JSON body. The first gives a failure without a response, the second one with a
    // status.
    server = await startLocalServer((request, response) => {
      if (request.url?.includes('reset')) response.socket?.destroy();
      else sendJson(response, 500, { code: 'boom', message: 'Down.', data: { status: 500 } });
    });
    // Opened only to be closed again: its address is well formed, but nothing listens there any
    // more, so a request finds no connection.
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    nobody = closed.root;
  });
  afterAll(() => server.close());

  // Turns the rejection into a plain value that can be passed on as a prop. The address comes as a
  // function because the table below is built before `beforeAll` has set `server` and `nobody`.
  const failureFrom = (address: () => string) =>
    makeApiClient()
      .get(address())
      .catch((failure: unknown) => failure);

  const COULD_NOT_LOAD = 'Could not load this from the site.';
  // No connection at all wins over the screen's own text. Once the site was reached, even if it
  // then broke off, `failedText` is shown when given and the general sentence when not.
  it.each([
    ['no connection to the site', () => `${nobody}news`, undefined, UNREACHABLE],
    ['no connection, over its own text', () => `${nobody}news`, 'No story.', UNREACHABLE],
    ['a connection broken off', () => `${server.root}reset`, undefined, COULD_NOT_LOAD],
    ["the site's own trouble", () => `${server.root}news`, undefined, COULD_NOT_LOAD],
    ["the site's trouble, in its own text", () => `${server.root}news`, 'No story.', 'No story.'],
  ])('%s', async (_, address, failedText, shown) => {
    const failure = await failureFrom(address);
    renderWithProviders(
      <ListPlaceholder
        state="failed"
        loadingLabel="Loading"
        emptyText=""
        onRetry={jest.fn()}
        failedText={failedText}
        failure={failure}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('the saved-copy line', () => {
  // Months count from 0, so 11 is December: this is 24 December 2026, 18:00. Passing it as `now`
  // keeps the same-day check off the real clock.
  const today = new Date(2026, 11, 24, 18, 0).getTime();
  it.each([
    ['saved today: the time alone', new Date(2026, 11, 24, 9, 41).getTime(), '09:41'],
    [
      'saved on an earlier day: the day too',
      new Date(2026, 11, 23, 21, 5).getTime(),
      '23 December, 21:05',
    ],
  ])('%s', (_, savedAt, shown) => {
    expect(savedTime(savedAt, today)).toBe(shown);
  });

  it('says nothing without a saved copy on screen', () => {
    renderWithProviders(<SavedCopyLine savedAt={null} />);
    expect(screen.queryByText(/Saved copy/)).toBeNull();
  });
});

describe('the paged list', () => {
  const rows = ['First row', 'Second row'];
  const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
  // With two rows on show this gives no placeholder and the 'failed' footer, so the retry text can
  // only come from below the rows.
  const state = { isPending: false, isError: false, isFetchNextPageError: true };

  const renderList = (paging: boolean) => {
    const onLoadMore = jest.fn();
    renderWithProviders(
      <PagedList
        testID="rows"
        data={rows}
        renderItem={renderRow}
        state={{ ...state, savedAt: new Date().setHours(9, 41) }}
        onLoadMore={onLoadMore}
        onRetry={jest.fn()}
        loadingLabel="Loading rows"
        emptyText="No rows"
        loadingMoreLabel="Loading more rows"
        paging={paging}
      />,
    );
    // Calls the list's end-reached handler directly, without scrolling. With `paging` false the
    // list is given no such handler, so `onLoadMore` stays untouched.
    fireEvent(screen.getByTestId('rows'), 'endReached');
    return onLoadMore;
  };

  it("draws the rows under the saved-copy line, with the next page's state below", () => {
    const onLoadMore = renderList(true);
    expect(screen.getByText('Saved copy from 09:41')).toBeOnTheScreen();
    expect(screen.getByText('Second row')).toBeOnTheScreen();
    expect(screen.getByText('The next page could not be loaded.')).toBeOnTheScreen();
    // The list passes the end on even while its footer shows a failed page; holding back a
    // repeated request is not its task.
    expect(onLoadMore).toHaveBeenCalled();
  });

  it('set aside, it keeps its rows but asks for nothing and says nothing of its pages', () => {
    const onLoadMore = renderList(false);
    expect(screen.getByText('First row')).toBeOnTheScreen();
    expect(screen.queryByText(/Saved copy/)).toBeNull();
    // The state is the same failed next page as in the test above, so `paging` alone accounts for
    // the missing footer.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
