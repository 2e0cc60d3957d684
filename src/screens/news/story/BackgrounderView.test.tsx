import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BackgrounderView } from './BackgrounderView';
import { postFromPage } from '../../../test/pageMessages';

// The native web view cannot run here; a host view keeps its props for the test to drive.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of using
  // an imported one.
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="web-view" {...props} /> };
});

const story = { id: 2201, title: 'Monsoon', content: '<p>Why the monsoon matters</p>' };
/**
 * A function, not a constant, so each call reads the props of the latest render.
 */
const webView = () => screen.getByTestId('web-view').props;
/**
 * Index 1 is the `{ height }` object in the box's style array; reordering that array breaks this
 * helper.
 */
const boxHeight = () => screen.getByTestId('backgrounder').props.style[1].height;
const report = (height: number) =>
  postFromPage(screen.getByTestId('web-view'), { scrollHeight: height });

describe('BackgrounderView', () => {
  // Puts `Platform.OS` back after the cases that replace it.
  afterEach(() => jest.restoreAllMocks());

  test('while loading shows only the spinner', () => {
    renderWithProviders(<BackgrounderView story={story} loading />);

    expect(screen.queryByTestId('backgrounder')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: 'rgb(255, 45, 85)',
    });
  });

  test('holds the content in a box 500 high until the page reports, then as high as each report', () => {
    renderWithProviders(<BackgrounderView story={story} loading={false} />);

    expect(webView().source.html).toContain('<p>Why the monsoon matters</p>');
    expect(webView().style).toEqual(expect.arrayContaining([{ backgroundColor: '#161F32' }]));
    expect(boxHeight()).toBe(500);

    report(900);
    expect(boxHeight()).toBe(900);
    report(1240);
    expect(boxHeight()).toBe(1240);
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the page text is turned white: %s', (os, white) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<BackgrounderView story={story} loading={false} />);

    // The script must be a string on iOS too, where the view passes none of its own, or `includes`
    // would throw.
    expect(webView().injectedJavaScript.includes("document.body.style.color = '#FFF';")).toBe(
      white,
    );
  });

  test.each([
    ['empty', { id: 1, content: '' }],
    ['absent', { id: 1, title: 'A reference from a news row' }],
  ])('with %s content the box stays empty', (_, held) => {
    renderWithProviders(<BackgrounderView story={held} loading={false} />);

    expect(boxHeight()).toBe(500);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
