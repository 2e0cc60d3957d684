/** Plain web addresses, with a host. */
export const isWebAddress = (address: string) => /^https?:\/\/[^/?#]/i.test(address);

/**
 * What the system may be handed: web addresses, and mail and phone links, which users expect to
 * open their mail or dialler. Script, app-intent, file and data addresses, and any other scheme,
 * never leave.
 */
export const mayOpenOutside = (address: string) =>
  isWebAddress(address) || /^(mailto|tel):[^\s]/i.test(address);

/**
 * Whether the web view may load an address itself: the blank start page, the page's own document
 * (its base address, as iOS reports the first load), and web addresses inside embedded frames.
 * Anything else is neither loaded nor handed to the system; links leave the page only through
 * the page's `external_url_open` message. A request that does not say which frame it is for
 * counts as the top frame's, as Android sends them.
 */
export const mayLoadInView = (address: string, isTopFrame: boolean | undefined, base: string) =>
  /^about:/i.test(address) ||
  address.split('#')[0].toLowerCase() === base.toLowerCase() ||
  (isTopFrame === false && isWebAddress(address));
