import { keyAction } from './keyAction';

describe('keyAction', () => {
  it.each([
    // Enter presses a link, which the browser's press handling leaves undone.
    ['link', 'Enter', 'press'],
    ['button', 'Enter', null],
    ['switch', 'Enter', null],
    // Space presses what acts as a button, never a link.
    ['switch', ' ', 'press'],
    ['tab', ' ', 'press'],
    ['radio', ' ', 'press'],
    ['checkbox', 'Spacebar', 'press'],
    ['menuitem', ' ', 'press'],
    ['link', ' ', null],
    ['button', ' ', null],
    // The arrows, Home and End move within a tab list or a radio group only.
    ['tab', 'ArrowRight', 'next'],
    ['tab', 'ArrowLeft', 'previous'],
    ['radio', 'ArrowDown', 'next'],
    ['radio', 'ArrowUp', 'previous'],
    ['radio', 'Home', 'first'],
    ['tab', 'End', 'last'],
    ['button', 'ArrowRight', null],
    ['link', 'ArrowDown', null],
    [undefined, 'Enter', null],
    ['tab', 'a', null],
  ])('%p with %p: %p', (role, key, action) => {
    expect(keyAction(role, key)).toBe(action);
  });
});
