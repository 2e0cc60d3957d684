import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { pageAddress } from '../../services/siteAddress';
import { useWindowSize } from '../carousel/useWindowSize';
import { frameFontFaces } from './frameFonts';
import type { HtmlProps } from './htmlProps';
import { injectedScript, linkScript, textShareMessage } from './injectedScript';
import { useLinkHandler } from './linkHandler';
import { handlePageMessage, saysHere } from './messages';
import { pageDocument } from './pageDocument';
import { newPageKey } from './pageKey';

export type { HtmlProps } from './htmlProps';

const page = pageAddress(config.siteRoot);

const ASK = 'page-here?';
/** How long the page has to answer after a load before the frame counts as moved. */
export const ANSWER_MS = 3000;

// The page posts the way it does inside the native web view; here that reaches the parent window.
// After each load the app asks whether the frame still holds the page, which only the page's own
// document can answer with its key; the question itself carries none.
const bridge = (pageKey: string) =>
  'window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(text, "*"); } };' +
  `window.addEventListener("message", function (event) { if (event.source === window.parent && event.data === ${JSON.stringify(ASK)}) window.parent.postMessage(${JSON.stringify(JSON.stringify({ here: true, pageKey }))}, "*"); });`;

// No allow-same-origin: the page gets an opaque origin and cannot reach the app's window, storage
// or cookies. No allow-top-navigation: it cannot move the app away.
const sandbox = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/**
 * The fragment without its refreshes: the one way a page moves its frame that no policy stops.
 * A held page gets this, and runs none of its own scripts either.
 */
export const withoutRefresh = (content: string) => {
  const body = new DOMParser().parseFromString(content, 'text/html').body;
  body.querySelectorAll('meta[http-equiv]').forEach((meta) => {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh') meta.remove();
  });
  return body.innerHTML;
};

/** The web preview's `Html`: the same page and script in a sandboxed frame. */
export function Html({
  content,
  title,
  onGetHeight,
  injectJs,
  onLink,
  style,
  textShare = 1,
}: HtmlProps) {
  const { width } = useWindowSize();
  const frame = useRef<HTMLIFrameElement>(null);
  const [pageKey] = useState(newPageKey);
  const handleLink = useLinkHandler(onLink);
  const { held, round, onLoad, answered } = useKeptFrame(frame);
  // The page is built at the first size; later sizes are sent into it, so it never reloads.
  const [firstShare] = useState(textShare);
  const srcDoc = useMemo(
    () =>
      pageDocument(held ? withoutRefresh(content) : content, page.base, {
        head: bridge(pageKey) + linkScript({ pageKey }),
        body: injectedScript({ windowWidth: width, pageKey, injectJs }),
        fonts: frameFontFaces(),
        textShare: firstShare,
        ...(held ? { nonce: newPageKey() } : {}),
      }),
    [content, width, pageKey, injectJs, held, firstShare],
  );
  const shown = useRef(firstShare);
  const sendShare = () => {
    shown.current = textShare;
    frame.current?.contentWindow?.postMessage(textShareMessage(pageKey, textShare), '*');
  };

  useEffect(() => {
    if (textShare !== shown.current) sendShare();
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || typeof event.data !== 'string') return;
      if (saysHere(event.data, pageKey)) answered();
      else handlePageMessage(event.data, pageKey, onGetHeight, handleLink);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageKey, onGetHeight, handleLink, answered]);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        key: round,
        ref: frame,
        srcDoc,
        sandbox,
        title: title || 'Article',
        onLoad: () => {
          onLoad();
          // A size chosen while the page was loading reaches it once it has loaded.
          if (textShare !== firstShare) sendShare();
        },
        style: frameStyle,
      })}
    </View>
  );
}

/**
 * Keeps the frame on the page it was given. After each load the page is asked whether it is still
 * there; without its answer the frame went elsewhere (a refresh, a script setting `location`), and
 * the page is drawn again, held: with none of its own scripts or refreshes, so it stays.
 */
const useKeptFrame = (frame: { current: HTMLIFrameElement | null }) => {
  const [held, setHeld] = useState(false);
  const [round, setRound] = useState(0);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const putBack = useCallback(() => {
    setHeld(true);
    setRound((value) => value + 1);
  }, []);

  const onLoad = () => {
    clearTimeout(waiting.current);
    frame.current?.contentWindow?.postMessage(ASK, '*');
    waiting.current = setTimeout(putBack, ANSWER_MS);
  };

  const answered = useCallback(() => clearTimeout(waiting.current), []);
  useEffect(() => () => clearTimeout(waiting.current), []);
  return { held, round, onLoad, answered };
};

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
