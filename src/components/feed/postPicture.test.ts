/*
 * Checks which picture a post row gets, as a table of post fields and expected results. An
 * expected object means an image address from the site, and a string names one of the app's own
 * pictures.
 */
import type { PostRecord } from '../../records/news';
import { postPicture } from './postPicture';

const category = (slug: string) => ({ term_id: 1, name: slug, slug, parent: 0 });
const sizes = {
  medium: 'https://example.test/m.jpg',
  medium_large: 'https://example.test/ml.jpg',
  large: 'https://example.test/l.jpg',
};

const post = (fields: Partial<PostRecord>): PostRecord => ({
  id: 1,
  title: 'A post',
  date: '2024-05-09T08:30:00',
  ...fields,
});

describe('postPicture', () => {
  // The row with the slug "constructor" guards the lookup: a plain object would find its inherited
  // member under that name, whereas a Map finds nothing and the placeholder is used.
  test.each([
    [
      'a thumbnail gives the medium image',
      {
        media: { thumbnail: 'https://example.test/t.jpg', ...sizes },
        category: [category('burning-issues')],
      },
      { uri: sizes.medium },
    ],
    [
      'other sizes without a thumbnail give the category picture',
      { media: sizes, category: [category('prelims-daily')] },
      'dailyPrelims',
    ],
    ['no media, parliament', { category: [category('yojana-rstv')] }, 'parliament'],
    [
      'no media, answer writing',
      { category: [category('daily-answer-writing-for-upsc-ias')] },
      'dailyAnswerWriting',
    ],
    ['no media, burning issues', { category: [category('burning-issues')] }, 'burningIssue'],
    [
      'only the first category counts',
      { category: [category('editorial'), category('burning-issues')] },
      'postPlaceholder',
    ],
    ['a slug named like an object key', { category: [category('constructor')] }, 'postPlaceholder'],
    ['no category', {}, 'postPlaceholder'],
  ])('%s', (_, fields, picture) => {
    // The first column only fills the test's name, so the callback ignores it.
    expect(postPicture(post(fields))).toStrictEqual(picture);
  });
});
