import { useMemo } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { config } from '../../config';
import { useWindowSize } from '../carousel/useWindowSize';
import type { HtmlProps, HtmlSetting } from './htmlProps';
import { injectedScript } from './injectedScript';
import { mayLoadInView } from './links';
import { handlePageMessage } from './messages';
import { pageAddress, pageDocument } from './pageDocument';

export type { HtmlProps } from './htmlProps';

const page = pageAddress(config.siteRoot);

const settings: Pick<WebViewProps, HtmlSetting> = {
  javaScriptEnabled: true,
  bounces: false,
  overScrollMode: 'never',
  scalesPageToFit: true,
  automaticallyAdjustContentInsets: false,
  automaticallyAdjustsScrollIndicatorInsets: true,
  allowsFullscreenVideo: true,
  // Every address passes the list so that the view never hands one to the system by itself;
  // `mayLoadInView` decides instead.
  originWhitelist: ['*'],
  // New windows on Android would open any address in the browser, past the link rule.
  setSupportMultipleWindows: false,
  onShouldStartLoadWithRequest: ({ url, isTopFrame }) => mayLoadInView(url, isTopFrame, page.host),
};

/** An HTML fragment in a web view that reports its height and sends foreign links outside. */
export function Html({ content, onGetHeight, injectJs, ...attributes }: HtmlProps) {
  const { width } = useWindowSize();
  const source = useMemo(
    () => ({ html: pageDocument(content, page.base), baseUrl: page.base }),
    [content],
  );
  const script = useMemo(
    () => injectedScript({ windowWidth: width, host: page.host, injectJs }),
    [width, injectJs],
  );
  return (
    <WebView
      {...attributes}
      {...settings}
      source={source}
      injectedJavaScript={script}
      onMessage={(event) => handlePageMessage(event.nativeEvent.data, onGetHeight)}
    />
  );
}
