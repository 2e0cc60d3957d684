/*
 * Checks how announcements reach a screen reader: through the live region, or through the system
 * on iOS, and from the connectivity banner into that region. The last words said are kept at
 * module level and outlive a test, so a newly mounted region can start with an earlier test's
 * text. The tests therefore look for particular words, not for an empty region.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { ConnectivityBanner } from '../app/ConnectivityBanner';
import { announce, LiveRegion, SAID_MS } from './announce';

/**
 * Scoped to the region, so the same words drawn by the banner cannot satisfy a check.
 */
const region = () => within(screen.getByTestId('live-region'));

const reports = (reachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({
    isConnected: reachable,
    isInternetReachable: reachable,
  } as ReturnType<typeof useNetInfo>);

describe('announcements', () => {
  // This also puts back the platform that the iOS test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('on Android and the web go to one polite live region; the same words twice are read twice', () => {
    render(<LiveRegion />);
    expect(screen.getByTestId('live-region').props.accessibilityLiveRegion).toBe('polite');

    act(() => announce('Enrolled'));
    const first = region().getByText('Enrolled');
    act(() => announce('Enrolled'));
    // A new text node: a live region reads only what changed.
    expect(region().getByText('Enrolled')).not.toBe(first);
  });

  it('on iOS are spoken by the system, and no region is drawn', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<LiveRegion />);

    act(() => announce('Payment received'));

    expect(spoken).toHaveBeenCalledWith('Payment received');
    expect(screen.queryByTestId('live-region')).toBeNull();
  });

  it('leave the region once said, so reading the screen later does not meet them', () => {
    // The clock is faked before mounting, because the region starts its clearing timer in an
    // effect.
    jest.useFakeTimers();
    render(<LiveRegion />);
    act(() => announce('Link copied'));
    act(() => jest.advanceTimersByTime(SAID_MS));
    expect(region().queryByText('Link copied')).toBeNull();
    jest.useRealTimers();
  });

  it('say a real loss and "Back online", not the unknown state at start', () => {
    reports(null);
    // Builds new elements on each call: React can skip a tree given the very same element, and the
    // changed network state would then not be read.
    const ui = () => (
      <>
        <ConnectivityBanner />
        <LiveRegion />
      </>
    );
    const { rerender } = render(ui());
    // An unknown state at start shows no pill and says nothing.
    expect(screen.queryByText('You are offline')).toBeNull();
    expect(region().queryByText(/offline|online/)).toBeNull();

    reports(false);
    rerender(ui());
    expect(region().getByText('You are offline')).toBeOnTheScreen();

    reports(true);
    rerender(ui());
    expect(region().getByText('Back online')).toBeOnTheScreen();
  });
});
