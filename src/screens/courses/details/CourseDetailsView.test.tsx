/*
 * Renders the course page view on its own, with plain records and mock actions, so no site or
 * query decides what it shows. Each test picks a course state, presses what is offered and checks
 * which action was called. The records share one base and differ in price and course data, which
 * is what the next step depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentState } from '../../../queries/payments/usePayment';
import type { CourseDetail } from '../../../records/course/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type CourseDetailsActions, CourseDetailsView } from './CourseDetailsView';

/**
 * Has neither a price nor course data, so each record below must add its own to stand for a
 * definite state.
 */
const base: CourseDetail = {
  id: 7,
  name: 'Public finance',
  duration: '4 weeks',
  sections: [{ id: 1, title: 'Budgets', items: [{ id: 71, type: 'lp_lesson', title: 'Taxes' }] }],
};
const free: CourseDetail = { ...base, price: 0, course_data: { status: '' } };
const priced: CourseDetail = {
  ...base,
  price: 499,
  price_rendered: '₹499',
  course_data: { status: '' },
};
/**
 * The 40 in the nested result is the number expected on the page as 'Average: 40 %'.
 */
const enrolled: CourseDetail = {
  ...base,
  price: 0,
  course_data: { status: 'enrolled', result: { result: 40 } },
};
const finished: CourseDetail = {
  ...base,
  price: 0,
  can_retake: true,
  course_data: { status: 'finished', graduation: 'passed' },
};

/**
 * Mocks are made from this list and the checks for uncalled actions walk through it, so an action
 * left out would be undefined in the view and would go unchecked.
 */
const actionNames = [
  'buy',
  'enrol',
  'start',
  'retake',
  'toggleWishlist',
  'retryLoad',
  'retryPayment',
  'signInAgain',
] as const;

type Shown = {
  course?: CourseDetail;
  loadFailure?: { error: unknown };
  payment?: PaymentState;
  busy?: boolean;
  canBuy?: boolean;
  wishlisted?: boolean;
};

/**
 * The defaults describe a page at rest: no payment, nothing under way and buying allowed. A test
 * names only what differs from that.
 */
const renderView = async ({
  course,
  loadFailure,
  payment = { kind: 'none' },
  busy = false,
  canBuy = true,
  wishlisted = false,
}: Shown) => {
  // `Object.fromEntries` loses the names in its type, so the cast restores them. The mocks are new
  // for each render and start with no calls.
  const actions = Object.fromEntries(
    actionNames.map((name) => [name, jest.fn()]),
  ) as unknown as jest.Mocked<CourseDetailsActions>;
  renderWithProviders(
    <CourseDetailsView
      course={course}
      loadFailure={loadFailure}
      payment={payment}
      confirmingPayment={false}
      canBuy={canBuy}
      busy={busy}
      wishlisted={wishlisted}
      refreshing={false}
      actions={actions}
    />,
  );
  // The curriculum opens its first section a frame after it is drawn.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return actions;
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the course page view', () => {
  // Each row gives a state, the text that marks it, the button's label and the one action the
  // press must call.
  it.each<[string, CourseDetail, string, string, keyof CourseDetailsActions]>([
    ['a free course', free, 'FREE', 'Start Now', 'enrol'],
    ['a priced course', priced, '₹499', 'Buy Now', 'buy'],
    ['an enrolled course', enrolled, 'Average: 40 %', 'Continue', 'start'],
    ['a finished course that may be taken again', finished, ' Passed', 'Retake', 'retake'],
  ])('offers %s its next step', async (_case, course, text, button, action) => {
    const actions = await renderView({ course });
    expect(screen.getByText('Public finance')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    press(button);
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Checks the rest as well, so a button that called its own action together with another would
    // fail.
    const others = actionNames.filter((name) => name !== action);
    for (const other of others) expect(actions[other]).not.toHaveBeenCalled();
  });

  // Buying can be held in two ways, by `busy` or by `canBuy` being false, and the rows try them
  // one at a time. The free course shows that `busy` holds enrolment too.
  it.each<[string, Shown, string]>([
    ['an order under way', { course: priced, busy: true }, 'Buy Now'],
    ['an earlier payment still waiting', { course: priced, canBuy: false }, 'Buy Now'],
    ['an enrolment under way', { course: free, busy: true }, 'Start Now'],
  ])('holds the button during %s', async (_case, shown, button) => {
    const actions = await renderView(shown);
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    press(button);
    for (const name of actionNames) expect(actions[name]).not.toHaveBeenCalled();
  });

  it('offers to ask again after a failed first load, with no facts and no bar', async () => {
    // No course is passed, as on a first load. The error is an empty object, so the view has to
    // manage without a message or status in it.
    const actions = await renderView({ loadFailure: { error: {} } });
    press('Try again');
    expect(actions.retryLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Public finance')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Now' })).toBeNull();
  });

  it.each([false, true])(
    'shows the wishlist as it stands (%s) and hands over its toggle',
    async (lit) => {
      // Both values are rendered, so a switch drawn in one fixed state would fail one of the runs.
      // The press is only reported, since the lit state belongs to the caller.
      const actions = await renderView({ course: free, wishlisted: lit });
      const heart = screen.getByRole('switch', { name: 'Wishlist' });
      if (lit) expect(heart).toBeChecked();
      else expect(heart).not.toBeChecked();
      fireEvent.press(heart);
      expect(actions.toggleWishlist).toHaveBeenCalledTimes(1);
    },
  );

  it('says a payment waits for the site and retries its confirmation', async () => {
    // The receipt is an empty object cast to fit the type, so what is shown here has to follow
    // from the payment's kind.
    const actions = await renderView({
      course: priced,
      payment: { kind: 'waiting', receipt: {} as never },
    });
    expect(screen.getByText('Your payment was received and is being confirmed.')).toBeOnTheScreen();
    press('Retry confirmation');
    expect(actions.retryPayment).toHaveBeenCalledTimes(1);
  });

  it('asks for a sign-in when the site did not take the bearer for a kept receipt', async () => {
    const actions = await renderView({
      course: priced,
      payment: { kind: 'signInAgain', receipt: {} as never },
    });
    expect(screen.getByText('Sign in again to confirm your payment.')).toBeOnTheScreen();
    // Retrying is not offered in this state; the sign-in button takes its place.
    expect(screen.queryByRole('button', { name: 'Retry confirmation' })).toBeNull();
    press('Sign in again');
    expect(actions.signInAgain).toHaveBeenCalledTimes(1);
  });
});
