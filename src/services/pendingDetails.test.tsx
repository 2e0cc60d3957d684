/*
 * Runs questionnaire answers through deliverDetails and sendPendingDetails against the demo site,
 * then looks at two things: the requests that reached the site and the entry left in the secure
 * store. A test either writes an entry with keep and sends it, or sets a fault and lets
 * deliverDetails write the entry itself. The store is shared by the tests, so the entry is removed
 * before each one. The last test renders Gate instead, so that start-up does the sending.
 */
import * as SecureStore from 'expo-secure-store';

import { waitFor } from '@testing-library/react-native';

import { Gate } from '../app/Gate';
import { answersHeldFor, demoSiteForSuite, requestsTo } from '../test/demoSite';
import { renderWithProviders } from '../test/renderWithProviders';
import { apiClient } from './apiClient';
import { LOGGED_IN_USER } from './loggedInUser';
import { TRANSPORT_FAULTS } from '../../demo-site/traffic';
import {
  deliverDetails,
  MAX_DETAIL_TRIES,
  PENDING_DETAILS,
  sendPendingDetails,
} from './pendingDetails';

// Jest lifts these mocks above the imports, so they are in place before Gate and its modules load.
jest.mock('../platform/push', () => ({ push: { setUp: jest.fn() } }));
jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), prepare: jest.fn() },
}));

const demo = demoSiteForSuite();
const kiran = { token: 'demo-token-kiran', user_id: 103 };
/**
 * The userID equals kiran's user_id; sendPendingDetails compares the two as strings and drops the
 * entry when they differ.
 */
const answers = {
  userID: 103,
  phone: '+919876543210',
  preparationType: 2,
  optional: 'Law',
  question: '',
  connect: 0,
};

/**
 * Null means the entry is gone, which is how the tests tell dropped answers from kept ones.
 */
const pending = async () => {
  const text = await SecureStore.getItemAsync(PENDING_DETAILS);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};
/**
 * Requests with the filtered action share this path and would upset the counts below.
 */
const sent = () =>
  requestsTo(demo.site, '/admin-ajax.php').filter((query) => query.action !== 'getBMIDsbyUser');
/**
 * The default text has no tries, so triesOf reads it as one earlier send.
 */
const keep = async (text = JSON.stringify(answers)) => {
  await SecureStore.setItemAsync(PENDING_DETAILS, text);
};

beforeEach(() => SecureStore.deleteItemAsync(PENDING_DETAILS));
// The restored user's bearer, as start-up installs it before these go.
beforeAll(() => apiClient.setToken(kiran.token));

// The first call removes the entry once the site takes it, so the second finds nothing to send.
// The query carries numbers as text, an empty question stays in it, and tries is left out.
test('kept answers go once, at the next start, for their user', async () => {
  await keep(JSON.stringify({ ...answers, tries: 1 }));
  await sendPendingDetails(kiran);
  await sendPendingDetails(kiran);

  expect(sent()).toEqual([
    {
      action: 'postUserMeta',
      userID: '103',
      phone: '+919876543210',
      preparationType: '2',
      optional: 'Law',
      question: '',
      connect: '0',
    },
  ]);
  expect(await pending()).toBeNull();
});

describe('what becomes of answers the site did not take', () => {
  // The second column says whether the answers stay. Dropped and reset connections reach
  // deliverDetails as a thrown failure, the other rows as a reply whose HTTP status decides: 400
  // is refused even though its body says 500.
  test.each([
    ['no answer at all', true, { drop: true }],
    ['a connection reset', true, { reset: true }],
    ['an HTML 502 from a proxy', true, TRANSPORT_FAULTS['an HTML 502 from a proxy']],
    ['a JSON 503 without a status in its body', true, { status: 503, body: { message: 'Busy' } }],
    ['the site refuses them', false, { status: 403 }],
    [
      'an HTML 404 from a proxy',
      false,
      { status: 404, contentType: 'text/html', raw: '<html><body>Not Found</body></html>' },
    ],
    ['a JSON 400 whose body says 500', false, { status: 400, body: { data: { status: 500 } } }],
  ])('%s: kept for another start: %p', async (_, kept, fault) => {
    demo.site.setFault(fault);
    await deliverDetails(answers);
    expect(await pending()).toEqual(kept ? { ...answers, tries: 1 } : null);
  });

  test(`they are sent at most ${MAX_DETAIL_TRIES} times across starts`, async () => {
    demo.site.setFault({ status: 503 });
    await deliverDetails(answers);
    // With a limit of 5, deliverDetails makes send 1 and keeps tries 1. Starts 1 to 3 keep 2, 3
    // and 4; start 4 makes send 5, and as 5 is not below the limit the entry is dropped. The last
    // three of the seven starts send nothing.
    for (let start = 0; start < MAX_DETAIL_TRIES + 2; start += 1) await sendPendingDetails(kiran);
    expect(sent()).toHaveLength(MAX_DETAIL_TRIES);
    expect(await pending()).toBeNull();
  });

  test('answers kept before tries were counted count as sent once', async () => {
    await keep();
    demo.site.setFault({ status: 503 });
    await sendPendingDetails(kiran);
    expect(await pending()).toEqual({ ...answers, tries: 2 });
  });
});

// Here 103 is compared with 101, then with no user at all.
test("another user's answers are dropped unsent; so are they with nobody signed in", async () => {
  await keep();
  await sendPendingDetails({ token: 'demo-token-asha', user_id: 101 });
  expect(await pending()).toBeNull();
  await keep();
  await sendPendingDetails(null);
  expect(await pending()).toBeNull();
  expect(sent()).toEqual([]);
});

// The first text makes JSON.parse throw, which readPending catches; the others parse, but not to a
// plain object.
test.each([['{not json'], ['[1, 2]'], ['"text"'], ['null']])(
  'an unreadable entry %s sends nothing',
  async (text) => {
    await keep(text);
    await expect(sendPendingDetails(kiran)).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  },
);

test('only the questionnaire keys go out, under the one action', async () => {
  // The added action and postID are not questionnaire keys, and queryValue turns the object given
  // as phone into undefined, so phone is missing from the query too.
  await keep(JSON.stringify({ ...answers, action: 'removeBMbyUser', postID: 1, phone: { x: 1 } }));
  await sendPendingDetails(kiran);
  expect(sent()[0]).toEqual({
    action: 'postUserMeta',
    userID: '103',
    preparationType: '2',
    optional: 'Law',
    question: '',
    connect: '0',
  });
});

test('start-up signs the user in first, then sends the kept answers', async () => {
  // Both entries must be stored before Gate renders, because start-up reads them.
  await SecureStore.setItemAsync(LOGGED_IN_USER, JSON.stringify(kiran));
  await keep();
  const { store, unmount } = renderWithProviders(<Gate />, { navigation: false });

  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(store.getState().currentUser).toEqual(kiran);
  const answersAt = demo.site.requests.findIndex(
    (request) => request.query.action === 'postUserMeta',
  );
  expect(demo.site.requests[answersAt].user).toBe(kiran.user_id);
  // The entry is removed after the reply arrives, so it may still be there when the request is
  // first seen.
  await waitFor(async () => expect(await pending()).toBeNull());
  expect(await answersHeldFor(demo.site, 'Kiran Rao')).toBe(true);
  unmount();
  // The hook before each test clears the answers but not this user record.
  await SecureStore.deleteItemAsync(LOGGED_IN_USER);
});
