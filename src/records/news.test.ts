/*
 * Checks the helpers that turn site posts and news items into what the app shows: decoded text, a
 * title that may arrive in two shapes, and the story reference a news item carries. The cases pass
 * literals in and compare what comes back, so they need no store, provider or demo site.
 */
import { decodeEntities, postTitle, toStoryRef, type NewsRecord } from './news';

describe('decodeEntities', () => {
  it.each([
    ['Science &amp; Technology', 'Science & Technology'],
    ['India&#8217;s stand', 'India’s stand'],
    ['&lt;b&gt; &quot;Tight&quot; &ndash; &#x2014;', '<b> "Tight" – —'],
    ['plain text', 'plain text'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (text, shown) => {
    expect(decodeEntities(text)).toBe(shown);
  });
});

describe('postTitle', () => {
  it.each([
    ['a text', { title: 'Prelims &amp; Mains' }],
    ['an object with rendered', { title: { rendered: 'Prelims &amp; Mains', protected: false } }],
  ])('reads and decodes a title given as %s', (_, post) => {
    expect(postTitle(post)).toBe('Prelims & Mains');
  });

  it('reads a missing title as the empty text', () => {
    // The cast gets null past the type. isRecord refuses null, so null itself reaches
    // decodeEntities, which reads any non-string as ''.
    expect(postTitle({ title: null as unknown as string })).toBe('');
  });
});

describe('toStoryRef', () => {
  it('takes the story fields of a news item under the story record names', () => {
    const subject = [{ term_id: 3, name: 'Economy', slug: 'economy', parent: 0 }];
    const gspaper = [{ term_id: 9, name: 'GS III', slug: 'gs-3', parent: 0 }];
    const news: NewsRecord = {
      id: 101,
      title: 'Repo rate unchanged',
      date: '2024-05-01T10:00:00',
      subject,
      gspaper,
      story_id: 55,
      story_title: 'Monetary policy',
      story_link: 'https://example.test/story/monetary-policy/',
    };

    // toStrictEqual also fails on extra keys, so the item's own id 101 and its date must not leak
    // into the reference; 55 comes from story_id.
    expect(toStoryRef(news)).toStrictEqual({
      id: 55,
      title: 'Monetary policy',
      permalink: 'https://example.test/story/monetary-policy/',
      subject,
      gspaper,
    });
  });
});
