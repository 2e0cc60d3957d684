import { decode } from 'html-entities';

// Whole elements whose text is never read out: code, styles, embeds and captions.
const RAW_TEXT = /<(script|style|noscript|template|textarea)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
const SKIPPED = new Set([
  'figcaption',
  'iframe',
  'svg',
  'object',
  'video',
  'audio',
  'button',
  'select',
]);
const CAPTION_CLASS = /\bclass\s*=\s*["'][^"']*\b(?:wp-caption-text|caption)\b/i;
// Tags that end a paragraph of the spoken text.
const BLOCKS = new Set([
  'p',
  'div',
  'br',
  'li',
  'ul',
  'ol',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'tr',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'hr',
  'figure',
  'main',
  'nav',
  'address',
]);
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'embed',
  'source',
  'track',
  'wbr',
]);
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>/g;

const clean = (text: string) => decode(text).replace(/\s+/g, ' ').trim();

/**
 * The text of an HTML fragment as a person reads it, one entry per paragraph: no markup, no
 * scripts, styles, embeds or captions, character references decoded.
 */
export const articleParagraphs = (html: unknown): string[] => {
  if (typeof html !== 'string' || html === '') return [];
  const source = html.replace(COMMENT, ' ').replace(RAW_TEXT, ' ');
  const paragraphs: string[] = [];
  let current = '';
  const endParagraph = () => {
    const text = clean(current);
    if (text !== '') paragraphs.push(text);
    current = '';
  };
  // The element being left out and how deep inside it the scan is.
  let skipping: string | null = null;
  let depth = 0;
  let last = 0;
  for (const match of source.matchAll(TAG)) {
    const [whole, closing, rawName, attributes] = match;
    const name = rawName.toLowerCase();
    if (skipping === null) current += source.slice(last, match.index);
    last = match.index + whole.length;
    const selfClosing = VOID.has(name) || attributes.endsWith('/');
    if (skipping !== null) {
      if (name !== skipping || selfClosing) continue;
      depth += closing ? -1 : 1;
      if (depth === 0) skipping = null;
      continue;
    }
    if (!closing && !selfClosing && (SKIPPED.has(name) || CAPTION_CLASS.test(attributes))) {
      skipping = name;
      depth = 1;
      continue;
    }
    if (BLOCKS.has(name)) endParagraph();
    // Inline tags still part words: "a<b>b</b>" stays one word, "<td>a</td><td>b</td>" does not.
    else if (name === 'td' || name === 'th') current += ' ';
  }
  if (skipping === null) current += source.slice(last).replace(/<[\s\S]*$/, '');
  endParagraph();
  return paragraphs;
};
