import { articleParagraphs } from './articleText';

/** What a piece of the site's HTML says aloud: its paragraphs' words as sentences, one after another. */
export const spokenText = (html: string): string =>
  articleParagraphs(html)
    .map((paragraph) => paragraph.replace(/[\s.]+$/, ''))
    .filter((paragraph) => paragraph !== '')
    .join('. ');
