/*
 * Drives the resend of waiting questionnaire answers with real connectivity and focus events, the
 * device store and the demo site. A first send is dropped so that the answers stay stored, then
 * the events either trigger one more send or, after closing, none.
 */
import * as SecureStore from 'expo-secure-store';

import { focusManager, onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { apiClient } from '../services/apiClient';
import { PENDING_DETAILS } from '../services/pendingDetails';
import { demoSiteForSuite, requestsTo } from '../test/demoSite';
import { makeDetailsResend } from './detailsResend';

const demo = demoSiteForSuite();
const kiran = { token: 'demo-token-kiran', user_id: 103 };
const answers = { userID: 103, phone: '+919876543210', preparationType: 2, connect: 0 };

/**
 * WordPress serves many actions from this one path, so the action name picks out the answers'
 * requests.
 */
const sent = () =>
  requestsTo(demo.site, '/admin-ajax.php').filter((query) => query.action === 'postUserMeta');
const pending = () => SecureStore.getItemAsync(PENDING_DETAILS);

beforeAll(() => apiClient.setToken(kiran.token));
// The managers are shared by all tests and notify only on a change, so each test starts online and
// focused.
beforeEach(async () => {
  await SecureStore.setItemAsync(PENDING_DETAILS, JSON.stringify(answers));
  onlineManager.setOnline(true);
  focusManager.setFocused(true);
});
// Undefined ends the override and lets the library work out focus itself again.
afterEach(() => focusManager.setFocused(undefined));

test.each([
  [
    'the connection comes back',
    () => onlineManager.setOnline(false),
    () => onlineManager.setOnline(true),
  ],
  [
    'the app comes back to the front',
    () => focusManager.setFocused(false),
    () => focusManager.setFocused(true),
  ],
])('answers the site missed at start go again when %s, once', async (_, leave, back) => {
  const resend = makeDetailsResend();
  demo.site.setFault({ drop: true });
  // Resolves even though the request is dropped, because the resend swallows the failure; the
  // answers are still stored.
  await resend.open(kiran);
  expect(await pending()).not.toBeNull();

  demo.site.setFault(null);
  leave();
  back();
  await waitFor(async () => expect(await pending()).toBeNull());
  // Two attempts: the failed one at start, and the one that the site took.
  expect(sent()).toHaveLength(2);
  // The state is already online or focused, so this repeat raises no event.
  back();
  resend.close();
  expect(sent()).toHaveLength(2);
});

test('after log-out nothing goes, on reconnecting or on coming back', async () => {
  const resend = makeDetailsResend();
  demo.site.setFault({ drop: true });
  await resend.open(kiran);
  resend.close();
  demo.site.setFault(null);
  onlineManager.setOnline(false);
  onlineManager.setOnline(true);
  focusManager.setFocused(false);
  focusManager.setFocused(true);
  // A round trip after those events: any send they started would have reached the site first.
  await apiClient.get('news');
  // The one request is the dropped attempt made on opening.
  expect(sent()).toHaveLength(1);
});
