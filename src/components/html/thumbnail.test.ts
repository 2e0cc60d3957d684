/*
 * Runs `thumbnailAddress` over one table of source and expected addresses, including sizes that
 * are absent, repeated or swapped.
 */
import { thumbnailAddress } from './thumbnail';

describe('thumbnailAddress', () => {
  // A string pattern in `replace` changes its first match only, so a repeated size keeps its
  // second copy; 800x1200 goes through 800x300 to 200x300.
  it.each`
    source                                              | thumbnail
    ${'https://example.org/up/photo-1200x800.jpg'}      | ${'https://example.org/up/photo-300x200.jpg'}
    ${'https://example.org/up/photo-640x480.jpg'}       | ${'https://example.org/up/photo-640x480.jpg'}
    ${'https://example.org/up/a-1200x800-1200x800.jpg'} | ${'https://example.org/up/a-300x200-1200x800.jpg'}
    ${'https://example.org/up/b-800x1200.jpg'}          | ${'https://example.org/up/b-200x300.jpg'}
    ${'https://example.org/up/c-1200.jpg'}              | ${'https://example.org/up/c-300.jpg'}
    ${''}                                               | ${''}
  `('$source becomes $thumbnail', ({ source, thumbnail }) => {
    expect(thumbnailAddress(source)).toBe(thumbnail);
  });
});
