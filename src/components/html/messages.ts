import { logFailure } from '../../services/diagnostics';
import { openOutside } from '../openOutside';

type PageMessage = {
  scrollHeight?: unknown;
  external_url_open?: unknown;
  here?: unknown;
  pageKey?: unknown;
};

const parse = (data: string): PageMessage | undefined => {
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' ? message : undefined;
  } catch (failure) {
    logFailure('html message', failure);
    return undefined;
  }
};

const openLink = (address: string) => openOutside(address, 'html link');

/**
 * Acts on one message posted in a content page. Only the page's own document knows its key;
 * what an embedded frame posts, and anything unexpected, is dropped. A tapped link goes to
 * `onLink`, or else to the system.
 */
export const handlePageMessage = (
  data: string,
  pageKey: string,
  onGetHeight?: (height: number) => void,
  onLink: (address: string) => void = openLink,
) => {
  const message = parse(data);
  if (!message || message.pageKey !== pageKey) return;
  const { scrollHeight, external_url_open: address } = message;
  if (typeof scrollHeight === 'number' && Number.isFinite(scrollHeight) && scrollHeight > 0) {
    onGetHeight?.(scrollHeight);
  }
  if (typeof address === 'string' && address !== '') onLink(address);
};

/** The page's own answer that it is still the document in its frame (the web preview asks). */
export const saysHere = (data: string, pageKey: string) => {
  const message = parse(data);
  return message?.pageKey === pageKey && message.here === true;
};
