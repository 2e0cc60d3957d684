/*
 * Pins down how article HTML becomes text to be spoken. Markup is first reduced to a list of plain
 * paragraphs, and such a list is then cut into pieces no longer than a limit. Each function is
 * tested on its own input, so a failure in one block does not come from the other.
 */
import { articleParagraphs } from './articleText';
import { SPEECH_CHUNK_LIMIT, speechChunks } from './speechChunks';

describe('articleParagraphs', () => {
  // The expected lists are exact, order included. In the row of nested caption divs the scan
  // stands at depth 1 on the outer div, goes to 2 and back for each inner one, and takes text
  // again only at 0, so both a and b are dropped.
  it.each([
    [
      'entities decoded',
      '<p>Tom &amp; Jerry&nbsp;&#8217;s &quot;plan&quot; &rarr;</p>',
      ['Tom & Jerry ’s "plan" →'],
    ],
    [
      'nested inline markup joins words',
      '<p>The <strong>fisc<em>al</em></strong> deficit</p>',
      ['The fiscal deficit'],
    ],
    [
      'paragraphs, headings, items and breaks kept apart',
      '<h2>Why</h2><p>One.</p><ul><li>Two</li><li>Three</li></ul>Four<br>Five',
      ['Why', 'One.', 'Two', 'Three', 'Four', 'Five'],
    ],
    [
      'scripts, styles and comments left out',
      '<p>Kept</p><script>var a = "<p>no</p>";</script><style>p{}</style><!-- <p>no</p> -->',
      ['Kept'],
    ],
    [
      'captions and embeds left out, with what nests in them',
      '<figure><img src="a.jpg"><figcaption>Photo <b>credit</b></figcaption></figure>' +
        '<div class="wp-caption"><img src="b.jpg"><p class="wp-caption-text">Caption</p></div>' +
        '<iframe src="x"><p>fallback</p></iframe><p>Body</p>',
      ['Body'],
    ],
    [
      'a caption div holding divs is left out whole',
      '<div class="caption"><div>a</div><div>b</div></div><p>After</p>',
      ['After'],
    ],
    ['table cells part words', '<table><tr><td>GDP</td><td>7%</td></tr></table>', ['GDP 7%']],
    ['whitespace collapsed, empty blocks dropped', '<p>  a\n\n b </p><p> </p><div></div>', ['a b']],
    ['a cut-off tag at the end', '<p>Ends</p><a href="x', ['Ends']],
  ])('%s', (_, html, paragraphs) => {
    expect(articleParagraphs(html)).toEqual(paragraphs);
  });

  it.each([[undefined], [null], [42], [{}], ['']])('reads %p as no text', (value) => {
    expect(articleParagraphs(value)).toEqual([]);
  });
});

describe('speechChunks', () => {
  const sentence = 'The council met again today. ';

  // A blank paragraph gives no piece at all, and a length equal to the limit is not yet too long.
  it('keeps one piece per paragraph under the limit, at the limit too', () => {
    const atLimit = 'a'.repeat(SPEECH_CHUNK_LIMIT);
    expect(speechChunks(['One.', atLimit, '  ', 'Two.'])).toEqual(['One.', atLimit, 'Two.']);
  });

  // These paragraphs run to 11,600, 10,000 and 9,000 characters, so the limit has to stay below
  // 9,000 for each row to split.
  it.each([
    ['sentence ends', sentence.repeat(400), 'The council met again today.'],
    ['spaces when no sentence ends', 'word '.repeat(2000), 'word'],
    ['the limit itself in one long word', 'x'.repeat(9000), 'x'],
  ])('splits a long paragraph at %s, every piece under the limit', (_, paragraph, edge) => {
    const chunks = speechChunks([paragraph]);
    expect(chunks.length).toBeGreaterThan(1);
    for (const chunk of chunks) {
      expect(chunk.length).toBeLessThanOrEqual(SPEECH_CHUNK_LIMIT);
      // In these texts a capital T stands only at a sentence start and a w only at a word start,
      // so a piece that opens with a space or inside a word fails here.
      expect(chunk.startsWith(edge.slice(0, 1))).toBe(true);
    }
    expect(chunks[0].endsWith(edge.slice(-1))).toBe(true);
    // Nothing is lost but the spaces between pieces.
    expect(chunks.join('').replace(/\s/g, '')).toBe(paragraph.replace(/\s/g, ''));
  });

  it('honours a smaller limit', () => {
    // Two sentences with their space take 13 characters, over the 8 allowed, so none can share a
    // piece.
    expect(speechChunks(['Aa bb. Cc dd. Ee ff.'], 8)).toEqual(['Aa bb.', 'Cc dd.', 'Ee ff.']);
  });
});
