/*
 * Feeds raw message strings to `handlePageMessage` and checks what follows: a height reaches the
 * callback, a link reaches the system or the caller's handler, or nothing happens at all. The key
 * passed in has to equal the one inside the message. The two shared mocks are cleared before each
 * case, so call counts start from zero.
 */
import { Linking } from 'react-native';

import { handlePageMessage } from './messages';

const key = 'key-of-this-page';
/** A message as the page's own document posts it. */
const own = (message: object) => JSON.stringify({ ...message, pageKey: key });

/**
 * Replaced for the whole file, so no case opens a real address.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const onGetHeight = jest.fn();

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the resolved value, which `mockReset` would drop.
  openURL.mockClear();
  onGetHeight.mockClear();
});

describe('handlePageMessage', () => {
  it('passes a reported height on', () => {
    handlePageMessage(own({ scrollHeight: 1840 }), key, onGetHeight);

    expect(onGetHeight).toHaveBeenCalledWith(1840);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Rows built with `own` carry the right key, so their content alone has to be refused. The last
  // two hold a usable address and fail only on the key.
  it.each`
    data                                                                      | why
    ${'not json'}                                                             | ${'text that is not JSON'}
    ${own({ scrollHeight: 0 })}                                               | ${'a zero height'}
    ${own({ scrollHeight: '900' })}                                           | ${'a height that is not a number'}
    ${own({ image: { isTrusted: true } })}                                    | ${'an image tap'}
    ${'null'}                                                                 | ${'JSON that is not an object'}
    ${own({ external_url_open: 'intent://x#Intent;end' })}                    | ${'an app link'}
    ${own({ external_url_open: 'javascript:alert(1)' })}                      | ${'a script address'}
    ${own({ external_url_open: 'file:///data/data/app/shared_prefs/a.xml' })} | ${'a device file'}
    ${own({ external_url_open: 'data:text/html,<b>x</b>' })}                  | ${'a data address'}
    ${own({ external_url_open: 'market://details?id=x' })}                    | ${'an unknown scheme'}
    ${'{"external_url_open":"https://other.net/","scrollHeight":900}'}        | ${'a frame without the key'}
    ${'{"external_url_open":"https://other.net/","pageKey":"guess"}'}         | ${'a frame with a wrong key'}
  `('ignores $why', ({ data }) => {
    expect(() => handlePageMessage(data, key, onGetHeight)).not.toThrow();

    expect(onGetHeight).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    'https://other.net/a?b=1',
    'mailto:desk@example.org?subject=Notes',
    'tel:+911234567890',
  ])('hands %s to the system', (address) => {
    handlePageMessage(own({ external_url_open: address }), key);

    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('survives a system that cannot open the link', async () => {
    // Applies to one call; later calls resolve again.
    openURL.mockRejectedValueOnce(new Error('no browser'));

    handlePageMessage(own({ external_url_open: 'https://other.net/' }), key);
    // Gives the rejected promise a turn to be handled before the case ends.
    await Promise.resolve();

    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("hands a tapped link to the caller's handler instead of the system", () => {
    const onLink = jest.fn();
    handlePageMessage(
      own({ external_url_open: 'https://example.org/news/x/' }),
      key,
      undefined,
      onLink,
    );
    // An empty address is dropped before any handler is chosen, so the list below holds only the
    // first link.
    handlePageMessage(own({ external_url_open: '' }), key, undefined, onLink);

    expect(onLink.mock.calls).toEqual([['https://example.org/news/x/']]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
