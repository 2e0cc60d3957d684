/*
 * Checks the swipe panel at two levels: the offset arithmetic of `panelMotion` as plain calls,
 * then the rendered `Gesture` driven by simulated drags. Offsets and travel are negative upwards,
 * with 0 for closed and `OPEN_OFFSET` for open. The rendered tests share one path: show the panel,
 * drag or press, let the animation run out on the fake clock, then read the drawn position. The
 * scroll flag handed to the panel is a recorder, so the order of its writes can be checked as
 * well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Gesture } from './Gesture';
import { dragStart, followOffset, OPEN_OFFSET, SETTLE_MS, settleOffset } from './panelMotion';

// The real library, not the shared stand-in: the panel's position is read from what it draws.
jest.unmock('react-native-reanimated');

// A drag as the recogniser reports it: the travel at the start, then where the finger went.
const release = (from: number, start: { x: number; y: number }, moves: number[]) => {
  // Carries one drag through start, follow and settle. A null from either later step means "no
  // change", so the last offset stands. `??` is needed because 0, the closed position, is a real
  // result that `||` would throw away.
  const drag = dragStart(start.x, from);
  let offset = from;
  for (const y of moves) offset = followOffset(drag, y) ?? offset;
  return settleOffset(drag, offset, moves.at(-1) ?? 0) ?? offset;
};

describe('where the panel settles', () => {
  // Each travel is made in two moves, so up 60 is followed as -30 and then -60. Between them the
  // rows place the opening limit from 40 to 60 up and the closing limit from 5 to 20 down.
  test.each([
    ['closed, up 40: springs back', 0, -40, 0],
    ['closed, up 60: opens', 0, -60, OPEN_OFFSET],
    ['open, down 20: closes', OPEN_OFFSET, 20, 0],
    ['open, down 5: stays open', OPEN_OFFSET, 5, OPEN_OFFSET],
    ['open, up 30: stays open', OPEN_OFFSET, -30, OPEN_OFFSET],
    ['closed, down 80: stays closed', 0, 80, 0],
  ])('%s', (_, from, travel, settled) => {
    expect(release(from, { x: 0, y: 0 }, [travel / 2, travel])).toBe(settled);
  });

  test('never follows the finger below its rest', () => {
    // The drag starts at -30, so a travel of -10 gives -40. A travel of 30 would land exactly on 0
    // and 45 would pass it; neither is followed.
    const drag = dragStart(0, -30);
    expect(followOffset(drag, -10)).toBe(-40);
    expect(followOffset(drag, 30)).toBeNull();
    expect(followOffset(drag, 45)).toBeNull();
  });

  test.each([
    ['closed', 0],
    ['open', OPEN_OFFSET],
  ])('a drag that starts sideways leaves it %s', (_, from) => {
    expect(release(from, { x: 12, y: 0 }, [-100, -200])).toBe(from);
    expect(release(from, { x: -3, y: 0 }, [40])).toBe(from);
  });
});

describe('the panel', () => {
  // Every value the panel writes to the shared flag, in order.
  let written: boolean[];
  // Reads back the last value written, or true before any write, meaning that the list may scroll.
  const isFlatScroll = {
    get: () => written.at(-1) ?? true,
    set: (next: boolean) => void written.push(next),
  } as SharedValue<boolean>;

  // `moves` must not be empty, since the closing event repeats its last entry.
  const drag = (startX: number, moves: number[]) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-panel'), [
        { state: State.BEGAN, translationX: startX, translationY: 0 },
        ...moves.map((translationY) => ({
          state: State.ACTIVE,
          translationX: startX,
          translationY,
        })),
        { state: State.END, translationX: startX, translationY: moves.at(-1) },
      ]),
    );
  const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS + 100));
  const drawnAt = () =>
    (getAnimatedStyle(screen.getByTestId('swipe-panel')) as { transform: { translateY: number }[] })
      .transform[0].translateY;

  // The motion setting has to be mocked before rendering, because the panel asks for it when it is
  // shown.
  const show = async (reducedMotion = false) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reducedMotion);
    render(
      <Gesture isFlatScroll={isFlatScroll}>
        <Text>Panel list</Text>
      </Gesture>,
    );
    // The setting is read once the panel is shown.
    await act(async () => undefined);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    written = [];
  });
  afterEach(() => jest.useRealTimers());

  test('holds its content and clears the shared scroll flag only while it follows a finger', async () => {
    await show();
    expect(screen.getByText('Panel list')).toBeOnTheScreen();
    drag(0, [-20, -80]);
    // The first write takes scrolling from the list and the last one gives it back.
    expect(written.at(0)).toBe(false);
    expect(written.at(-1)).toBe(true);
  });

  test('a sideways drag leaves the list its own scrolling', async () => {
    await show();
    drag(15, [-20, -80]);
    // Writing true again would be harmless; only a false would stop the list.
    expect(written).not.toContain(false);
  });

  // `before` is a drag that opens the panel first, and null for `moves` picks the sideways drag.
  test.each([
    ['up 40 from closed springs back', [], [-20, -40], 0],
    ['up 60 from closed opens it', [], [-30, -60], OPEN_OFFSET],
    ['down 20 from open closes it', [-30, -60], [10, 20], 0],
    ['down 5 from open leaves it open', [-30, -60], [5], OPEN_OFFSET],
    ['a sideways drag leaves it closed', [], null, 0],
  ] as const)('drawn where it settles: %s', async (_, before, moves, at) => {
    await show();
    if (before.length) {
      drag(0, [...before]);
      // The opening animation must end here, or the second drag would start from a position
      // halfway.
      settle();
    }
    if (moves) drag(0, [...moves]);
    else drag(12, [-100, -200]);
    settle();
    expect(drawnAt()).toBe(at);
  });

  test.each([
    ['slides there over time', false],
    ['is there at once with reduced motion', true],
  ])('opened, it %s', async (_, reducedMotion) => {
    await show(reducedMotion);
    drag(0, [-30, -60]);
    // One frame after the release.
    act(() => jest.advanceTimersByTime(20));
    // One check covers both rows: the panel is fully open after 20 ms exactly when motion is
    // reduced.
    expect(drawnAt() === OPEN_OFFSET).toBe(reducedMotion);
    settle();
    expect(drawnAt()).toBe(OPEN_OFFSET);
  });

  test('its handle opens and closes it for a screen reader, and says which it is', async () => {
    await show();
    // A function, so that each check looks the button up again in its current state.
    const handle = () => screen.getByRole('button', { name: 'Panel' });
    expect(handle()).not.toBeExpanded();

    fireEvent.press(handle());
    settle();
    expect(drawnAt()).toBe(OPEN_OFFSET);
    expect(handle()).toBeExpanded();

    // A drag that closes it is told too.
    drag(0, [10, 20]);
    settle();
    expect(drawnAt()).toBe(0);
    expect(handle()).not.toBeExpanded();
  });
});
