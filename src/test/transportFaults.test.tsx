/*
 * Repeats one set of screen tests for each entry of TRANSPORT_FAULTS. A test puts the fault on one
 * path of the demo site, so requests elsewhere are answered as usual, then opens a screen and
 * waits for its text or for the site's request log. Several tests go on through retryWhenWell and
 * look for the loaded screen. The fault has to be set before the request it should hit. The
 * bookmark and login tests also write to the secure store, whose contents outlive a single test
 * here, so both delete the saved user at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { TRANSPORT_FAULTS } from '../../demo-site/traffic';
import { restoreBookmarks } from '../app/restoreBookmarks';
import { AppNavigator } from '../navigation/AppNavigator';
import { AuthNavigator } from '../navigation/AuthNavigator';
import type { AppStackParamList } from '../navigation/paramTypes';
import { googleSignIn } from '../platform/googleSignIn';
import { bookmarkOutbox } from '../queries/bookmarkOutbox';
import { MenuScreen } from '../screens/account/MenuScreen';
import { CourseDetailsScreen, CoursesScreen, LearningScreen } from '../screens/courses';
import { renderReader } from './renderReader';
import type { NewsRecord } from '../records/news';
import { apiClient } from '../services/apiClient';
import { ADMIN_AJAX } from '../services/endpoints';
import { LOGGED_IN_USER } from '../services/loggedInUser';
import { makeStore } from '../store';
import { asha, demoSiteForSuite, issueGoogleToken, requestsTo } from './demoSite';
import { renderWithProviders } from './renderWithProviders';
import { renderStoryListing, renderStoryScreen } from './renderStory';

// Each way an answer goes wrong on the way, on every screen that loads from the site: the screen
// ends in its empty, previous or retry state, and a retry once the site is well again shows it.

// Google's side of sign-in runs on the device; the site's token exchange is the request here.
jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    prepare: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    isSignedIn: jest.fn(async () => false),
    signIn: jest.fn(async () => ({ id: 'g-1', name: 'Asha Verma' })),
    getAccessToken: jest.fn(),
    clearCachedAccessToken: jest.fn(),
    signOut: jest.fn(),
  },
}));

const demo = demoSiteForSuite();

const COULD_NOT_LOAD = 'Could not load this from the site.';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => null;

/** A course screen in a stack beside the screens it may lead to. */
const renderCourseScreen = <Route extends 'CourseDetailsScreen' | 'learningScreen'>(
  route: Route,
  params: AppStackParamList[Route],
) =>
  renderWithProviders(
    <Stack.Navigator initialRouteName={route}>
      <Stack.Screen
        name="CourseDetailsScreen"
        component={route === 'CourseDetailsScreen' ? CourseDetailsScreen : Blank}
        initialParams={route === 'CourseDetailsScreen' ? (params as never) : undefined}
      />
      <Stack.Screen
        name="learningScreen"
        component={LearningScreen}
        initialParams={route === 'learningScreen' ? (params as never) : undefined}
      />
    </Stack.Navigator>,
  );

/**
 * The fault is lifted first, because the press may send its request at once and would meet the
 * fault again. getByRole throws when there is no such button, so each call also checks that a
 * retry is on offer.
 */
const retryWhenWell = () => {
  demo.site.setFault(null);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
};

