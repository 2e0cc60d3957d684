/*
 * Pins down which category lists make a post a quiz, above all that the order of top-level terms
 * matters.
 */
import type { TaxonomyTerm } from '../../../records/news';
import { isQuizPost } from './quizPost';

/**
 * The default id is the slug's length, so 'op-ed-snap' gets 10.
 */
const term = (slug: string, parent = 0, term_id = slug.length): TaxonomyTerm => ({
  term_id,
  name: slug,
  slug,
  parent,
});
const prelimsDaily = term('prelims-daily', 0, 12);
/**
 * Its parent 12 is the id of prelimsDaily; its own id is 22.
 */
const practiceTests = term('prelims-practice-tests', 12);
const opEd = term('op-ed-snap');

describe('isQuizPost', () => {
  test.each([
    ['a top-level prelims-daily term and its child', [prelimsDaily, practiceTests], true],
    ['two top-level terms, prelims-daily last', [opEd, prelimsDaily], true],
    ['two top-level terms, prelims-daily first', [prelimsDaily, opEd], false],
    ['only the child of prelims-daily', [practiceTests], false],
    ['another category', [opEd], false],
    ['an empty category list', [], false],
    ['no category list', undefined, false],
  ])('%s: %p', (_, category, quiz) => {
    expect(isQuizPost({ category })).toBe(quiz);
  });
});
