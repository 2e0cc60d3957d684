/*
 * Shows a message in the browser and runs the handler of the button that answers it. With at most
 * one button it waits on the browser's alert and then runs that handler itself; with more it
 * builds a dialog out of DOM elements and returns at once, so handlers run later from click or key
 * events. Each dialog's state lives in the call that built it. Every way out goes through the same
 * `close`, which removes the dialog and gives back the focus before a handler runs.
 */
import type { AlertButton, AlertOptions } from './alert';
import { colors, fontFamily } from '../theme';

export type { AlertButton, AlertOptions } from './alert';

// react-native-web's Alert draws nothing. A plain message is the browser's own alert; the browser
// has none that takes named buttons, so a choice gets a page-level dialog.
export const showAlert = (
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
) => {
  // An explicit empty list also lands here, as the default fills in only for undefined; the
  // optional chain below then finds no button to run.
  if (buttons.length <= 1) {
    // The browser's alert blocks until it is dismissed, so the next line stands for the press of
    // its button.
    window.alert(message ? `${title}\n\n${message}` : title);
    buttons[0]?.onPress?.();
    return;
  }
  showChoice(title, message, buttons, options);
};

const showChoice = (
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
) => {
  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: colors.course.backdrop,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: `${fontFamily.text}, sans-serif`,
  });
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', title);
  Object.assign(box.style, {
    background: colors.course.page,
    color: colors.course.ink,
    borderRadius: '8px',
    padding: '20px',
    width: 'min(320px, 85vw)',
    boxShadow: `0 4px 16px ${colors.course.backdrop}`,
  });
  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '18px' });
  box.append(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    Object.assign(text.style, { margin: '0 0 16px', fontSize: '15px', lineHeight: '1.4' });
    box.append(text);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  // The dialog takes the focus while it shows and gives it back to what had it.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const close = () => {
    backdrop.remove();
    // The opener may have left the page while the dialog was up, and then the focus is left alone.
    if (opener?.isConnected) opener.focus();
  };
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      border: 'none',
      background: 'none',
      color: colors.course.checkout,
      fontSize: '15px',
      fontWeight: '700',
      padding: '8px 12px',
      minWidth: '44px',
      minHeight: '44px',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => {
      // Closing comes first: if the handler opens another choice, that dialog finds the focus
      // already back on the opener and records it as its own.
      close();
      button.onPress?.();
    });
    row.append(element);
  }
  box.append(row);
  backdrop.append(box);
  if (options.cancelable) {
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the box bubble up to here too; only one on the backdrop itself closes.
      if (event.target === backdrop) close();
    });
  }
  // Tab goes round the buttons, never behind the dialog; Escape answers as its cancel button.
  const cancel = buttons.find((button) => button.style === 'cancel');
  box.addEventListener('keydown', (event) => {
    const controls = Array.from(row.querySelectorAll('button'));
    if (event.key === 'Tab' && controls.length > 0) {
      // The index is -1 when no button has the focus. Shift+Tab then goes to the last button and
      // Tab to -1 + 1 = 0, the first. With two buttons, Tab on index 1 wraps to 0.
      const at = controls.indexOf(document.activeElement as HTMLButtonElement);
      const to = event.shiftKey
        ? at <= 0
          ? controls.length - 1
          : at - 1
        : at === controls.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      controls[to].focus();
    } else if (event.key === 'Escape' && (cancel || options.cancelable)) {
      event.preventDefault();
      close();
      cancel?.onPress?.();
    }
  });
  // Appending must come before focusing, since an element outside the document cannot take the
  // focus.
  document.body.append(backdrop);
  row.querySelector('button')?.focus();
};
