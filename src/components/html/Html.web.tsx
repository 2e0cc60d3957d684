import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { pageAddress } from '../../services/siteAddress';
import { useWindowSize } from '../carousel/useWindowSize';
import type { HtmlProps } from './htmlProps';
import { injectedScript, linkScript } from './injectedScript';
import { handlePageMessage } from './messages';
import { pageDocument } from './pageDocument';
import { newPageKey } from './pageKey';

export type { HtmlProps } from './htmlProps';

const page = pageAddress(config.siteRoot);

// The page posts the way it does inside the native web view; here that reaches the parent window.
const bridge =
  'window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(text, "*"); } };';

// No allow-same-origin: the page gets an opaque origin and cannot reach the app's window, storage
// or cookies. No allow-top-navigation: it cannot move the app away.
const sandbox = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The web preview's `Html`: the same page and script in a sandboxed frame. */
export function Html({ content, title, onGetHeight, injectJs, onLink, style }: HtmlProps) {
  const { width } = useWindowSize();
  const frame = useRef<HTMLIFrameElement>(null);
  const [pageKey] = useState(newPageKey);
  const srcDoc = useMemo(
    () =>
      pageDocument(content, page.base, {
        head: bridge + linkScript({ pageKey }),
        body: injectedScript({ windowWidth: width, pageKey, injectJs }),
      }),
    [content, width, pageKey, injectJs],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || typeof event.data !== 'string') return;
      handlePageMessage(event.data, pageKey, onGetHeight, onLink);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageKey, onGetHeight, onLink]);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox,
        title: title || 'Article',
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
