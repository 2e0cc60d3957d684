/*
 * Drives the login details form inside the real AuthNavigator against a demo site, from the typed
 * phone to the signed-in user. Most tests open the form with a user who has a token but is not yet
 * in the store, fill it in and press the button. They then look at the requests the site received,
 * the user in the store and what SecureStore holds. Device storage, the API client's token and
 * recorded mock calls can outlive a test, so they are cleared before each one.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AuthNavigator } from '../../navigation/AuthNavigator';
import type { AuthStackParamList } from '../../navigation/paramTypes';
import { showAlert } from '../../platform/alert';
import type { LoggedInUser } from '../../records/user';
import { apiClient } from '../../services/apiClient';
import { LOGGED_IN_USER } from '../../services/loggedInUser';
import { PENDING_DETAILS } from '../../services/pendingDetails';
import { answersHeldFor, demoSiteForSuite, requestsTo } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { isValidPhone } from './details/questionnaire';

// A mock in place of the alert lets tests read its message and also prove that none was shown.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const demo = demoSiteForSuite();
/**
 * Holds site fields and Google sign-in fields together, so a test can show that the whole record
 * survives signing in.
 */
const kiran: LoggedInUser = {
  name: 'Kiran R',
  email: 'kiran@gmail.example',
  token: 'demo-token-kiran',
  user_id: 103,
  user_display_name: 'Kiran Rao',
  flag: true,
  accessToken: 'ya29.kiran',
};

beforeEach(async () => {
  // Forgets recorded calls only; without it an alert from an earlier test would fail the check
  // that none was shown.
  jest.clearAllMocks();
  apiClient.clearToken();
  // A user or unsent answers left on the device by one test would otherwise be there when the next
  // one mounts the navigator.
  await SecureStore.deleteItemAsync(LOGGED_IN_USER);
  await SecureStore.deleteItemAsync(PENDING_DETAILS);
});

/**
 * Mounts the navigator, lets its pending work settle, then navigates with the user as a route
 * param. The form thus starts with nobody signed in, and a test can pass a changed user to reach
 * other paths.
 */
const openForm = async (user = kiran) => {
  const utils = renderWithProviders(<AuthNavigator />);
  await act(async () => undefined);
  const signedOut = utils.navigationRef as unknown as NavigationContainerRef<AuthStackParamList>;
  act(() => signedOut.navigate('LoginDetails', { user }));
  return utils;
};

const typePhone = (phone: string) =>
  fireEvent.changeText(screen.getByLabelText('What is your phone number?'), phone);

// The Android list reports the chosen row by its position.
const choose = (list: string, position: number) =>
  fireEvent(screen.getByLabelText(list), 'select', { nativeEvent: { position } });

/**
 * Presses the button and returns once the token is in the store, so later checks do not run while
 * the answers are still travelling. The token is Kiran's, so this helper suits only a user who
 * carries it.
 */
const sendAndWait = async (store: ReturnType<typeof renderWithProviders>['store']) => {
  fireEvent.press(screen.getByRole('button', { name: 'Start Study' }));
  await waitFor(() => expect(store.getState().currentUser.token).toBe('demo-token-kiran'));
};

// Signing in also rebuilds the new user's bookmarks from the site; only the answers count here.
const sentAnswers = () =>
  requestsTo(demo.site, '/admin-ajax.php').filter((query) => query.action === 'postUserMeta');

test.each([
  ['', false],
  ['+91', false],
  ['+919876543210', true],
  ['9876543210', false],
  ['+91987654321', false],
  ['+9198765432100', false],
  ['phone number!', true],
])('the phone %j passes: %p', (phone, passes) => {
  expect(isValidPhone(phone)).toBe(passes);
});

test('the form opens on its first answers; "+91" alone gives the alert and sends nothing', async () => {
  const { store } = await openForm();
  expect(screen.getByLabelText('What is your phone number?')).toHaveProp('value', '+91');
  expect(screen.getByText('Free Help With Study Plan, Notes And Strategy')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Start Study' }));
  // Gives a wrongly started request or sign-in the chance to happen before the checks that there
  // was none.
  await act(async () => undefined);

  expect(showAlert).toHaveBeenCalledWith('Please enter valid phone number');
  expect(sentAnswers()).toEqual([]);
  expect(store.getState().currentUser).toEqual({});
  // The field says it was refused, and what it takes.
  const field = screen.getByLabelText('What is your phone number?');
  expect(field).toHaveProp('aria-invalid', true);
  expect(field).toHaveProp('aria-describedby', 'phone-error');
  // The message's nativeID must equal the field's aria-describedby, or assistive technology cannot
  // tie the two together.
  expect(screen.getByText('Please enter valid phone number: +91 and ten digits.')).toHaveProp(
    'nativeID',
    'phone-error',
  );
});

test('the phone field is one line for telephone numbers, and Enter in it sends', async () => {
  const { store } = await openForm();
  const field = screen.getByLabelText('What is your phone number?');
  expect(field.props).toMatchObject({
    inputMode: 'tel',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  });
  expect(field.props.multiline).toBeFalsy();
  typePhone('+919876543210');
  // Stands for Enter on the keyboard; the button is not pressed here, so the one request counted
  // below comes from this event.
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(store.getState().currentUser).not.toEqual({}));
  expect(sentAnswers()).toHaveLength(1);
});

