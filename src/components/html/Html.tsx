import { useEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { config } from '../../config';
import { pageAddress } from '../../services/siteAddress';
import { useWindowSize } from '../carousel/useWindowSize';
import type { HtmlProps, HtmlSetting } from './htmlProps';
import { injectedScript, linkScript, textShareMessage } from './injectedScript';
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
export function Html({
  content,
  onGetHeight,
  injectJs,
  onLink,
  textShare = 1,
  onLoadEnd,
  ...attributes
}: HtmlProps) {
  const { width } = useWindowSize();
  const view = useRef<WebView>(null);
  const [pageKey] = useState(newPageKey);
  const handleLink = useLinkHandler(onLink);
  // The page is built at the first size; later sizes are sent into it, so it never reloads.
  const [firstShare] = useState(textShare);
  const shown = useRef(firstShare);
  const source = useMemo(
    () => ({
      html: pageDocument(content, page.base, { textShare: firstShare }),
      baseUrl: page.base,
    }),
    [content, firstShare],
  );
  const sendShare = (share: number) => {
    shown.current = share;
    view.current?.injectJavaScript(
      `window.postMessage(${JSON.stringify(textShareMessage(pageKey, share))}, '*'); true;`,
    );
  };
  useEffect(() => {
    if (textShare !== shown.current) sendShare(textShare);
  });
  const before = useMemo(() => linkScript({ pageKey }), [pageKey]);
  const script = useMemo(
    () => injectedScript({ windowWidth: width, pageKey, injectJs }),
    [width, pageKey, injectJs],
  );
  return (
    <WebView
      {...attributes}
      {...settings}
      ref={view}
      // A size chosen while the page was loading reaches it once it has loaded.
      onLoadEnd={(event) => {
        if (textShare !== firstShare) sendShare(textShare);
        onLoadEnd?.(event);
      }}
      source={source}
      injectedJavaScriptBeforeContentLoaded={before}
      injectedJavaScript={script}
      onMessage={(event) =>
        handlePageMessage(event.nativeEvent.data, pageKey, onGetHeight, handleLink)
      }
    />
  );
}
