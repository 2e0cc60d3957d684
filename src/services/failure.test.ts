/*
 * Checks how failure values are read into a SiteFailure, and what userMessage, retryable and
 * sentenceOf make of them. The first suite calls the real services and clients, so it reads the
 * values they really fail with; the later suites pass in hand-made values and send nothing. The
 * local servers start before the tests, so the cases reach their addresses through functions that
 * run later. The device's online state is shared by the whole file and has to be put back after a
 * change.
 */
import { onlineManager } from '@tanstack/react-query';
import { create } from 'axios';

import { TRANSPORT_FAULTS } from '../../demo-site/traffic';
import { demoSiteForSuite } from '../test/demoSite';
import { startLocalServer } from '../test/localServer';
import { apiClient, makeApiClient } from './apiClient';
import { CourseService } from './courses';
import {
  BadRequest,
  failureOf,
  failureOfReply,
  NO_ANSWER,
  OFFLINE,
  retryable,
  UNREACHABLE,
  sentenceOf,
  type SiteFailure,
  userMessage,
  WrongAnswer,
} from './failure';
import { getNews, getTerms } from './news';

const demo = demoSiteForSuite();

// A server of its own that never answers, and an address where nothing listens.
let silent: Awaited<ReturnType<typeof startLocalServer>>;
let nobody: string;
beforeAll(async () => {
  silent = await startLocalServer(() => undefined);
  // Starting a server and closing it again gives a well-formed address that refuses connections.
  const closed = await startLocalServer(() => undefined);
  await closed.close();
  nobody = closed.root;
});
afterAll(() => silent.close());

