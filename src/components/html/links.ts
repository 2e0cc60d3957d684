const authorityOf = (address: string) => /^https?:\/\/([^/?#]*)/i.exec(address)?.[1];

/** True for http(s) addresses whose host (and port) is exactly the page's own. */
export const isOwnHostAddress = (address: string, host: string) =>
  authorityOf(address)?.toLowerCase() === host.toLowerCase();

/** Only plain web addresses may leave the app for the system's browser. */
export const isWebAddress = (address: string) => /^https?:\/\/[^/?#]/i.test(address);

/**
 * Whether the web view may load an address itself: the blank start page, the page's own host,
 * and web addresses inside embedded frames. Anything else is neither loaded nor handed to the
 * system; links leave the page only through the page's `external_url_open` message.
 */
export const mayLoadInView = (address: string, isTopFrame: boolean, host: string) =>
  /^about:/i.test(address) ||
  isOwnHostAddress(address, host) ||
  (!isTopFrame && isWebAddress(address));
