export type PageAddress = { base: string; host: string };

/** The site root over https and without its `www.` label; article pages resolve against it. */
export const pageAddress = (siteRoot: string): PageAddress => {
  const [, authority = '', path = ''] =
    /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)/i.exec(siteRoot) ?? [];
  const host = authority.toLowerCase().replace(/^www\./, '');
  return { base: `https://${host}${path || '/'}`, host };
};

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// Inside a script element only a closing tag can end the script early.
const scriptElement = (script: string) => `<script>${script.replace(/<\//g, '<\\/')}</script>`;

/**
 * A whole page around an HTML fragment, which is left as it came. `bodyScript` runs after the
 * fragment, for hosts that cannot inject a script after load.
 */
export const pageDocument = (content: string, base: string, bodyScript?: string) =>
  '<!DOCTYPE html><html><head>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=2.0">' +
  `<base href="${escapeAttribute(base)}">` +
  `</head><body>${content}${bodyScript ? scriptElement(bodyScript) : ''}</body></html>`;