const rejection = (request: () => Promise<unknown>) =>
  request().then(
    () => {
      // Thrown from the first of two handlers given to one then call, so the second does not catch
      // it: a request that succeeds by mistake fails the test.
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );

const faulted = (
  fault: Parameters<typeof demo.site.setFault>[0],
  request: () => Promise<unknown>,
) =>
  rejection(() => {
    demo.site.setFault(fault);
    return request();
  });

type Case = {
  name: string;
  /**
   * A function, not a promise: the table is built while the tests are collected, before beforeAll
   * has given silent and nobody their values.
   */
  failure: () => Promise<unknown>;
  read: SiteFailure;
  shown: string;
  again: boolean;
};

const LOCKED = 'Enroll in the course to open this item.';
/**
 * Differs from NO_ANSWER, so a case that shows it proves that the caller's own fallback was used.
 */
const FALLBACK = 'The item could not be loaded.';

describe('failures as requests really end', () => {
  const cases: Case[] = [
    {
      name: 'a refused connection',
      failure: () => rejection(() => makeApiClient().get(`${nobody}news`)),
      read: { kind: 'unreached', offline: true },
      shown: UNREACHABLE,
      again: true,
    },
    {
      name: 'no answer within the time-out',
      // The server takes the connection but stays silent, so the client's limit of 300 ms ends the
      // request and offline is false.
      failure: () => rejection(() => makeApiClient({ timeout: 300 }).get(`${silent.root}news`)),
      read: { kind: 'unreached', offline: false },
      shown: FALLBACK,
      again: true,
    },
    {
      name: 'a connection reset',
      failure: () =>
        faulted({ path: '/news', ...TRANSPORT_FAULTS['a connection reset'] }, () => getNews(1)),
      read: { kind: 'unreached', offline: false },
      shown: FALLBACK,
      again: true,
    },
    {
      name: "the site's 404 rest_no_route, a text for developers",
      // The message reads like a sentence, but rest_no_route is among the developer codes, so
      // userMessage passes over it. A status of 404 is below 500, so the request is not worth
      // repeating.
      failure: () => rejection(() => apiClient.get('nowhere/at/all')),
      read: {
        kind: 'refused',
        status: 404,
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
      },
      shown: FALLBACK,
      again: false,
    },
    {
      name: 'a locked item, in words for the user',
      failure: () => rejection(() => CourseService.lessonWithId(2062)),
      read: { kind: 'refused', status: 403, code: 'lp_item_locked', message: LOCKED },
      shown: LOCKED,
      again: false,
    },
    {
      name: 'the learning extension refusing with HTTP 200',
      // Not wrapped in rejection: enroll resolves here, and the refusal is found only in the body.
      // That body names no HTTP status, and retryable answers false without one.
      failure: async () => (await CourseService.enroll({ id: 206 })).data,
      read: { kind: 'refused', message: 'The course is not purchased.' },
      shown: 'The course is not purchased.',
      again: false,
    },
    {
      name: 'a 500 error body',
      failure: () =>
        faulted({ path: '/news', status: 500, body: { code: 'x', data: { status: 500 } } }, () =>
          getNews(1),
        ),
      read: { kind: 'refused', status: 500, code: 'x' },
      shown: FALLBACK,
      again: true,
    },
    {
      name: 'an HTML 502 from a proxy',
      // The client rejects with the page's text alone, without the 502. failureOf takes a text
      // with markup for a body, not a transport error, and so arrives at badAnswer, which may be
      // tried again.
      failure: () =>
        faulted({ path: '/news', ...TRANSPORT_FAULTS['an HTML 502 from a proxy'] }, () =>
          getNews(1),
        ),
      read: { kind: 'badAnswer' },
      shown: FALLBACK,
      again: true,
    },
    {
      name: 'a 200 of the wrong shape',
      failure: () =>
        faulted({ path: '/taxonomy', status: 200, body: { items: [] } }, () => getTerms('subject')),
      read: { kind: 'badAnswer' },
      shown: FALLBACK,
      again: true,
    },
    {
      name: 'an identifier refused before sending',
      failure: () => rejection(() => CourseService.courseDetail('')),
      read: { kind: 'badRequest', reason: 'Not a valid identifier: ""' },
      shown: FALLBACK,
      again: false,
    },
    {
      name: 'an axios error with the answer in it',
      // Uses axios directly instead of the app's client, so the rejection is an AxiosError and
      // failureOf takes the path through its response, where the HTTP status of the answer itself
      // is used.
      failure: () =>
        rejection(() =>
          create({ headers: { 'X-Salt': 'demo-salt' } }).get(`${demo.site.url}wp-json/nowhere`),
        ),
      read: {
        kind: 'refused',
        status: 404,
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
      },
      shown: FALLBACK,
      again: false,
    },
    {
      name: 'an axios error without an answer',
      failure: () => rejection(() => create().get(`${nobody}news`)),
      read: { kind: 'unreached', offline: true },
      shown: UNREACHABLE,
      again: true,
    },
  ];

  test.each(cases)('$name', async ({ failure, read, shown, again }) => {
    const failed = failureOf(await failure());
    expect(failed).toEqual(read);
    expect(userMessage(failed, FALLBACK)).toBe(shown);
    expect(retryable(failed)).toBe(again);
  });
});

describe('what a person is told', () => {
  test.each([
    { device: 'online', online: true, shown: UNREACHABLE },
    { device: 'offline', online: false, shown: OFFLINE },
  ])('no connection made, with the device $device', ({ online, shown }) => {
    onlineManager.setOnline(online);
    try {
      expect(userMessage({ kind: 'unreached', offline: true })).toBe(shown);
    } finally {
      // Runs even when the check above fails; otherwise later tests would see the device as
      // offline and get OFFLINE where they expect UNREACHABLE.
      onlineManager.setOnline(true);
    }
  });

  // Refusals with a message that still expect NO_ANSWER carry a developer code or fail a check in
  // sentence. 'Failed with ECONNRESET.' has its capital and full stop but contains an E followed
  // by four or more capitals; '<br />' becomes a space and trims to nothing. 'No.' passes, as two
  // characters are enough.
  test.each<[string, SiteFailure, string]>([
    ['no answer in time', { kind: 'unreached', offline: false }, NO_ANSWER],
    ['a wrong answer', { kind: 'badAnswer' }, NO_ANSWER],
    ['a refusal without words', { kind: 'refused', status: 403 }, NO_ANSWER],
    [
      'entities and tags',
      { kind: 'refused', message: 'You&#8217;ve <b>already</b> enrolled &amp; paid.' },
      'You’ve already enrolled & paid.',
    ],
    ['a one-word sentence', { kind: 'refused', message: 'No.' }, 'No.'],
    [
      'a title in quotes',
      { kind: 'refused', message: 'You have completed the lesson "Essays".' },
      'You have completed the lesson "Essays".',
    ],
    ['a value in quotes', { kind: 'refused', message: 'Not a valid identifier: "".' }, NO_ANSWER],
    [
      'an internal name',
      { kind: 'refused', message: 'Missing parameter(s): course_id.' },
      NO_ANSWER,
    ],
    ['no sentence end', { kind: 'refused', message: 'Invalid parameter(s): id' }, NO_ANSWER],
    ['a lower-case start', { kind: 'refused', message: 'email is required.' }, NO_ANSWER],
    ['only spaces', { kind: 'refused', message: '  ' }, NO_ANSWER],
    ['only markup', { kind: 'refused', message: '<br />' }, NO_ANSWER],
    ['an error code', { kind: 'refused', message: 'Failed with ECONNRESET.' }, NO_ANSWER],
    ['a path', { kind: 'refused', message: 'See /var/www/site.php line 3.' }, NO_ANSWER],
    [
      'a readable text of a developer code',
      { kind: 'refused', code: 'rest_no_route', message: 'No route was found.' },
      NO_ANSWER,
    ],
    [
      'a refusal made by us',
      { kind: 'badRequest', reason: 'Not a valid identifier: ""' },
      NO_ANSWER,
    ],
  ])('%s', (_, failure, shown) => {
    expect(userMessage(failure)).toBe(shown);
  });
});

describe('values read without a request', () => {
  // The order of checks in read matters: BadRequest is also an Error, and if it were not tested
  // first, its reason 'no course' would be lost. In records, a field of the wrong type counts as
  // absent: { message: 42 } has nothing left and is a badAnswer, while the row with status 'x'
  // keeps its code and stays a refusal.
  test.each<[string, unknown, SiteFailure]>([
    ['a time-out text', 'timeout of 10000ms exceeded', { kind: 'unreached', offline: false }],
    ['a browser without a connection', 'Network Error', { kind: 'unreached', offline: true }],
    [
      'the whole-exchange limit',
      'no whole answer within 20000ms',
      { kind: 'unreached', offline: false },
    ],
    ['a reply over the size cap', 'maxContentLength size of 5 exceeded', { kind: 'badAnswer' }],
    ['a text body', 'Bad Gateway', { kind: 'badAnswer' }],
    ['a wrong answer', new WrongAnswer(), { kind: 'badAnswer' }],
    ['a refused request', new BadRequest('no course'), { kind: 'badRequest', reason: 'no course' }],
    ['another error', new TypeError('x is not a function'), { kind: 'badAnswer' }],
    [
      'a body without a status',
      { code: 'bad', message: 'no' },
      { kind: 'refused', code: 'bad', message: 'no' },
    ],
    ['a bare refusal', { status: 'error' }, { kind: 'refused' }],
    [
      'a status that is no HTTP status',
      { data: { status: 'x' }, code: 'c' },
      { kind: 'refused', code: 'c' },
    ],
    ['an empty record', {}, { kind: 'badAnswer' }],
    ['null', null, { kind: 'badAnswer' }],
    ['a message that is no text', { message: 42 }, { kind: 'badAnswer' }],
    [
      'a no-route body',
      { code: 'rest_no_route', message: 'No route', data: { status: 404 } },
      { kind: 'refused', status: 404, code: 'rest_no_route', message: 'No route' },
    ],
    ['a list', [{ code: 'x' }], { kind: 'badAnswer' }],
    [
      'fields it does not own',
      Object.create({ code: 'inherited', message: 'Inherited.' }),
      { kind: 'badAnswer' },
    ],
  ])('%s', (_, value, read) => {
    expect(failureOf(value)).toEqual(read);
  });

  test('a value whose fields throw', () => {
    const hostile = new Proxy(
      {},
      {
        // Throws on a lookup of an own property; failureOf must still return a value rather than
        // let the error out.
        getOwnPropertyDescriptor: () => {
          throw new Error('no');
        },
      },
    );
    expect(failureOf(hostile)).toEqual({ kind: 'badAnswer' });
  });
});

describe('whole answers that were not a success', () => {
  // failureOfReply knows the HTTP status, so an HTML page is a refusal with 502 here, while
  // failureOf, given only the text, reads a badAnswer. In the second row 400 wins over the body's
  // 500, so retryable would answer false.
  test.each<[string, { status: number; data: unknown }, SiteFailure]>([
    ['an HTML 502', { status: 502, data: '<html></html>' }, { kind: 'refused', status: 502 }],
    [
      'a 400 whose body says 500',
      { status: 400, data: { code: 'c', data: { status: 500 } } },
      { kind: 'refused', status: 400, code: 'c' },
    ],
    [
      'an HTTP 200 refusal',
      { status: 200, data: { status: 'error', message: 'No.' } },
      { kind: 'refused', message: 'No.' },
    ],
    ['a 200 of no use', { status: 200, data: 'ok' }, { kind: 'badAnswer' }],
  ])('%s', (_, reply, read) => {
    expect(failureOfReply(reply)).toEqual(read);
  });
});

describe("the site's sentence in a body", () => {
  // A success body is read the same way as a refusal: a text message in a record is enough, so
  // 'Payment verified.' is found although the status is 'success'. A bare text is no record and
  // gives nothing.
  test.each<[string, unknown, string | undefined]>([
    ['a success', { status: 'success', message: 'Payment verified.' }, 'Payment verified.'],
    [
      'a refusal',
      { status: 'error', message: 'You cannot retake this course.' },
      'You cannot retake this course.',
    ],
    ['a developer text', { code: 'rest_invalid_param', message: 'Invalid parameters.' }, undefined],
    ['no message', { status: 'success' }, undefined],
    ['no record', 'Payment verified.', undefined],
  ])('%s', (_, body, said) => {
    expect(sentenceOf(body)).toBe(said);
  });
});
