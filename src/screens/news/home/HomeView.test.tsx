/*
 * Tests the home feed's view alone, with sections, paging state and callbacks handed in rather
 * than fetched. Each test starts from an empty, settled feed and overrides just the props it is
 * about, then reads the screen or fires an event and checks the matching mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentProps } from 'react';

import type { NewsRecord, PostRecord } from '../../../records/news';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type FeedSection, HomeView } from './HomeView';

const news: NewsRecord = {
  id: 5,
  title: 'Repo rate held at 6%',
  story_id: 3,
  story_title: 'Monetary policy',
  date: '2026-12-31T09:00:00',
};
const post: PostRecord = {
  id: 9,
  title: { rendered: 'The monsoon session opens' },
  date: '2026-12-31T10:00:00',
};
/**
 * Follows the feed's shape: position 0 of a day is its list of news and the posts come after it.
 * The flag changes nothing in the data, so a hidden news strip can be put down to the flag alone.
 */
const day = (showNews: boolean): FeedSection => ({
  date: dayjs('2026-12-31T10:00:00'),
  data: [[news], post],
  key: '2026-12-31',
  showNews,
});

type Props = ComponentProps<typeof HomeView>;

/**
 * A settled feed: nothing loading, nothing failed and no saved copy. Tests spread it and switch on
 * one field.
 */
const idle: Props['state'] = { isPending: false, isError: false, savedAt: null };

/**
 * Overrides are spread last, so they win over the defaults and the mocks. The mocks are returned
 * for the caller to inspect; a callback passed as an override would be used in place of the
 * returned one.
 */
const renderView = (shown: Partial<Props>) => {
  const callbacks = { onLoadMore: jest.fn(), onRetry: jest.fn(), onOpenFilter: jest.fn() };
  renderWithProviders(
    <HomeView
      sections={[]}
      featured={[]}
      name="Asha Verma"
      state={idle}
      {...callbacks}
      {...shown}
    />,
  );
  return callbacks;
};

describe('the home view', () => {
  it.each([
    ['the unfiltered feed leads a day with its news', true],
    ['a filtered feed shows the posts alone', false],
  ])('%s', (_case, showNews) => {
    // The query variants give null for a missing text instead of throwing, so one comparison
    // covers both the shown and the hidden case.
    renderView({ sections: [day(showNews)] });
    expect(screen.getByText('The monsoon session opens')).toBeOnTheScreen();
    expect(screen.queryByText('News Today') !== null).toBe(showNews);
    expect(screen.queryByText('Repo rate held at 6%') !== null).toBe(showNews);
  });

  it('greets the user and hands over the filter, the next page and a retry', () => {
    // The failed next page brings up the message and the retry button in the footer, while the day
    // already loaded stays on the list.
    const { onOpenFilter, onLoadMore, onRetry } = renderView({
      sections: [day(true)],
      state: { ...idle, isFetchNextPageError: true },
    });
    expect(screen.getByText('Hi Asha Verma')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onOpenFilter).toHaveBeenCalledTimes(1);
    // Fires the list's end-reached event directly, since no real scrolling happens in the test.
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    expect(onLoadMore).toHaveBeenCalled();
    expect(screen.getByText('The next page could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Each case carries its query as a function, because the screen can be searched only after the
  // render. The saved time is built as 09:41 in local time, which keeps the expected text the same
  // in any time zone.
  it.each<[string, Partial<Props>, () => unknown]>([
    [
      'the first page loading',
      { state: { ...idle, isPending: true } },
      () => screen.getByLabelText('Loading the feed'),
    ],
    ['no posts', {}, () => screen.getByText('No posts yet.')],
    [
      'a failed first page',
      { state: { ...idle, isError: true } },
      () => screen.getByText('Try again'),
    ],
    [
      'a saved copy',
      { sections: [day(true)], state: { ...idle, savedAt: dayjs().hour(9).minute(41).valueOf() } },
      () => screen.getByText('Saved copy from 09:41'),
    ],
  ])('says so for %s', (_case, shown, find) => {
    renderView(shown);
    expect(find()).toBeOnTheScreen();
  });

  it('greets a user with no name without "undefined"', () => {
    // An explicit undefined still overrides the default name when the props are spread, so the
    // view really gets none.
    renderView({ name: undefined });
    expect(screen.getByText('Hi ')).toBeOnTheScreen();
  });
});
