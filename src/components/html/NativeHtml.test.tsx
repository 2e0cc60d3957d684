/*
 * Renders `NativeHtml` with the web view and the image size lookup replaced, then checks what
 * reaches the screen or the system: text style, image addresses and widths, the viewer opening and
 * closing, a frame's height, and the links passed to `Linking`. Content appears asynchronously, so
 * a case that needs an element first waits for it with `findBy...` or `waitFor`. Only the empty
 * fragment can be checked at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, Image, Linking, Modal, NativeModules, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { NativeHtml } from './NativeHtml';
import { postFromPage } from '../../test/pageMessages';

// The native web view cannot run here; a host view keeps its props for the test to drive.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself rather than
  // use an imported one.
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="web-view" {...props} /> };
});

// The renderer measures every image; answer with this picture's own size.
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  value: { getSize: jest.fn(async () => ({ width: 1200, height: 800 })) },
});

/**
 * The two addresses differ only in the size suffix, 1200x800 against 300x200, so comparing them
 * tells which one an image was given.
 */
const original = 'https://example.org/wp-content/uploads/map-1200x800.jpg';
const thumbnail = 'https://example.org/wp-content/uploads/map-300x200.jpg';
/**
 * Repeats the component's own sum, window width less 32; the two have to change together.
 */
const contentWidth = Dimensions.get('window').width - 32;

/**
 * Lists addresses in tree order. The query throws when no image is rendered, so call this only
 * while at least one is.
 */
const imageUris = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

const hostParent = (element: ReactTestInstance) => {
  // Composite components have a function or object as their type and host elements a string. The
  // loop climbs past the composites to the nearest host element, whose style is the one drawn.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
};

describe('NativeHtml', () => {
  it('draws the text in the body style, the caller style winning', async () => {
    renderWithProviders(
      <NativeHtml content="<p>Federalism in practice</p>" style={{ color: '#FFF' }} />,
    );

    const text = await screen.findByText('Federalism in practice');
    expect(text).toHaveStyle({ fontFamily: 'Poppins-ExtraLight', fontSize: 13, color: '#FFF' });
  });

  it('shows an image from its thumbnail, and the original in a viewer until "Close"', async () => {
    renderWithProviders(<NativeHtml content={`<p>Map</p><img src="${original}" />`} />);

    const image = await screen.findByTestId('img');
    // An exact list also proves that the original is not rendered before the tap.
    expect(imageUris()).toEqual([thumbnail]);
    expect(screen.queryByLabelText('Close')).toBeNull();

    fireEvent.press(image);
    // The thumbnail stays mounted while the viewer shows the original, hence two addresses.
    expect(imageUris()).toEqual([thumbnail, original]);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(imageUris()).toEqual([thumbnail]);
  });

  it('takes a percentage image width as that share of the content width', async () => {
    renderWithProviders(<NativeHtml content={`<img src="${original}" style="width: 50%" />`} />);

    // Half of the content width: a window 750 wide gives 718, so the image takes 359. The wait
    // covers the image size, which arrives through a promise.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
        width: contentWidth / 2,
      }),
    );
  });

  it('closes the viewer on the back action', async () => {
    renderWithProviders(<NativeHtml content={`<img src="${original}" />`} />);

    fireEvent.press(await screen.findByTestId('img'));
    // React Native reports Android's back button to a modal through `onRequestClose`, which this
    // event calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('draws a frame in its own web view, content-wide, growing to its reported height', async () => {
    const src = 'https://video.example/embed/42';
    renderWithProviders(<NativeHtml content={`<p>Watch</p><iframe src="${src}"></iframe>`} />);

    const frame = await screen.findByTestId('web-view');
    expect(screen.getByText('Watch')).toBeTruthy();
    expect(frame.props.source.html).toContain(`<iframe src="${src}"></iframe>`);
    // Until a height is reported, the frame is a square as wide as the content.
    expect(hostParent(frame)).toHaveStyle({ width: contentWidth, height: contentWidth });

    postFromPage(frame, { scrollHeight: 412 });
    expect(hostParent(frame)).toHaveStyle({ width: contentWidth, height: 412 });
  });

  it('renders nothing for empty content', () => {
    renderWithProviders(<NativeHtml />);

    expect(screen.toJSON()).toBeNull();
  });

  describe('a tap on a link', () => {
    const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);
    beforeEach(() => {
      jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    // The third value is the address expected to reach the system; undefined means that nothing
    // may be opened.
    it.each([
      ['a payment link', 'upi://pay?pa=shop@bank&am=4999', undefined],
      ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
      ['a script', 'javascript:alert(1)', undefined],
      ['a store link', 'market://details?id=x', undefined],
      ['a text message', 'sms:+911234567890', undefined],
      ['a device file', 'file:///data/app.db', undefined],
      ['a web page', 'https://example.org/notes', 'https://example.org/notes'],
      ['a mail address', 'mailto:help@example.org', 'mailto:help@example.org'],
      ['a phone number', 'tel:+911234567890', 'tel:+911234567890'],
    ])('to %s hands the system only what it may open', async (_, href, handed) => {
      renderWithProviders(<NativeHtml content={`<p><a href="${href}">Tap here</a></p>`} />);
      fireEvent.press(await screen.findByText('Tap here'));
      // Comparing the whole list also fails when one tap opens an address twice.
      expect(opened()).toEqual(handed ? [handed] : []);
    });
  });
});
