import type { WebViewProps } from 'react-native-webview';

/** Web view attributes that `Html` sets itself; they always win over a caller's. */
export type HtmlSetting =
  | 'source'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'injectedJavaScriptForMainFrameOnly'
  | 'injectedJavaScriptBeforeContentLoadedForMainFrameOnly'
  | 'onMessage'
  | 'onShouldStartLoadWithRequest'
  | 'originWhitelist'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'setSupportMultipleWindows'
  | 'javaScriptEnabled'
  | 'bounces'
  | 'overScrollMode'
  | 'scalesPageToFit'
  | 'automaticallyAdjustContentInsets'
  | 'automaticallyAdjustsScrollIndicatorInsets'
  | 'allowsFullscreenVideo';

export type HtmlProps = Omit<WebViewProps, HtmlSetting> & {
  /** The HTML fragment to show. */
  content: string;
  /** What the page is, for the browser's frame: the article's title. */
  title?: string;
  /** Receives the page's scroll height once, half a second after load. */
  onGetHeight?: (height: number) => void;
  /** A script of the caller's, run in the page before the kit's own rewrites. */
  injectJs?: string;
  /**
   * Every link a person taps; the page itself never follows one. Without it, the screen's rule
   * for links applies (`HtmlLinkHandler`).
   */
  onLink?: (address: string) => void;
  /** The reader's text size, as a share of the page's base size; a change shows at once. */
  textShare?: number;
};
