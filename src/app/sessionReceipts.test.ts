/*
 * Follows payments the site has not confirmed through a change of user. `paidReceipts` creates
 * real orders on the demo site and keeps a signed receipt for each; a session then sends them, and
 * the tests read the site's verification calls, the receipts still kept and the titles of the
 * alerts. Slow answers hold a receipt on its way, so a log-out can fall between the first and the
 * second.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paymentSignature } from '../../demo-site/routes/payments';
import { demoUsers } from '../../demo-site/users';
import { googleSignIn } from '../platform/googleSignIn';
import { bookmarkOutbox } from '../queries/bookmarkOutbox';
import { PAYMENT_RECEIVED, SIGN_IN_AGAIN } from '../queries/paymentNotices';
import type { LoggedInUser } from '../records/user';
import { CourseService } from '../services/courses';
import { keepReceipt, readReceipts, type WaitingReceipt } from '../services/waitingReceipts';
import { makeStore } from '../store';
import { login } from '../store/currentUser';
import { demoSiteForSuite } from '../test/demoSite';
import { endSession, installToken, resumeSession, startSession } from './session';

jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: { signOut: jest.fn(), clearCachedAccessToken: jest.fn() },
}));

const demo = demoSiteForSuite();
const [ashaRecord, , kiranRecord] = demoUsers;
const asha: LoggedInUser = { token: ashaRecord.token, user_id: ashaRecord.user_id };
const kiran: LoggedInUser = { token: kiranRecord.token, user_id: kiranRecord.user_id };
/**
 * Three courses, so that two receipts remain when the first is interrupted.
 */
const PRICED = [206, 208, 209];

let alerts: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(googleSignIn.signOut).mockResolvedValue(undefined);
  // The mock shows no dialog but records its title and buttons, which the tests read and press.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  alerts.mockRestore();
  await bookmarkOutbox.close();
  demo.site.setLatency(0);
});

/** Asha paid for each course; the site has not seen one of the receipts yet. */
const paidReceipts = async (courses: number[]) => {
  // The orders have to be created under Asha's bearer.
  installToken(asha);
  const receipts: WaitingReceipt[] = [];
  for (const course of courses) {
    const order = (await CourseService.createOrder(course, asha.user_id)).data;
    const paymentId = `pay_${course}`;
    // The signature covers this order and this payment, so each course needs its own for the site
    // to accept it.
    const receipt = {
      courseId: String(course),
      razorpay_payment_id: paymentId,
      razorpay_signature: paymentSignature(
        'demo-key-secret',
        String(order.razorpay_order_id),
        paymentId,
      ),
      lp_order_id: order.id,
    };
    await keepReceipt(asha, receipt);
    receipts.push(receipt);
  }
  return receipts;
};

/**
 * One entry per verification call: the user's number, `unknown` for a bearer the site does not
 * recognise, `none` without a bearer.
 */
const verifications = () =>
  demo.site.requests
    .filter((request) => request.path.endsWith('/verify-payment'))
    .map((request) => request.user ?? (request.headers.authorization ? 'unknown' : 'none'));

const shownTitles = () => alerts.mock.calls.map(([title]) => title);

describe('the start-up confirmation, while the user changes', () => {
  // `next` is what happens right after the log-out: nothing, or Kiran's sign-in on the same store.
  it.each([
    ['a log-out', async () => undefined],
    [
      'a log-out and a sign-in as another user',
      async (dispatch: ReturnType<typeof makeStore>['dispatch']) => startSession(dispatch, kiran),
    ],
  ])('%s in the middle: nothing more goes, and the rest waits for the owner', async (_n, next) => {
    const receipts = await paidReceipts(PRICED);
    // The site is slow: the user leaves while the first receipt is on its way.
    demo.site.setLatency(300);
    const store = makeStore();
    installToken(asha);
    // `resumeSession` is called directly because it returns the promise of the receipts, which
    // `startSession` does not.
    const { receipts: confirming } = resumeSession(store.dispatch, asha);
    // Leaving any earlier would find no receipt on its way, and the case would not be tested.
    await waitFor(() => expect(verifications()).toHaveLength(1));
    await endSession(store.dispatch, undefined);
    await next(store.dispatch);
    await confirming;

    // The one on its way went with Asha's bearer and was taken; no other left.
    expect(verifications()).toEqual([asha.user_id]);
    // Of the receipts for 206, 208 and 209, the first was taken and removed; the other two are
    // still kept.
    expect(await readReceipts(asha)).toEqual(receipts.slice(1));
    // Nothing is said to whoever uses the app now.
    expect(shownTitles()).toEqual([]);

    // Asha's next sign-in sends the rest, under her bearer, and says so once.
    demo.site.setLatency(0);
    // In the second case this ends Kiran's session; in the first, no one is signed in.
    await endSession(store.dispatch, undefined);
    startSession(store.dispatch, asha);
    await waitFor(() => expect(shownTitles()).toEqual([PAYMENT_RECEIVED]));
    // One call before the log-out and two after it, so the first receipt was not sent again.
    expect(verifications()).toEqual([asha.user_id, asha.user_id, asha.user_id]);
    expect(await readReceipts(asha)).toEqual([]);
  });

  it('an expired token keeps the receipt, asks for a sign-in, and the next one sends it', async () => {
    const [receipt] = await paidReceipts([206]);
    const store = makeStore();
    // The user id stays the same, so the receipt kept for Asha is found although the token is
    // refused.
    const expired = { ...asha, token: 'demo-token-expired' };
    installToken(expired);
    await resumeSession(store.dispatch, expired).receipts;

    expect(verifications()).toEqual(['unknown']);
    expect(await readReceipts(asha)).toEqual([receipt]);
    expect(shownTitles()).toEqual([SIGN_IN_AGAIN]);

    // "Sign in again" ends the session, so the login screen shows.
    store.dispatch(login(expired));
    // `Alert.alert` takes the title, the message and then the buttons.
    const [, , buttons] = alerts.mock.calls[0];
    buttons.find((button: { text: string }) => button.text === 'Sign in again').onPress();
    // The button starts the log-out without waiting for it, so the store is watched until it is
    // empty.
    await waitFor(() => expect(store.getState().currentUser).toEqual({}));

    startSession(store.dispatch, asha);
    // The first title is from the earlier alert; only the second is new.
    await waitFor(() => expect(shownTitles()).toEqual([SIGN_IN_AGAIN, PAYMENT_RECEIVED]));
    expect(await readReceipts(asha)).toEqual([]);
  });
});
