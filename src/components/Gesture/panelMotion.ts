// The swipe panel's rules, as worklets: they run on the animation thread with the drag.

export const OPEN_OFFSET = -550;
export const CLOSED_OFFSET = 0;
/** Pulled further up than this, the panel opens on release. */
export const OPEN_BEYOND = -50;
/** Pushed further down than this, the panel closes on release, wherever it was. */
export const CLOSE_PULL = 10;
export const SETTLE_MS = 500;

export type Drag = { sideways: boolean; startOffset: number };

/** A drag that starts with sideways travel belongs to a carousel inside, not to the panel. */
export const dragStart = (translationX: number, offset: number): Drag => {
  'worklet';
  return { sideways: translationX !== 0, startOffset: offset };
};

/** Where the panel follows the finger to, or null to stay: it never goes below its rest. */
export const followOffset = (drag: Drag, translationY: number): number | null => {
  'worklet';
  if (drag.sideways) return null;
  const next = drag.startOffset + translationY;
  return next < CLOSED_OFFSET ? next : null;
};

/** Where the panel settles on release, or null when the drag was not the panel's. */
export const settleOffset = (drag: Drag, offset: number, translationY: number): number | null => {
  'worklet';
  if (drag.sideways) return null;
  if (translationY > CLOSE_PULL) return CLOSED_OFFSET;
  return offset < OPEN_BEYOND ? OPEN_OFFSET : CLOSED_OFFSET;
};
