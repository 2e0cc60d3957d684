/*
 * Checks the web view wrapper by replacing the native view with a plain host view and inspecting
 * the props it receives. Tests play the page's part by calling `onMessage` with raw text, either
 * unsigned or signed with the key found in the injected script. They cover which props a caller
 * can override, which addresses may load, and which height reports reach the caller.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { config } from '../../config';
import { pageAddress } from '../../services/siteAddress';
import { ownMessage } from '../../test/pageMessages';
import { Html, type HtmlProps } from './Html';

// The native web view cannot run here; a host view keeps its props for the test to drive.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so the `View`
  // imported at the top cannot be used here.
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="web-view" {...props} /> };
});

/**
 * Looked up afresh on each call, since a rerender hands the view new props.
 */
const webView = () => screen.getByTestId('web-view').props;
/**
 * Wrapped in `act` because a height report can set state in the caller.
 */
const post = (data: string) => act(() => webView().onMessage({ nativeEvent: { data } }));
/** A message signed as the shown page signs its own. */
const own = (message: object) => ownMessage(webView().injectedJavaScript, message);

const { base, host } = pageAddress(config.siteRoot);

describe('Html', () => {
  it('shows the page with the kit script, and its settings win over the caller', () => {
    const callerOnMessage = jest.fn();
    // These land in the component's leftover `attributes`, which are spread before its own
    // settings and handlers, so the later values must win. Moving that spread to the end would
    // fail this test.
    const hostile = {
      source: { uri: 'https://other.net/' },
      injectedJavaScript: 'steal()',
      onMessage: callerOnMessage,
      javaScriptEnabled: false,
      originWhitelist: ['https://*'],
      onShouldStartLoadWithRequest: () => true,
      allowFileAccess: true,
      allowUniversalAccessFromFileURLs: true,
      setSupportMultipleWindows: true,
      bounces: true,
    } as Partial<HtmlProps>;
    const onGetHeight = jest.fn();
    render(
      <Html
        {...hostile}
        content="<p>Monsoon</p>"
        onGetHeight={onGetHeight}
        injectJs="document.body.style.color = '#FFF';"
        style={{ marginHorizontal: 10 }}
      />,
    );

    const props = webView();
    expect(props.source).toEqual({
      html: expect.stringContaining('<p>Monsoon</p>'),
      baseUrl: base,
    });
    // The caller's script is merged into the kit's own, unlike the `injectedJavaScript` prop
    // above, which is dropped.
    expect(props.injectedJavaScript).toContain("document.body.style.color = '#FFF';");
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain("addEventListener('click'");
    // `style` is the one value here taken from the caller, as no fixed setting names it.
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      bounces: false,
      scalesPageToFit: true,
      style: { marginHorizontal: 10 },
    });
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://other.net/', isTopFrame: true }),
    ).toBe(false);
    // Android leaves \`isTopFrame\` out: a meta refresh or \`location=\` must not load inside.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://other.net/' })).toBe(false);
    // Nor may the site's own pages replace the article; its first load is its base address.
    expect(props.onShouldStartLoadWithRequest({ url: `https://${host}/about-us/` })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: base, isTopFrame: true })).toBe(true);

    // A signed message goes through the component's own handler to `onGetHeight`, while the
    // caller's `onMessage` stays silent.
    post(own({ scrollHeight: 900 }));
    expect(onGetHeight).toHaveBeenCalledWith(900);
    expect(callerOnMessage).not.toHaveBeenCalled();
  });

  it('writes the window width into the page rules', () => {
    render(<Html content="<img src='a.jpg'>" />);

    // The injected script is built from the window width, less 30 for images and 20 for frames.
    const width = Dimensions.get('window').width;
    expect(webView().injectedJavaScript).toContain(`image.style.width = '${width - 30}px'`);
    expect(webView().injectedJavaScript).toContain(`frame.style.height = '${width - 20}px'`);
  });

  it('lets a caller size its box to the reported height, ignoring zero, junk and unsigned heights', () => {
    function Body() {
      const [height, setHeight] = useState(640);
      return (
        <View testID="box" style={{ height }}>
          <Html content="<p>long article</p>" onGetHeight={setHeight} />
        </View>
      );
    }
    render(<Body />);
    // A function, so that each check reads the style of the latest render.
    const height = () => screen.getByTestId('box').props.style.height;

    post('not json');
    post('{"scrollHeight":0}');
    expect(height()).toBe(640);

    // A plausible height without a signature is ignored; the same 2480 is accepted below once
    // signed, so the signature alone makes the difference.
    post('{"scrollHeight":2480}');
    expect(height()).toBe(640);

    post(own({ scrollHeight: 2480 }));
    expect(height()).toBe(2480);
  });
});
