/** @jest-environment jsdom */
import { share } from './share.web';

const content = {
  title: 'Repo rate',
  message: 'Repo rate',
  url: 'https://example.test/story/rbi/',
};

const setNavigator = (fields: Partial<Navigator>) => {
  for (const [key, value] of Object.entries(fields))
    Object.defineProperty(navigator, key, { value, configurable: true });
};

// Undefined is enough to count as missing: the code tests for a function and uses optional
// chaining.
afterEach(() => setNavigator({ share: undefined, clipboard: undefined }));

describe('sharing in a browser', () => {
  test('uses its share sheet where it has one; closing the sheet is no failure', async () => {
    const sheet = jest.fn().mockResolvedValueOnce(undefined);
    setNavigator({ share: sheet });
    await expect(share(content)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ title: 'Repo rate', text: 'Repo rate', url: content.url });

    // Only a DOMException with this name means the sheet was closed; any other rejection is passed
    // on to the caller.
    sheet.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(share(content)).resolves.toBe('dismissed');
  });

  test('without a share sheet copies the link', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await expect(share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  test.each([
    [true, 'copied'],
    [false, 'refused'],
  ])('with no clipboard either, copies a selected field (copy works: %s)', async (works, end) => {
    let selected = '';
    document.execCommand = jest.fn(() => {
      // The field is removed as soon as the copy returns, so its value has to be caught during the
      // call.
      selected = document.querySelector('textarea')?.value ?? '';
      return works;
    });
    // Turns the thrown refusal into a value, so one table covers both endings.
    const outcome = share(content).catch(() => 'refused');
    await expect(outcome).resolves.toBe(end);
    expect(selected).toBe(content.url);
    // Holds for the refused copy too, because the field is removed before the error is thrown.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
