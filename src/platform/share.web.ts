import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

const linkOf = (content: ShareContent) =>
  ('url' in content && content.url) || ('message' in content && content.message) || '';

// A page that is not a secure context has no clipboard API; a selected field can still be copied.
const copyBySelection = (text: string) => {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', opacity: '0' });
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The browser refused to copy the link.');
};

/** The browser's share sheet where it has one; elsewhere the link is copied. */
export const share = async (content: ShareContent): Promise<ShareOutcome> => {
  const url = linkOf(content);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url });
      return 'shared';
    } catch (failure) {
      if (failure instanceof DOMException && failure.name === 'AbortError') return 'dismissed';
      throw failure;
    }
  }
  if (navigator.clipboard?.writeText) await navigator.clipboard.writeText(url);
  else copyBySelection(url);
  return 'copied';
};
