/** What a key does on a control, beyond what the browser's own press handling already does. */
export type KeyAction = 'press' | 'next' | 'previous' | 'first' | 'last';

// Controls that act like a button: Space presses them, as it presses a button. React Native
// Web presses role "button" itself on Space and Enter, and every role but "link" on Enter.
const BUTTON_LIKE = new Set(['switch', 'tab', 'radio', 'checkbox', 'menuitem', 'togglebutton']);
// Members of a set the arrows move through: a tab list, a radio group.
const IN_SET = new Set(['tab', 'radio']);

const MOVES: Record<string, KeyAction> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

export function keyAction(role: string | undefined, key: string): KeyAction | null {
  if (!role) return null;
  if (key === 'Enter') return role === 'link' ? 'press' : null;
  if (key === ' ' || key === 'Spacebar') return BUTTON_LIKE.has(role) ? 'press' : null;
  return IN_SET.has(role) ? (MOVES[key] ?? null) : null;
}