test('untouched lists send their defaults; the user is signed in with the record kept', async () => {
  const { store } = await openForm();
  typePhone('+919876543210');
  await sendAndWait(store);

  // The values are texts because they are read back from the request: user_id 103 arrives as
  // '103'.
  expect(sentAnswers()).toEqual([
    {
      action: 'postUserMeta',
      userID: '103',
      phone: '+919876543210',
      preparationType: '1',
      optional: 'Geography',
      question: '',
      connect: '1',
    },
  ]);
  expect(demo.site.requests.at(-1)?.user).toBe(kiran.user_id);
  // The site took them as Kiran's own.
  expect(await answersHeldFor(demo.site, 'Kiran Rao')).toBe(true);
  // The comparison covers the full record, so losing a field such as flag or accessToken in the
  // store or on the device would fail.
  expect(store.getState().currentUser).toEqual(kiran);
  expect(JSON.parse((await SecureStore.getItemAsync(LOGGED_IN_USER))!)).toEqual(kiran);
});

test('"Still in college", "ASAP", a subject and a question are sent as chosen', async () => {
  const { store } = await openForm();
  typePhone('+919876543210');
  // A position is not always the value sent: 2 in this list goes out as '3', 2 in the subject list
  // as the subject's name, and 0 in the mentor list as '0'.
  choose('How are your preparation?', 2);
  choose('What is your optional subject?', 2);
  choose('Connect me with a mentor?', 0);
  fireEvent.changeText(
    screen.getByLabelText('Do you have any specific queries for the mentor?'),
    'How to plan for GS 2?',
  );
  await sendAndWait(store);

  expect(sentAnswers()[0]).toMatchObject({
    preparationType: '3',
    optional: 'Political Science & International Relations',
    question: 'How to plan for GS 2?',
    connect: '0',
  });
});

test('while the answers travel a spinner replaces the label', async () => {
  // Without a delayed reply the spinner could come and go before the test looks for it.
  demo.site.setLatency(150);
  const { store } = await openForm();
  typePhone('+919876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Start Study' }));
  expect(await screen.findByTestId('sending')).toBeOnTheScreen();
  expect(screen.queryByText('Start Study')).toBeNull();
  // Waits for the sign-in to finish so that no request is still under way when the test ends.
  await waitFor(() => expect(store.getState().currentUser.token).toBe('demo-token-kiran'));
});

test('an unreachable site still signs the user in, and the answers wait on the device', async () => {
  demo.site.setFault({ drop: true });
  const { store } = await openForm();
  typePhone('+919876543210');
  await sendAndWait(store);

  // The held answers keep their numbers (103, 1), unlike the texts seen in a request, and tries
  // stands at 1 after this one failed send.
  expect(JSON.parse((await SecureStore.getItemAsync(PENDING_DETAILS))!)).toEqual({
    userID: 103,
    phone: '+919876543210',
    preparationType: 1,
    optional: 'Geography',
    question: '',
    connect: 1,
    tries: 1,
  });
});

test('without a user identifier nothing is sent and nobody signs in', async () => {
  const { store } = await openForm({ ...kiran, user_id: undefined });
  // A valid phone rules out the phone check as the reason nothing is sent, and the missing alert
  // below confirms it.
  typePhone('+919876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Start Study' }));
  await act(async () => undefined);
  expect(sentAnswers()).toEqual([]);
  expect(showAlert).not.toHaveBeenCalled();
  expect(store.getState().currentUser).toEqual({});
});

test('opened without a sign-in to finish, as from an address, it goes back to the login screen', async () => {
  const { navigationRef } = renderWithProviders(<AuthNavigator />);
  await act(async () => undefined);
  const signedOut = navigationRef as unknown as NavigationContainerRef<AuthStackParamList>;
  // The cast gets past the param types, which ask for a user, to imitate a route opened with no
  // params at all.
  act(() => signedOut.navigate('LoginDetails', undefined as never));
  // Lets the form mount and send the user back before the current route is read.
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
});
