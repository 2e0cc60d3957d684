import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { Gesture } from './Gesture';
import { dragStart, followOffset, OPEN_OFFSET, settleOffset } from './panelMotion';

// A drag as the recogniser reports it: the travel at the start, then where the finger went.
const release = (from: number, start: { x: number; y: number }, moves: number[]) => {
  const drag = dragStart(start.x, from);
  let offset = from;
  for (const y of moves) offset = followOffset(drag, y) ?? offset;
  return settleOffset(drag, offset, moves.at(-1) ?? 0) ?? offset;
};

describe('where the panel settles', () => {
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
  const isFlatScroll = {
    get: () => written.at(-1) ?? true,
    set: (next: boolean) => void written.push(next),
  } as SharedValue<boolean>;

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

  beforeEach(() => {
    written = [];
    render(
      <Gesture isFlatScroll={isFlatScroll}>
        <Text>Panel list</Text>
      </Gesture>,
    );
  });

  test('holds its content and clears the shared scroll flag only while it follows a finger', () => {
    expect(screen.getByText('Panel list')).toBeOnTheScreen();
    drag(0, [-20, -80]);
    expect(written.at(0)).toBe(false);
    expect(written.at(-1)).toBe(true);
  });

  test('a sideways drag leaves the list its own scrolling', () => {
    drag(15, [-20, -80]);
    expect(written).not.toContain(false);
  });
});
