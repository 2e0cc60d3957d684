import { decode } from 'html-entities';

/** What a piece of the site's HTML says aloud: its words, without tags, entities decoded. */
export const spokenText = (html: string): string =>
  decode(
    html
      .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1>/gi, ' ')
      .replace(/<br\s*\/?>|<\/(p|div|li|h\d)>/gi, '. ')
      .replace(/<[^>]*>/g, ' '),
  )
    .replace(/\s+([.,;:!?])/g, '$1')
    .replace(/(\.\s*){2,}/g, '. ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '');
