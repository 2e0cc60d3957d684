import { colors } from '../theme';

const RING = 3;
const INNER = 2;
// Room between an outside ring and its control: texts may reach a few pixels past their box.
const GAP = INNER;
const WIDTH = GAP + RING + INNER;

const FIELDS = 'iframe, input, textarea, select';

// Drawn outside the focused control, so it covers none of its text: a white ring between two black
// ones, one of which reads at 3:1 or more on any ground. Where a scrolling or clipping parent
// would cut that off, the ring is drawn inside instead. Only focus that the keyboard moved shows
// it, as browsers do for their own ring.
const SHEET = `
:focus-visible {
  outline: ${RING}px solid ${colors.focusRing} !important;
  outline-offset: ${GAP}px !important;
  box-shadow: 0 0 0 ${WIDTH}px ${colors.focusRingInner} !important;
}
[data-ring='inside']:focus-visible {
  outline-offset: -${RING}px !important;
  box-shadow: none !important;
}
[data-ring='inside']:focus-visible::after {
  content: '';
  position: absolute;
  inset: ${RING}px;
  border: ${INNER}px solid ${colors.focusRingInner};
  border-radius: inherit;
  pointer-events: none;
  z-index: 1;
}`;

/** Whether a ring drawn around the element would be cut off by a parent that clips or scrolls. */
export const ringClipped = (element: Element) => {
  const box = element.getBoundingClientRect();
  const outside = (room: { left: number; top: number; right: number; bottom: number }) =>
    box.left - WIDTH < room.left ||
    box.top - WIDTH < room.top ||
    box.right + WIDTH > room.right ||
    box.bottom + WIDTH > room.bottom;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(parent);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    if (outside(parent.getBoundingClientRect())) return true;
  }
  return outside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
};

const chooseSide = (element: HTMLElement) => {
  if (ringClipped(element)) element.dataset.ring = 'inside';
  else delete element.dataset.ring;
};

// Chosen as the focus arrives, and again each frame while the control still moves (a pager
// sliding in) and on any scroll, so the side fits where the control comes to rest.
const follow = (event: FocusEvent) => {
  const element = event.target;
  if (!(element instanceof HTMLElement) || element.matches(FIELDS)) return;
  let last = '';
  const step = () => {
    if (document.activeElement !== element) return;
    chooseSide(element);
    const { x, y } = element.getBoundingClientRect();
    if (`${x},${y}` === last) return;
    last = `${x},${y}`;
    requestAnimationFrame(step);
  };
  step();
};

const onScroll = () => {
  const element = document.activeElement;
  if (element instanceof HTMLElement && !element.matches(FIELDS)) chooseSide(element);
};

export const installFocusRing = () => {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = SHEET;
  document.head.appendChild(style);
  document.addEventListener('focusin', follow);
  document.addEventListener('scroll', onScroll, true);
};
