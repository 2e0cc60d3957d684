/*
 * Checks what the news functions do with answers that are damaged, of the wrong shape or partly
 * unusable. Each test sets a fault on the demo site, makes a real request and compares the raw
 * value it was rejected with, or the list that was kept.
 */
import { TRANSPORT_FAULTS } from '../../demo-site/traffic';
import { demoSiteForSuite } from '../test/demoSite';
import { WrongAnswer } from './failure';
import { getFeatured, getNews, getStory, getTerms, getTopMenu } from './news';

const demo = demoSiteForSuite();
/**
 * Matches by class only, so the wording of the error is not compared.
 */
const WRONG_ANSWER = expect.any(WrongAnswer);

/**
 * Returns the rejection as it came; it is not the failureOf of failure.ts, which would turn it
 * into a SiteFailure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );

describe('answers that go wrong on the way', () => {
  test.each([
    ['an HTML 502 from a proxy', expect.stringContaining('Bad Gateway')],
    ['a JSON body cut off', WRONG_ANSWER],
    ['a PHP notice before the JSON', WRONG_ANSWER],
    ['a 204 with no body', WRONG_ANSWER],
    ['a connection reset', expect.stringMatching(/ECONNRESET|socket hang up/)],
  ] as const)('%s reaches the caller as its failure value', async (fault, failure) => {
    demo.site.setFault({ path: '/news', ...TRANSPORT_FAULTS[fault] });
    expect(await failureOf(getNews(1))).toEqual(failure);
  });
});

describe('answers of the wrong kind', () => {
  test.each([
    ['an object', { items: [] }],
    ['a text', 'no news'],
    ['null', null],
  ])('%s where a list belongs fails', async (_, body) => {
    demo.site.setFault({ path: '/taxonomy', status: 200, body });
    expect(await failureOf(getTerms('subject'))).toEqual(WRONG_ANSWER);
  });

  test('a list where a record belongs fails', async () => {
    demo.site.setFault({ path: '/story/', status: 200, body: [{ id: 1 }] });
    expect(await failureOf(getStory('story/some-story/'))).toEqual(WRONG_ANSWER);
  });

  test('a top menu without a list of items fails', async () => {
    demo.site.setFault({ path: '/menus', status: 200, body: { items: 'Home' } });
    expect(await failureOf(getTopMenu())).toEqual(WRONG_ANSWER);
  });

  test('entries of a list that are not records are dropped, the records kept whole', async () => {
    const post = { id: 7, title: { rendered: 'Kept' }, extra: [1, 2] };
    // Only post is a record here: null, the text, the number and the nested list [post] are
    // dropped without failing the request.
    demo.site.setFault({ path: '/posts', status: 200, body: [null, post, 'x', [post], 3] });
    expect(await getFeatured()).toEqual([post]);
  });
});
