import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The key a content page signs its messages with, read from the script or page it was given. */
export const pageKeyIn = (script: string) => {
  const key = /pageKey = "([0-9a-f]+)"/.exec(script)?.[1];
  if (!key) throw new Error('no page key in the script');
  return key;
};

/** A message as the page's own document would post it to the app. */
export const ownMessage = (script: string, message: object) =>
  JSON.stringify({ ...message, pageKey: pageKeyIn(script) });

/** Delivers a message from the page inside a (stand-in) native web view. */
export const postFromPage = (webView: ReactTestInstance, message: object) =>
  act(() =>
    webView.props.onMessage({
      nativeEvent: { data: ownMessage(webView.props.injectedJavaScript, message) },
    }),
  );
