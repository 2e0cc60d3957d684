/*
 * Checks that skeletons follow the system's reduced-motion setting and that the carousel stays put
 * under either value. The setting is mocked through `AccessibilityInfo`, and movement is observed
 * by spying on the calls that would start it, `Animated.loop` and `scrollToIndex`.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, FlatList } from 'react-native';

import type { PostRecord } from '../../records/news';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TopCarousel } from '../feed/TopCarousel';
import { SkeletonLayout } from '../loaders/SkeletonLayout';

const posts = [1, 2, 3].map((id) => ({ id, title: `Post ${id}`, permalink: '' }) as PostRecord);

/**
 * The mock must be in place before rendering, because the hook asks for the setting in its mount
 * effect. Awaiting `act` lets that promise settle; until then the hook reports reduced motion and
 * no loop exists.
 */
const withReducedMotion = async (reduced: boolean, ui: React.ReactElement) => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  renderWithProviders(ui);
  // The setting is read once the element is shown.
  await act(async () => undefined);
};

beforeEach(() => jest.useFakeTimers());
// Restoring the spies gives each test fresh call counts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a pulsing skeleton stops when the person turns reduced motion on', async () => {
  const loops = jest.spyOn(Animated, 'loop');
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
  await withReducedMotion(false, <SkeletonLayout items={[{ height: 10 }]} />);
  // The first result is the loop object the pulse created and will stop in its cleanup, so the spy
  // goes on that very object.
  const stop = jest.spyOn(loops.mock.results[0].value as Animated.CompositeAnimation, 'stop');

  const calls = listen.mock.calls as unknown as [string, (enabled: boolean) => void][];
  // Picks the handler by event name, since other listeners may be registered too. If none is
  // found, nothing is called and the `stop` expectation fails.
  const changed = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
  act(() => changed?.(true));

  expect(stop).toHaveBeenCalled();
  // Still one call: after the change the effect returns before building another loop.
  expect(loops).toHaveBeenCalledTimes(1);
});

describe.each([
  ['on', true],
  ['off', false],
])('with reduced motion %s', (_, reduced) => {
  it(reduced ? 'a skeleton holds still' : 'a skeleton pulses', async () => {
    const loops = jest.spyOn(Animated, 'loop');
    await withReducedMotion(reduced, <SkeletonLayout items={[{ height: 10 }]} />);
    // The pulse runs on the native driver, so what is seen here is whether it was started.
    expect(loops).toHaveBeenCalledTimes(reduced ? 0 : 1);
    expect(screen.getByTestId('skeleton-block')).toHaveStyle({ opacity: 0.1 });
  });

  it('the featured carousel never moves by itself', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await withReducedMotion(reduced, <TopCarousel data={posts} />);
    // Moves the fake clock on by 30 seconds, so a scroll timer within that span would fire.
    act(() => jest.advanceTimersByTime(30000));
    expect(scrolls).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('carousel-dot')[0]).not.toHaveStyle({ opacity: 0.4 });
  });
});
