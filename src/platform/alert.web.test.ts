import { alert } from './alert.web';

describe('the web alert', () => {
  const browser = { alert: jest.fn(), confirm: jest.fn() };
  beforeAll(() => Object.assign(window, browser));
  beforeEach(() => jest.clearAllMocks());

  test('a title alone is the browser alert; its one button runs after it closes', () => {
    const ok = jest.fn();
    alert('Please enter valid phone number', undefined, [{ text: 'OK', onPress: ok }]);
    expect(browser.alert).toHaveBeenCalledWith('Please enter valid phone number');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(browser.confirm).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'Login'],
    [false, 'Cancel'],
  ])('a cancel beside an action asks to confirm; answering %s runs %s', (answer, pressed) => {
    browser.confirm.mockReturnValue(answer);
    const press = jest.fn();
    alert('You are not Logged In', 'Login', [
      { text: 'Cancel', style: 'cancel', onPress: () => press('Cancel') },
      { text: 'Login', onPress: () => press('Login') },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('You are not Logged In\n\nLogin');
    expect(press.mock.calls).toEqual([[pressed]]);
    expect(browser.alert).not.toHaveBeenCalled();
  });
});
