import * as SecureStore from 'expo-secure-store';

import { waitFor } from '@testing-library/react-native';

import { Gate } from '../app/Gate';
import { answersHeldFor, demoSiteForSuite, requestsTo } from '../test/demoSite';
import { renderWithProviders } from '../test/renderWithProviders';
import { apiClient } from './apiClient';
import { LOGGED_IN_USER } from './loggedInUser';
import { keepPendingDetails, PENDING_DETAILS, sendPendingDetails } from './pendingDetails';

jest.mock('../platform/push', () => ({ push: { setUp: jest.fn() } }));
jest.mock('../platform/googleSignIn', () => ({ googleSignIn: { configure: jest.fn() } }));

const demo = demoSiteForSuite();
const kiran = { token: 'demo-token-kiran', user_id: 103 };
const answers = {
  userID: 103,
  phone: '+919876543210',
  preparationType: 2,
  optional: 'Law',
  question: '',
  connect: 0,
};

const pending = () => SecureStore.getItemAsync(PENDING_DETAILS);
const sent = () =>
  requestsTo(demo.site, '/admin-ajax.php').filter((query) => query.action !== 'getBMIDsbyUser');
const keep = async (text = JSON.stringify(answers)) => {
  await SecureStore.setItemAsync(PENDING_DETAILS, text);
};

beforeEach(() => SecureStore.deleteItemAsync(PENDING_DETAILS));
// The restored user's bearer, as start-up installs it before these go.
beforeAll(() => apiClient.setToken(kiran.token));

test('kept answers go once, at the next start, for their user', async () => {
  keepPendingDetails(answers);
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

test.each([
  ['the site cannot be reached', true, { drop: true }],
  ['the site fails', true, { status: 503 }],
  ['the site refuses them', false, { status: 403 }],
])('when %s, they are kept for another start: %p', async (_, kept, fault) => {
  await keep();
  demo.site.setFault(fault);
  await sendPendingDetails(kiran);
  expect(await pending()).toBe(kept ? JSON.stringify(answers) : null);
});

test("another user's answers are dropped unsent; so are they with nobody signed in", async () => {
  await keep();
  await sendPendingDetails({ token: 'demo-token-asha', user_id: 101 });
  expect(await pending()).toBeNull();
  await keep();
  await sendPendingDetails(null);
  expect(await pending()).toBeNull();
  expect(sent()).toEqual([]);
});

test.each([['{not json'], ['[1, 2]'], ['"text"'], ['null']])(
  'an unreadable entry %s sends nothing',
  async (text) => {
    await keep(text);
    await expect(sendPendingDetails(kiran)).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  },
);

test('only the questionnaire keys go out, under the one action', async () => {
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
  await SecureStore.setItemAsync(LOGGED_IN_USER, JSON.stringify(kiran));
  await keep();
  const { store, unmount } = renderWithProviders(<Gate />, { navigation: false });

  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(store.getState().currentUser).toEqual(kiran);
  const answersAt = demo.site.requests.findIndex(
    (request) => request.query.action === 'postUserMeta',
  );
  expect(demo.site.requests[answersAt].user).toBe(kiran.user_id);
  await waitFor(async () => expect(await pending()).toBeNull());
  expect(await answersHeldFor(demo.site, 'Kiran Rao')).toBe(true);
  unmount();
  await SecureStore.deleteItemAsync(LOGGED_IN_USER);
});
