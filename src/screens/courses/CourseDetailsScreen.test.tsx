import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paymentSignature } from '../../../demo-site/routes/payments';
import type { AppStackParamList } from '../../navigation/paramTypes';
import { openCheckout } from '../../platform/checkout';
import type { CheckoutOptions } from '../../platform/checkoutOptions';
import { makeStore } from '../../store';
import { login } from '../../store/currentUser';
import { asha, demoSiteForSuite } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CourseDetailsScreen } from './CourseDetailsScreen';

// The payment SDK cannot run here; its adapter answers as the gateway would.
jest.mock('../../platform/checkout', () => ({ openCheckout: jest.fn() }));
const checkout = jest.mocked(openCheckout);

const demo = demoSiteForSuite();
const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => null;

const FREE = 203;
const PRICED = 206;
const ENROLLED = 202;
const FAILED_RETAKABLE = 205;

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  checkout.mockReset();
});
afterEach(() => alerts.mockRestore());

const shown = () => alerts.mock.calls.map(([title]) => title);
const posts = (path: string) =>
  demo.site.requests.filter((request) => request.method === 'POST' && request.path.endsWith(path));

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
  await screen.findByText('Curriculum');
  await waitFor(() => expect(screen.queryByText('Curriculum is empty')).toBeNull());
  return utils;
};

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

const pullToRefresh = () =>
  act(async () => {
    screen.getByTestId('course-details').props.refreshControl.props.onRefresh();
  });

describe('enrolment', () => {
  it('enrols once for a double tap, says so, reloads and opens the first item not completed', async () => {
    const { navigationRef } = await openCourse(FREE);
    press('Start Now');
    press('Start Now');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('learningScreen'));
    expect(posts('/courses/enroll')).toHaveLength(1);
    expect(shown()).toEqual(['Enroll success']);
    const params = navigationRef.getCurrentRoute()?.params as AppStackParamList['learningScreen'];
    expect(params.item.id).toBe(2031);
    expect(params.index).toBe(0);
    expect(params.course.course_data?.status).toBe('enrolled');
  });

  it("shows the site's sentence for a refusal sent with HTTP 200, and does not go on", async () => {
    const { navigationRef } = await openCourse(FREE);
    demo.site.setFault({
      path: '/courses/enroll',
      status: 200,
      body: { status: 'error', message: 'The course is not purchased.', data: {} },
    });
    press('Start Now');
    await waitFor(() => expect(shown()).toEqual(['The course is not purchased.']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetailsScreen');
  });

  it('continues an enrolled course where the user left it', async () => {
    const { navigationRef } = await openCourse(ENROLLED);
    expect(screen.getByText(/^Average:/)).toBeOnTheScreen();
    press('Continue');
    const params = navigationRef.getCurrentRoute()?.params as AppStackParamList['learningScreen'];
    expect(params.item.id).toBe(2022);
  });
});

describe('a finished course', () => {
  it('is taken again on Retake: the site resets it and the page shows it enrolled', async () => {
    await openCourse(FAILED_RETAKABLE);
    expect(screen.getByText(' Failed')).toBeOnTheScreen();
    press('Retake');
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(posts('/courses/retake')).toHaveLength(1);
  });

  it("shows the site's sentence when a retake is refused", async () => {
    await openCourse(FAILED_RETAKABLE);
    demo.site.setFault({
      path: '/courses/retake',
      status: 200,
      body: { status: 'error', message: 'You cannot retake this course.', data: {} },
    });
    press('Retake');
    await waitFor(() => expect(shown()).toEqual(['You cannot retake this course.']));
    expect(screen.getByRole('button', { name: 'Retake' })).toBeOnTheScreen();
  });
});

describe('purchase', () => {
  it('places one order for a double tap, confirms the payment and shows Start Now after a pull', async () => {
    checkout.mockImplementation(paid('pay_demo_1'));
    await openCourse(PRICED);
    press('Buy Now');
    press('Buy Now');
    await waitFor(() => expect(posts('/kora/v1/verify-payment')).toHaveLength(1));
    expect(posts('/kora/v1/create-order')).toHaveLength(1);
    expect(checkout).toHaveBeenCalledTimes(1);
    expect(checkout.mock.calls[0][0]).toMatchObject({
      description: 'Credits towards consultation',
      name: 'Vantorel',
      prefill: { name: 'Asha Verma' },
      theme: { color: '#F37254' },
    });
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeOnTheScreen();
    await pullToRefresh();
    expect(await screen.findByRole('button', { name: 'Start Now' })).toBeOnTheScreen();
    expect(shown()).toEqual([]);
  });

  it('tells the user a paid order is being confirmed and retries with the same values', async () => {
    checkout.mockImplementation(paid('pay_demo_2'));
    await openCourse(PRICED);
    demo.site.setFault({ path: '/verify-payment', status: 503 });
    press('Buy Now');
    expect(
      await screen.findByText('Your payment was received and is being confirmed.'),
    ).toBeOnTheScreen();

    press('Retry confirmation');
    await waitFor(() => expect(posts('/kora/v1/verify-payment')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Retry confirmation' })).toBeOnTheScreen();

    demo.site.setFault(null);
    press('Retry confirmation');
    await waitFor(() =>
      expect(screen.queryByText('Your payment was received and is being confirmed.')).toBeNull(),
    );
    // Only the very payment the gateway signed is accepted: the retry carried the same values.
    await pullToRefresh();
    expect(await screen.findByRole('button', { name: 'Start Now' })).toBeOnTheScreen();
    expect(posts('/kora/v1/create-order')).toHaveLength(1);
  });

  it("shows the checkout's description when it is closed, and sends no verification", async () => {
    checkout.mockResolvedValue({
      kind: 'dismissed',
      description: 'Payment processing cancelled by user',
    });
    await openCourse(PRICED);
    press('Buy Now');
    await waitFor(() => expect(shown()).toEqual(['Payment processing cancelled by user']));
    expect(posts('/kora/v1/verify-payment')).toHaveLength(0);
  });
});

describe('the wishlist heart', () => {
  const heart = () => screen.getByRole('switch', { name: 'Wishlist' });

  it("starts unlit and follows the site's 200 answers", async () => {
    await openCourse(FREE);
    expect(heart()).not.toBeChecked();
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeChecked());
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).not.toBeChecked());
    expect(posts('/wishlist/toggle')).toHaveLength(2);
  });

  it('stays as it is, quiet and usable, where the wishlist add-on is missing', async () => {
    demo.site.setCourseAddOns({ wishlist: false });
    await openCourse(FREE);
    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(posts('/wishlist/toggle')).toHaveLength(2));
    expect(heart()).not.toBeChecked();
    expect(shown()).toEqual([]);
  });
});
