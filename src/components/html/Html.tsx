import { useMemo, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { config } from '../../config';
import { pageAddress } from '../../services/siteAddress';
import { useWindowSize } from '../carousel/useWindowSize';
import type { HtmlProps, HtmlSetting } from './htmlProps';
import { injectedScript, linkScript } from './injectedScript';
import { useLinkHandler } from './linkHandler';
import { mayLoadInView } from './links';
import { handlePageMessage } from './messages';
import { pageDocument } from './pageDocument';
import { newPageKey } from './pageKey';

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
  // Article pages are site data: they never read the device's files.
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  // New windows on Android would open any address in the browser, past the link rule.
  setSupportMultipleWindows: false,
  // The bridge answers every frame; the kit's scripts run in the page's own document only.
  injectedJavaScriptForMainFrameOnly: true,
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
  onShouldStartLoadWithRequest: ({ url, isTopFrame }) => mayLoadInView(url, isTopFrame, page.base),
};

/** An HTML fragment in a web view that reports its height and hands tapped links on. */
export function Html({ content, onGetHeight, injectJs, onLink, ...attributes }: HtmlProps) {
  const { width } = useWindowSize();
  const [pageKey] = useState(newPageKey);
  const handleLink = useLinkHandler(onLink);
  const source = useMemo(
    () => ({ html: pageDocument(content, page.base), baseUrl: page.base }),
    [content],
  );
  const before = useMemo(() => linkScript({ pageKey }), [pageKey]);
  const script = useMemo(
    () => injectedScript({ windowWidth: width, pageKey, injectJs }),
    [width, pageKey, injectJs],
  );
  return (
    <WebView
      {...attributes}
      {...settings}
      source={source}
      injectedJavaScriptBeforeContentLoaded={before}
      injectedJavaScript={script}
      onMessage={(event) =>
        handlePageMessage(event.nativeEvent.data, pageKey, onGetHeight, handleLink)
      }
    />
  );
}
