import { useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { BACK_ONLINE_MS, ConnectivityBanner } from './ConnectivityBanner';

type Reach = boolean | null;
const reports = (reachable: Reach, connected: Reach = reachable) =>
  jest.mocked(useNetInfo).mockReturnValue({
    isConnected: connected,
    isInternetReachable: reachable,
  } as ReturnType<typeof useNetInfo>);

const renderBanner = (reachable: Reach) => {
  reports(reachable);
  const utils = render(<ConnectivityBanner />);
  return (next: Reach) => {
    reports(next);
    utils.rerender(<ConnectivityBanner />);
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  { internet: 'not yet known', reachable: null, shown: 'You are offline' },
  { internet: 'unreachable', reachable: false, shown: 'You are offline' },
  { internet: 'reachable', reachable: true, shown: 'nothing' },
])('at start, with the internet $internet, the banner shows $shown', ({ reachable, shown }) => {
  renderBanner(reachable);
  if (shown === 'nothing') expect(screen.toJSON()).toBeNull();
  else expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('after a real loss, "Back online" shows for its time and then goes', () => {
  const change = renderBanner(true);
  change(false);
  expect(screen.getByText('You are offline')).toBeOnTheScreen();
  change(true);
  expect(screen.getByText('Back online')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(BACK_ONLINE_MS));
  expect(screen.toJSON()).toBeNull();
});

test('losing the connection again during "Back online" cancels it for the orange pill', () => {
  const change = renderBanner(false);
  change(true);
  act(() => jest.advanceTimersByTime(BACK_ONLINE_MS / 2));
  change(false);
  act(() => jest.advanceTimersByTime(BACK_ONLINE_MS));
  expect(screen.getByText('You are offline')).toBeOnTheScreen();
});

test('coming online after an unknown start shows nothing', () => {
  const change = renderBanner(null);
  change(true);
  expect(screen.toJSON()).toBeNull();
});
