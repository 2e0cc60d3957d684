import { createContext, useContext } from 'react';

import { openOutside } from '../openOutside';

const toSystem = (address: string) => openOutside(address, 'html link');

/**
 * What a tapped link of the site's HTML opens, given once for every screen, so an article, a
 * backgrounder, a course overview and a lesson all follow one rule. Outside a screen that gives
 * it, what `openOutside` allows goes to the system.
 */
export const HtmlLinkHandler = createContext<(address: string) => void>(toSystem);

/** The handler a piece of HTML uses: its own when given, else its screen's. */
export const useLinkHandler = (own?: (address: string) => void) => {
  const screens = useContext(HtmlLinkHandler);
  return own ?? screens;
};
