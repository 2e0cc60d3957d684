/*
 * Drives the banner through connectivity changes by setting what useNetInfo returns and drawing
 * again, while fake timers stand in for the grace period and the "Back online" time. The last test
 * puts a screen inside the banner to check insets and mounting.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_ONLINE_MS, ConnectivityBanner, UNKNOWN_GRACE_MS } from './ConnectivityBanner';

// A phone with a status bar 24 high.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  },
}));

type Reach = boolean | null;
/**
 * The banner reads isInternetReachable alone; isConnected follows it unless a test passes its own
 * value.
 */
const reports = (reachable: Reach, connected: Reach = reachable) =>
  jest.mocked(useNetInfo).mockReturnValue({
    isConnected: connected,
    isInternetReachable: reachable,
  } as ReturnType<typeof useNetInfo>);

/**
 * Returns a function that moves the same mounted banner to its next state. A new mocked value
 * draws nothing by itself, and a fresh render would lose the remembered loss, hence the rerender.
 */
const renderBanner = (reachable: Reach) => {
  reports(reachable);
  const utils = render(<ConnectivityBanner />);
  return (next: Reach) => {
    reports(next);
    utils.rerender(<ConnectivityBanner />);
  };
};

const noPill = () => {
  expect(screen.queryByText('You are offline')).toBeNull();
  expect(screen.queryByText('Back online')).toBeNull();
};

// Fake timers must be in place before the first render, because the banner's effects start their
// timeouts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  { internet: 'not yet known', reachable: null, shown: 'nothing' },
  { internet: 'unreachable', reachable: false, shown: 'You are offline' },
  { internet: 'reachable', reachable: true, shown: 'nothing' },
])('at start, with the internet $internet, the banner shows $shown', ({ reachable, shown }) => {
  renderBanner(reachable);
  if (shown === 'nothing') noPill();
  else expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('after a real loss, "Back online" shows for its time and then goes', () => {
  const change = renderBanner(true);
  change(false);
  expect(screen.getByText('You are offline')).toBeOnTheScreen();
  change(true);
  expect(screen.getByText('Back online')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(BACK_ONLINE_MS));
  noPill();
});

test('losing the connection again during "Back online" cancels it for the orange pill', () => {
  const change = renderBanner(false);
  change(true);
  // The green pill is 1000 ms into its 2000 when the loss comes; the next 2000 ms run past the
  // moment its timer was due.
  act(() => jest.advanceTimersByTime(BACK_ONLINE_MS / 2));
  change(false);
  act(() => jest.advanceTimersByTime(BACK_ONLINE_MS));
  expect(screen.getByText('You are offline')).toBeOnTheScreen();
});

test('coming online after an unknown start shows nothing', () => {
  const change = renderBanner(null);
  // At 4999 ms the grace has 1 ms left. Coming online must clear that timer, and no loss was seen,
  // so there is no green pill either.
  act(() => jest.advanceTimersByTime(UNKNOWN_GRACE_MS - 1));
  change(true);
  act(() => jest.advanceTimersByTime(UNKNOWN_GRACE_MS));
  noPill();
});

test('a state that stays unknown past the grace shows the pill, and stays shown while it is probed', () => {
  const change = renderBanner(null);
  act(() => jest.advanceTimersByTime(UNKNOWN_GRACE_MS));
  expect(screen.getByText('You are offline')).toBeOnTheScreen();
  // A definite false ends the unknown state and resets its grace. The null that follows starts a
  // new grace, yet the pill stays because it is already unhidden and the site is not reachable.
  change(false);
  change(null);
  expect(screen.getByText('You are offline')).toBeOnTheScreen();
});

test('the pill takes its own room; the screens below it keep their state and lose only the top inset', () => {
  // Counts mounts through an effect with no dependencies, so a remounted screen would raise it to
  // 2.
  let mounts = 0;
  const Screen = () => {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{`top inset ${useSafeAreaInsets().top}`}</Text>;
  };
  reports(true);
  const utils = render(
    <ConnectivityBanner>
      <Screen />
    </ConnectivityBanner>,
  );
  expect(screen.getByText('top inset 24')).toBeOnTheScreen();

  reports(false);
  utils.rerender(
    <ConnectivityBanner>
      <Screen />
    </ConnectivityBanner>,
  );
  expect(screen.getByText('top inset 0')).toBeOnTheScreen();
  // The pill takes over the status bar's 24 and adds 4 of its own, giving 28; the screen below
  // therefore reads a top inset of 0.
  expect(screen.getByTestId('connectivity-banner')).toHaveStyle({ paddingTop: 28 });
  expect(mounts).toBe(1);
});
