/*
 * Drives the course page through its buttons, with a demo site answering its requests and only the
 * checkout adapter and the alert replaced. A test opens a course by id, sets a fault on the site
 * where it needs one, presses buttons by name, then checks the page, the requests the site
 * counted, the alerts and the receipts kept on the device. Faults, the client's token and kept
 * receipts outlive a single render, so the order in which a test sets and clears them matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paymentSignature } from '../../../demo-site/routes/payments';
import type { AppStackParamList } from '../../navigation/paramTypes';
import { openCheckout } from '../../platform/checkout';
import type { CheckoutOptions } from '../../platform/checkoutOptions';
import { courseKeys } from '../../queries/keys';
import { PAYMENT_RECEIVED } from '../../queries/paymentNotices';
import { confirmWaitingReceipts } from '../../queries/payments/resendAtStart';
import type { CourseDetail } from '../../records/course/types';
import { CourseService } from '../../services/courses';
import { dropReceipt, readReceipts } from '../../services/waitingReceipts';
import { makeStore } from '../../store';
import { login } from '../../store/currentUser';
import { demoUsers } from '../../../demo-site/users';
import { apiClient } from '../../services/apiClient';
import { asha, demoSiteForSuite } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CourseDetailsScreen } from './CourseDetailsScreen';

// The payment SDK cannot run here; its adapter answers as the gateway would.
jest.mock('../../platform/checkout', () => ({ openCheckout: jest.fn() }));
/**
 * The same mock under its typed form. It has no answer of its own, so a purchase test must give it
 * one before pressing Buy Now.
 */
const checkout = jest.mocked(openCheckout);

const demo = demoSiteForSuite();
const ravi = demoUsers[1];
const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Stands in for the learning screen: the tests read only the route's name and params, so nothing
 * needs to be drawn there.
 */
const Blank = () => null;

/**
 * Course ids on the demo site, named by their state for Asha. For Ravi the same course can differ:
 * 206 is still to be bought for her and already passed for him.
 */
const FREE = 203;
const PRICED = 206;
const ENROLLED = 202;
/**
 * The id the site must give the first order of a test; paidAndVerified sends it before the page
 * has verified anything.
 */
const FIRST_ORDER = 9001;
const FAILED_RETAKABLE = 205;

let alerts: jest.SpyInstance;
// The alert is silenced and recorded, so a test answers a question by calling a button's onPress
// itself. mockReset drops the checkout's implementation as well as its calls, so no payment answer
// leaks into the next test.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  checkout.mockReset();
});
afterEach(() => alerts.mockRestore());

/**
 * Titles only, in the order they were raised; a refusal's sentence arrives as the title, so it is
 * found here too.
 */
const shown = () => alerts.mock.calls.map(([title]) => title);
/**
 * Matches the end of the path, so the site's root does not matter. Requests answered by a fault
 * count as well, which the retry tests rely on.
 */
const posts = (path: string) =>
  demo.site.requests.filter((request) => request.method === 'POST' && request.path.endsWith(path));

/**
 * Opens the page as Asha with a new store and returns once the curriculum is in. The store always
 * holds Asha, even where a test has put another user's token on the client.
 */
const openCourse = async (id: number) => {
  const store = makeStore();
  store.dispatch(
    login({ token: asha.token, user_id: asha.user_id, user_display_name: 'Asha Verma' }),
  );
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="CourseDetailsScreen"
        component={CourseDetailsScreen}
        initialParams={{ course: { id } }}
      />
      <Stack.Screen name="learningScreen" component={Blank} />
    </Stack.Navigator>,
    { store },
  );
  // The heading can be there while the curriculum still loads, so the loading label must go as
  // well. "Curriculum" matches the whole text, so "Curriculum is empty" does not satisfy it; that
  // one is ruled out last, making a failed load stop the test here.
  await screen.findByText('Curriculum');
  await waitFor(() => expect(screen.queryByLabelText('Loading curriculum')).not.toBeOnTheScreen());
  expect(screen.queryByText('Curriculum is empty')).not.toBeOnTheScreen();
  return utils;
};