// The entry's name fills the block's title and its fields are spread into setFault next to a path,
// so a fault added to TRANSPORT_FAULTS is tried on every screen below without a change here.
describe.each(Object.entries(TRANSPORT_FAULTS))('%s', (_, fault) => {
  test('the home feed offers a retry, and its featured carousel stays empty', async () => {
    demo.site.setFault({ path: '/posts', ...fault });
    renderWithProviders(<AppNavigator />);
    expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    // Two requests must have reached /posts before the carousel is judged. Checked sooner, its
    // absence could just mean that it had not asked yet.
    await waitFor(() => expect(requestsTo(demo.site, '/posts')).toHaveLength(2));
    expect(screen.queryByTestId('top-carousel')).toBeNull();
    retryWhenWell();
    expect(await screen.findAllByText('News Today')).not.toHaveLength(0);
  });

  test('the news listing offers a retry', async () => {
    renderWithProviders(<AppNavigator />);
    await screen.findAllByText('News Today');
    // Set only after the home feed is in, so that the fault meets the requests made from the News
    // tab on and cannot spoil the opening screen.
    demo.site.setFault({ path: '/news', ...fault });
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    retryWhenWell();
    expect(await screen.findByTestId('news-listing')).toBeOnTheScreen();
  });

  test('the story listing offers a retry', async () => {
    demo.site.setFault({ path: '/story', ...fault });
    renderStoryListing('subject', 'economy');
    expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    retryWhenWell();
    expect(await screen.findByTestId('story-listing')).toBeOnTheScreen();
  });

  test('a story keeps the header it was opened with, and its news offers a retry', async () => {
    // This prefix takes in the news request, while the story's own page at /story/x/ lies outside
    // it and is not hit by the fault.
    demo.site.setFault({ path: '/wp-json/api/v1/', ...fault });
    const story = { id: 2203, title: 'Held &amp; shown', permalink: `${demo.site.url}story/x/` };
    renderStoryScreen(story);
    expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(demo.site, '/story/x/')).toHaveLength(1));
    expect(screen.getByRole('header', { name: 'Held & shown' })).toBeOnTheScreen();
  });

  test('the catalogue offers a retry', async () => {
    demo.site.setFault({ path: '/lp_course', ...fault });
    renderWithProviders(<CoursesScreen />);
    expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    retryWhenWell();
    expect(await screen.findByTestId('course-list')).toBeOnTheScreen();
  });

  test('the course page offers a retry, with no action to take meanwhile', async () => {
    demo.site.setFault({ path: '/courses/206', ...fault });
    renderCourseScreen('CourseDetailsScreen', { course: { id: 206 } });
    expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    // The same button is found after the retry below, which shows that its absence here comes from
    // the failed load and not from the course having nothing to buy.
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
    retryWhenWell();
    expect(await screen.findByRole('button', { name: 'Buy Now' })).toBeOnTheScreen();
  });

  test('the learning screen says the item could not be had, and leads back to the course', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    demo.site.setFault({ path: '/lessons/2021', ...fault });
    renderCourseScreen('learningScreen', { course: 202, item: 2021 });
    expect(await screen.findByRole('button', { name: 'Back to the course' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(1);
    // Restored so that under the next fault the count of alerts starts from none.
    alert.mockRestore();
  });

  test("the menu keeps the app's own rows, and its entries come when the site is well", async () => {
    demo.site.setFault({ path: '/menus/', ...fault });
    const menu = () =>
      renderWithProviders(
        <Stack.Navigator>
          <Stack.Screen name="MenuScreen" component={MenuScreen} />
        </Stack.Navigator>,
      );
    const failed = menu();
    await waitFor(() => expect(requestsTo(demo.site, '/menus/left-menu/')).toHaveLength(1));
    // The log tells that the request arrived, not that the screen has handled the answer. The
    // empty act gives pending updates a turn before the rows are counted.
    await act(async () => undefined);
    expect(screen.getByText('Bookmarks')).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    // The rows shown under the fault become the baseline, so the app's own rows can change in
    // number without breaking the comparison below.
    const ownRows = screen.getByTestId('menu').props.data.length;
    failed.unmount();

    demo.site.setFault(null);
    menu();
    await waitFor(() =>
      expect(screen.getByTestId('menu').props.data.length).toBeGreaterThan(ownRows),
    );
  });

  test('the bookmarks rebuilt from the site end empty', async () => {
    await SecureStore.setItemAsync(LOGGED_IN_USER, JSON.stringify(asha));
    // Without the fault the rebuild would find this one.
    const [item] = (await apiClient.get<NewsRecord[]>('news')).data;
    await apiClient.get(ADMIN_AJAX, {
      action: 'addBMbyUser',
      userID: asha.user_id,
      postID: item.id,
    });
    // Set only now, because the read above needs /news to answer in order to pick an item to
    // bookmark.
    demo.site.setFault({ path: '/news', ...fault });
    const store = makeStore();
    // open is started without being awaited, so restoreBookmarks may run while it is still under
    // way; close is awaited before the screen is drawn from the same store.
    void bookmarkOutbox.open(asha);
    await restoreBookmarks(store.dispatch);
    await bookmarkOutbox.close();
    await renderReader({ route: 'Bookmark' }, store);
    expect(screen.getByText('No bookmarks yet')).toBeOnTheScreen();
    // The login test reads this key and expects null, so a user left behind here would fail it.
    await SecureStore.deleteItemAsync(LOGGED_IN_USER);
  });

  test('login leaves the person signed out on the login screen, and a second tap signs in', async () => {
    // The token is issued by the demo site, since the second tap goes through to its own login.
    // mockResolvedValue stays in place, so both taps present the same one.
    jest
      .mocked(googleSignIn.getAccessToken)
      .mockResolvedValue(await issueGoogleToken(demo.site, 'Asha Verma'));
    demo.site.setFault({ path: '/kora/v1/login', ...fault });
    const { store } = renderWithProviders(<AuthNavigator />);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await waitFor(() => expect(requestsTo(demo.site, '/kora/v1/login')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    // After the failed exchange neither the store nor the secure store may hold a login, or the
    // app could take the person for signed in.
    expect(store.getState().currentUser).not.toHaveProperty('token');
    expect(await SecureStore.getItemAsync(LOGGED_IN_USER)).toBeNull();

    demo.site.setFault(null);
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await waitFor(() => expect(store.getState().currentUser).toHaveProperty('token', asha.token));
    await SecureStore.deleteItemAsync(LOGGED_IN_USER);
  });
});
