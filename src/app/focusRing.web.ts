import { colors } from '../theme';

const RING = 3;
const INNER = 2;

// Drawn inside the focused control, so no scrolling or clipping parent can cut it off: a white
// ring with a black one within it, one of which reads at 3:1 or more on any ground. Only focus
// that the keyboard moved shows it, as browsers do for their own ring.
const SHEET = `
:focus-visible {
  outline: ${RING}px solid ${colors.focusRing} !important;
  outline-offset: -${RING}px !important;
}
:focus-visible::after {
  content: '';
  position: absolute;
  inset: ${RING}px;
  border: ${INNER}px solid ${colors.focusRingInner};
  border-radius: inherit;
  pointer-events: none;
  z-index: 1;
}
iframe:focus-visible, input:focus-visible, textarea:focus-visible, select:focus-visible {
  outline-offset: 0 !important;
  box-shadow: 0 0 0 ${RING + INNER}px ${colors.focusRingInner};
}`;

export const installFocusRing = () => {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = SHEET;
  document.head.appendChild(style);
};