describe('the page', () => {
  // Rendered by hand, because openCourse insists on a curriculum and would fail on the very state
  // this test is about.
  it('says when the first load failed, offers to ask again, and names itself by the course', async () => {
    demo.site.setFault({ path: '/courses/206', status: 500 });
    const store = makeStore();
    const { navigationRef } = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="CourseDetailsScreen"
          component={CourseDetailsScreen}
          initialParams={{ course: { id: PRICED } }}
        />
      </Stack.Navigator>,
      { store },
    );
    expect(await screen.findByText('Could not load this from the site.')).toBeOnTheScreen();
    expect(screen.getByText('Curriculum is empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
    // With no course loaded the title falls back to "Course"; after the retry it is the course's
    // own name.
    expect((navigationRef.getCurrentOptions() as { title?: string })?.title).toBe('Course');

    // The fault stays until it is cleared, so this must come before the retry.
    demo.site.setFault(null);
    press('Try again');
    expect(await screen.findByRole('button', { name: 'Buy Now' })).toBeOnTheScreen();
    expect(screen.queryByText('Could not load this from the site.')).toBeNull();
    expect((navigationRef.getCurrentOptions() as { title?: string })?.title).toBe(
      'Modern History: 1857 to 1947',
    );
  });
});

/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * the button is there. The test above may use it because test bodies run after the whole module
 * has been evaluated.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A payment the gateway signed for the order it was opened with. */
const paid = (paymentId: string) => async (options: CheckoutOptions) => ({
  kind: 'paid' as const,
  result: {
    razorpay_payment_id: paymentId,
    razorpay_order_id: options.order_id,
    razorpay_signature: paymentSignature('demo-key-secret', options.order_id, paymentId),
  },
});

describe('enrolment', () => {
  it('enrols once for a double tap, says so, reloads and opens the first item not completed', async () => {
    const { navigationRef, queryClient } = await openCourse(FREE);
    // Nothing is awaited between the two presses, so the second lands while the first enrolment is
    // still running and the screen's exclusive guard has to drop it.
    press('Start Now');
    press('Start Now');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('learningScreen'));
    expect(posts('/courses/enroll')).toHaveLength(1);
    expect(shown()).toEqual(['Enroll success']);
    // Identifiers only: the learning screen asks the site for the rest.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ course: FREE, item: 2031 });
    // The screen picks the item to open from this cache entry, so it must already hold the
    // reloaded, enrolled course when the navigation happens.
    const cached = queryClient.getQueryData<CourseDetail>(courseKeys.detail(FREE));
    expect(cached?.course_data?.status).toBe('enrolled');
  });

  it("shows the site's sentence for a refusal sent with HTTP 200, and does not go on", async () => {
    const { navigationRef } = await openCourse(FREE);
    // The HTTP status says success and only the body says error, so the outcome has to be judged
    // by the body.
    demo.site.setFault({
      path: '/courses/enroll',
      status: 200,
      body: { status: 'error', message: 'The course is not purchased.', data: {} },
    });
    press('Start Now');
    await waitFor(() => expect(shown()).toEqual(['The course is not purchased.']));
    // An outcome that is not done ends the enrolment before the start step, so the route is
    // unchanged.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetailsScreen');
  });

  it('continues an enrolled course where the user left it', async () => {
    const { navigationRef } = await openCourse(ENROLLED);
    expect(screen.getByText(/^Average:/)).toBeOnTheScreen();
    press('Continue');
    // Continue navigates at once without asking the site, so no waiting is needed here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ course: ENROLLED, item: 2022 });
  });
});

