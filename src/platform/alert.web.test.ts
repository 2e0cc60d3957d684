/** @jest-environment jsdom */
import { showAlert } from './alert.web';

describe('the web alert', () => {
  // The mock is made anew for each test, so calls counted in one do not leak into the next;
  // emptying the body takes away openers that earlier tests appended.
  beforeEach(() => {
    window.alert = jest.fn();
    document.body.innerHTML = '';
  });

  // Passing undefined brings in the default single OK button, so both rows take the browser alert
  // path. The mocked alert returns at once, and the button's handler has therefore run by the time
  // `showAlert` returns.
  test.each([
    ['no buttons', undefined],
    ['its one button', [{ text: 'OK', onPress: jest.fn() }]],
  ])('a message with %s is the browser alert; the button runs once it closes', (_, buttons) => {
    showAlert('Please enter valid phone number', undefined, buttons);
    expect(window.alert).toHaveBeenCalledWith('Please enter valid phone number');
    if (buttons) expect(buttons[0].onPress).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  test('a title and message read as two paragraphs', () => {
    showAlert('Failed', 'The lesson could not be saved.');
    expect(window.alert).toHaveBeenCalledWith('Failed\n\nThe lesson could not be saved.');
  });

  test('a choice shows its named buttons; the one clicked runs and the dialog goes', () => {
    const pressed: string[] = [];
    // Two buttons are the fewest that lead to the dialog; one would still go to `window.alert`.
    showAlert('You are not Logged In', 'Login', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Login', onPress: () => pressed.push('Login') },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('You are not Logged In');
    const buttons = Array.from(dialog.querySelectorAll('button'));
    expect(buttons.map((button) => button.textContent)).toEqual(['Cancel', 'Login']);

    // A scripted click runs its listeners before it returns, so the checks need no waiting.
    buttons[1].click();
    expect(pressed).toEqual(['Login']);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(window.alert).not.toHaveBeenCalled();
  });

  test('a choice takes the focus while it shows and gives it back to its opener', () => {
    const opener = document.createElement('button');
    // Only an element attached to the document can take the focus, so the opener is appended
    // before `focus()`.
    document.body.append(opener);
    opener.focus();

    showAlert('Finish course', 'Are you sure?', [{ text: 'Cancel' }, { text: 'Ok' }]);
    const dialog = document.querySelector('[role="alertdialog"]')!;
    expect(dialog.contains(document.activeElement)).toBe(true);

    // This button has no handler, which shows that closing and giving back the focus do not depend
    // on one.
    dialog.querySelectorAll('button')[0].click();
    expect(document.activeElement).toBe(opener);
  });

  test('Tab goes round the buttons inside the dialog; Escape answers as its cancel button', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const pressed: string[] = [];
    showAlert('Finish course', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Ok', onPress: () => pressed.push('Ok') },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]')!;
    const [cancel, ok] = Array.from(dialog.querySelectorAll('button'));
    // The key goes to the focused button and must bubble, because the listener sits on the box
    // around it. A scripted Tab moves no focus by itself, so each move seen below is the handler's
    // work.
    const press = (key: string, shiftKey = false) =>
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
      );

    // The dialog opens with Cancel focused, index 0. Tab goes to 1, Tab again wraps to 0,
    // Shift+Tab wraps back to 1, and a last Shift+Tab steps to 0.
    for (const [key, shift, focused] of [
      ['Tab', false, ok],
      ['Tab', false, cancel],
      ['Tab', true, ok],
      ['Tab', true, cancel],
    ] as const) {
      press(key, shift);
      expect(document.activeElement).toBe(focused);
    }
    press('Escape');
    expect(pressed).toEqual(['Cancel']);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
