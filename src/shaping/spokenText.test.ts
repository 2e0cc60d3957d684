/*
 * Checks that HTML becomes sentences: paragraphs lose their closing full stops before being joined
 * with new ones, so the last ends without any.
 */
import { spokenText } from './spokenText';

describe('spokenText', () => {
  it.each([
    ['<p>The <strong>Speaker</strong> decides.</p>', 'The Speaker decides'],
    ['<p>One.</p><p>Two</p>', 'One. Two'],
    ['Rights &amp; duties<br/>Part III', 'Rights & duties. Part III'],
    ['<style>p { color: red }</style><p>Only this</p>', 'Only this'],
    ['', ''],
    ['   ', ''],
  ])('%p says %p', (html, words) => {
    expect(spokenText(html)).toBe(words);
  });
});