describe('a finished course', () => {
  it('is taken again on Retake, once asked what it clears: the site resets it and the page shows it enrolled', async () => {
    await openCourse(FAILED_RETAKABLE);
    expect(screen.getByText(' Failed')).toBeOnTheScreen();
    press('Retake');
    // The recorded call holds the title, the message and the buttons in that order; the buttons
    // are pressed through this list.
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Retake course',
      'Start this course again? This clears your result, 2 completed items and your average of 50 %.',
    ]);
    // The question alone must send nothing; the request follows only from Ok.
    expect(posts('/courses/retake')).toHaveLength(0);
    buttons.find((button: { text: string }) => button.text === 'Ok').onPress();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(posts('/courses/retake')).toHaveLength(1);
  });

  it('asks before clearing a passed result, and Cancel sends nothing', async () => {
    // Ravi passed the history course, which allows one retake.
    apiClient.setToken(ravi.token);
    // The requests carry Ravi's token, so the site answers with his record of 206, a passed one.
    await openCourse(PRICED);
    expect(screen.getByText(' Passed')).toBeOnTheScreen();
    press('Retake');
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Retake course',
      expect.stringMatching(/^Start this course again\? This clears your pass/),
    ]);
    // Cancel is given no onPress by the screen, hence the optional call.
    buttons.find((button: { text: string }) => button.text === 'Cancel').onPress?.();
    expect(posts('/courses/retake')).toHaveLength(0);
    press('Retake');
    // The second Retake raised a second alert, so its buttons are in call 1, not call 0.
    alerts.mock.calls[1][2].find((button: { text: string }) => button.text === 'Ok').onPress();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(posts('/courses/retake')).toHaveLength(1);
    // The client is shared by the tests in this module, so Asha's token is put back for the next
    // ones.
    apiClient.setToken(asha.token);
  });

  it("shows the site's sentence when a retake is refused", async () => {
    await openCourse(FAILED_RETAKABLE);
    demo.site.setFault({
      path: '/courses/retake',
      status: 200,
      body: { status: 'error', message: 'You cannot retake this course.', data: {} },
    });
    press('Retake');
    alerts.mock.calls[0][2].find((button: { text: string }) => button.text === 'Ok').onPress();
    // Two alerts in order: the question, then the site's refusal. The course is still failed, so
    // Retake is offered again.
    await waitFor(() =>
      expect(shown()).toEqual(['Retake course', 'You cannot retake this course.']),
    );
    expect(screen.getByRole('button', { name: 'Retake' })).toBeOnTheScreen();
  });
});

