import { Linking } from 'react-native';

import { handlePageMessage } from './messages';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const onGetHeight = jest.fn();

beforeEach(() => {
  openURL.mockClear();
  onGetHeight.mockClear();
});

describe('handlePageMessage', () => {
  it('passes a reported height on', () => {
    handlePageMessage('{"scrollHeight":1840}', onGetHeight);

    expect(onGetHeight).toHaveBeenCalledWith(1840);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each`
    data                                    | why
    ${'not json'}                           | ${'text that is not JSON'}
    ${'{"scrollHeight":0}'}                 | ${'a zero height'}
    ${'{"scrollHeight":"900"}'}             | ${'a height that is not a number'}
    ${'{"image":{"isTrusted":true}}'}       | ${'an image tap'}
    ${'null'}                               | ${'JSON that is not an object'}
    ${'{"external_url_open":"tel:123"}'}    | ${'a link that is not a web address'}
    ${'{"external_url_open":"intent://x"}'} | ${'an app link'}
  `('ignores $why', ({ data }) => {
    expect(() => handlePageMessage(data, onGetHeight)).not.toThrow();

    expect(onGetHeight).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a foreign web link outside the app', () => {
    handlePageMessage('{"external_url_open":"https://other.net/a?b=1"}');

    expect(openURL).toHaveBeenCalledWith('https://other.net/a?b=1');
  });

  it('survives a system that cannot open the link', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));

    handlePageMessage('{"external_url_open":"https://other.net/"}');
    await Promise.resolve();

    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