describe('purchase', () => {
  const BEING_CONFIRMED = 'Your payment was received and is being confirmed.';
  // Receipts are kept per user, so reads and drops here must name the same user the page was
  // opened with.
  const user = { token: asha.token, user_id: asha.user_id };
  // The device is the same phone from test to test, while the site starts afresh.
  beforeEach(() => dropReceipt(user, String(PRICED)));
  // A missing button counts as not disabled: the optional chain gives undefined, and undefined ===
  // true is false. The table below needs this for its row that ends in Start Now.
  const buyNowDisabled = () =>
    screen.queryByRole('button', { name: 'Buy Now' })?.props.accessibilityState?.disabled === true;

  it('places one order for a double tap, and shows Start Now once the site confirms, with no refresh', async () => {
    checkout.mockImplementation(paid('pay_demo_1'));
    await openCourse(PRICED);
    press('Buy Now');
    press('Buy Now');
    expect(await screen.findByRole('button', { name: 'Start Now' })).toBeOnTheScreen();
    // Start Now appears only after the site has confirmed, so by now all the requests of the
    // purchase have been made and can be counted.
    expect(posts('/kora/v1/verify-payment')).toHaveLength(1);
    expect(posts('/kora/v1/create-order')).toHaveLength(1);
    expect(checkout).toHaveBeenCalledTimes(1);
    expect(checkout.mock.calls[0][0]).toMatchObject({
      description: 'Credits towards consultation',
      name: 'Vantorel',
      prefill: { name: 'Asha Verma' },
      theme: { color: '#C24E00' },
    });
    // Said on the page, not in an alert.
    expect(screen.getByText(PAYMENT_RECEIVED)).toBeOnTheScreen();
    expect(shown()).toEqual([]);
    // A confirmed receipt must leave the device, or it would be sent again at the next start.
    expect(await readReceipts(user)).toEqual([]);
  });

  // How each answer to the receipt ends: the banner and its retry only while the site may still
  // take the very same receipt.
  /** The gateway's payment, whose first verification reached the site but whose answer was lost. */
  const paidAndVerified = (paymentId: string) => async (options: CheckoutOptions) => {
    const outcome = await paid(paymentId)(options);
    // Sends the receipt straight to the site before the page gets the outcome, so the page's own
    // verification is the second one for the same payment.
    await CourseService.verifyReceipt({ ...outcome.result, lp_order_id: FIRST_ORDER });
    return outcome;
  };
  const forged = (paymentId: string) => async (options: CheckoutOptions) => {
    const outcome = await paid(paymentId)(options);
    // Only the signature is replaced; the payment and order ids stay right, so the refusal can
    // come from nothing else.
    return { ...outcome, result: { ...outcome.result, razorpay_signature: 'f'.repeat(64) } };
  };

  // Each row gives the gateway, the fault on verification, the sentence expected on the page or
  // null for none, the button that ends up shown, and the number of receipts still kept.
  it.each([
    ['no answer (5xx)', paid, { status: 503 }, BEING_CONFIRMED, 'Buy Now', 1],
    ['a forged signature', forged, null, 'The payment could not be verified.', 'Buy Now', 0],
    ['already paid, its first answer lost', paidAndVerified, null, null, 'Start Now', 0],
  ] as const)('%s', async (_name, gateway, fault, message, button, kept) => {
    checkout.mockImplementation(gateway('pay_demo_2'));
    await openCourse(PRICED);
    // A null fault passes through && as null, which sets no fault at all.
    demo.site.setFault(fault && { path: '/verify-payment', ...fault });
    press('Buy Now');
    // Buy Now is on the page before the purchase too, so looking for it at once would prove
    // nothing; the checkout must have been opened first.
    await waitFor(() => expect(checkout).toHaveBeenCalled());
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(BEING_CONFIRMED)).toBeNull();
    expect(await readReceipts(user)).toHaveLength(kept);
    // Only a refusal for good sends the user to support; a wait keeps Buy Now off.
    const refused = message !== null && message !== BEING_CONFIRMED;
    // For the 503 row, refused is false and Buy Now is disabled; for the forged row, refused is
    // true and Buy Now is usable again; for the paid row both are false.
    expect(screen.queryByText(/Contact support/) !== null).toBe(refused);
    expect(buyNowDisabled()).toBe(message === BEING_CONFIRMED);
  });

  it('keeps a receipt across leaving the page, sends it again on reopening, and never orders twice', async () => {
    checkout.mockImplementation(paid('pay_demo_3'));
    const first = await openCourse(PRICED);
    demo.site.setFault({ path: '/verify-payment', status: 503 });
    press('Buy Now');
    expect(await screen.findByText(BEING_CONFIRMED)).toBeOnTheScreen();
    // Buying again while the receipt waits does nothing.
    press('Buy Now');
    press('Retry confirmation');
    // One request from the purchase and one from the retry. The fault still stands, so the retry
    // fails as well and its button comes back.
    await waitFor(() => expect(posts('/kora/v1/verify-payment')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Retry confirmation' })).toBeOnTheScreen();
    first.unmount();

    // The first answer was lost on the way, but the site took the payment.
    demo.site.setFault(null);
    const [receipt] = await readReceipts(user);
    // The test itself sends the kept receipt, leaving the site paid while the device still holds
    // it. The reopened page then meets the "already paid" answer and must treat it as success.
    await CourseService.verifyReceipt(receipt);

    await openCourse(PRICED);
    expect(await screen.findByRole('button', { name: 'Start Now' })).toBeOnTheScreen();
    expect(screen.queryByText(BEING_CONFIRMED)).toBeNull();
    // Counted over both openings of the page: the second one sends the old receipt and orders
    // nothing.
    expect(posts('/kora/v1/create-order')).toHaveLength(1);
    expect(checkout).toHaveBeenCalledTimes(1);
    expect(await readReceipts(user)).toEqual([]);
  });

  it('sends a kept receipt at start, and keeps it only while the site cannot answer', async () => {
    checkout.mockImplementation(paid('pay_demo_4'));
    const page = await openCourse(PRICED);
    demo.site.setFault({ path: '/verify-payment', status: 503 });
    press('Buy Now');
    expect(await screen.findByText(BEING_CONFIRMED)).toBeOnTheScreen();
    page.unmount();

    await confirmWaitingReceipts(user);
    // The 503 is no answer about the payment, so the receipt must survive this attempt.
    expect(await readReceipts(user)).toHaveLength(1);
    demo.site.setFault(null);
    await confirmWaitingReceipts(user);
    expect(await readReceipts(user)).toEqual([]);
    // One from the purchase, one from the start under the fault and one from the start after it
    // was cleared.
    expect(posts('/kora/v1/verify-payment')).toHaveLength(3);
    // Another user's start sends nothing of this one.
    await confirmWaitingReceipts({ token: 'x', user_id: 102 });
    expect(posts('/kora/v1/verify-payment')).toHaveLength(3);
  });

  it('keeps a receipt the site took no bearer for, and asks for a sign-in that ends the session', async () => {
    checkout.mockImplementation(paid('pay_demo_5'));
    const { store } = await openCourse(PRICED);
    demo.site.setFault({ path: '/verify-payment', status: 401 });
    press('Buy Now');
    expect(await screen.findByText('Sign in again to confirm your payment.')).toBeOnTheScreen();
    expect(await readReceipts(user)).toHaveLength(1);
    // A receipt waiting for a sign-in blocks another purchase just as one waiting for the site
    // does.
    expect(buyNowDisabled()).toBe(true);
    press('Sign in again');
    // An empty current user is the sign that the session has ended.
    await waitFor(() => expect(store.getState().currentUser).toEqual({}));
    // Kept for Asha's next sign-in.
    expect(await readReceipts(user)).toHaveLength(1);
    apiClient.setToken(asha.token);
  });

  it("shows the checkout's description when it is closed, and sends no verification", async () => {
    checkout.mockResolvedValue({
      kind: 'dismissed',
      description: 'Payment processing cancelled by user',
    });
    await openCourse(PRICED);
    press('Buy Now');
    // The checkout's description becomes the alert's title; with no payment there is no receipt to
    // verify.
    await waitFor(() => expect(shown()).toEqual(['Payment processing cancelled by user']));
    expect(posts('/kora/v1/verify-payment')).toHaveLength(0);
  });
});

describe('the wishlist heart', () => {
  // Looked up anew on each call, so a check reads the switch as it is drawn now.
  const heart = () => screen.getByRole('switch', { name: 'Wishlist' });

  it("starts unlit and follows the site's 200 answers", async () => {
    await openCourse(FREE);
    expect(heart()).not.toBeChecked();
    fireEvent.press(heart());
    // The heart lights only after the site's answer, so this wait also keeps the second toggle
    // from overtaking the first.
    await waitFor(() => expect(heart()).toBeChecked());
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).not.toBeChecked());
    expect(posts('/wishlist/toggle')).toHaveLength(2);
  });

  it('stays unlit when the site refuses the toggle with HTTP 200', async () => {
    await openCourse(FREE);
    demo.site.setFault({
      path: '/wishlist/toggle',
      status: 200,
      body: { status: 'error', message: 'Not allowed.', data: {} },
    });
    fireEvent.press(heart());
    // The heart is unlit from the start, so the request is awaited first; otherwise the next check
    // could pass before anything was sent.
    await waitFor(() => expect(posts('/wishlist/toggle')).toHaveLength(1));
    await waitFor(() => expect(heart()).not.toBeChecked());
  });

  it('stays as it is, quiet and usable, where the wishlist add-on is missing', async () => {
    demo.site.setCourseAddOns({ wishlist: false });
    await openCourse(FREE);
    fireEvent.press(heart());
    fireEvent.press(heart());
    // Toggles do not go through the exclusive guard, so both presses reach the site, and a failed
    // one raises no alert.
    await waitFor(() => expect(posts('/wishlist/toggle')).toHaveLength(2));
    expect(heart()).not.toBeChecked();
    expect(shown()).toEqual([]);
  });
});
