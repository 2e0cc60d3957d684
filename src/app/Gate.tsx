/*
 * Chooses between the splash, the signed-in screens and the signed-out ones, and starts the work
 * each launch needs. The user is restored first, since the saved cache is read for that user's id,
 * and the first feed page is requested after the cache step. Which navigator draws depends on the
 * token in the store, not on the promises here.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { documentTitle } from '../navigation/documentTitle';
import { linking } from '../navigation/linking';
import { followScreenChange, noteFirstScreen } from '../navigation/screenFocus';
import { LiveRegion } from '../platform/announce';
import { GestureRoot } from '../platform/gestures';
import { queryClient } from '../queries/client';
import { detailsResend } from '../queries/detailsResend';
import { prefetchFeed } from '../queries/newsPages';
import { QueryProvider } from '../queries/QueryProvider';
import { restoreReadingSettings } from '../queries/readingSettings';
import { restoreSavedCache } from '../queries/savedCache';
import { hasToken } from '../records/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../store';
import { configureGoogleAuth } from './configureGoogleAuth';
import { ConnectivityBanner } from './ConnectivityBanner';
import { loadFonts } from './loadFonts';
import { restoreUser } from './restoreUser';
import { resumeSession } from './session';
import { Splash } from './Splash';
import { useMount } from './useMount';
import { navigationTheme } from '../theme';

/**
 * The shortest time the splash stays. For a signed-in user whose cache takes 1400 ms to restore,
 * it stays for 1400 ms instead.
 */
export const SPLASH_MS = 1000;

export function Gate() {
  const [splash, setSplash] = useState(true);
  // Turns true when the restore ends, whether or not it succeeded.
  const [cacheRestored, setCacheRestored] = useState(false);
  const signedIn = useAppSelector((state) => hasToken(state.currentUser));
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigationContainerRef();

  useMount(() => {
    configureGoogleAuth();
    void restoreReadingSettings();
    // Answers, bookmark changes and payments the site missed last time go once the user is back
    // in, for that user only.
    const user = restoreUser(dispatch);
    // The resend queue is opened even when nobody was restored, while the session resumes only for
    // a restored user.
    user.then((restored) => {
      void detailsResend.open(restored);
      if (restored) resumeSession(dispatch, restored);
    });
    // A failed restore ends here as undefined, so the steps chained on it still run and the app
    // starts without its saved copy.
    const cache = user
      .then((restored) => restoreSavedCache(restored?.user_id))
      .catch(() => undefined);
    // Without this flag a signed-in user would never get past the splash.
    void cache.finally(() => setCacheRestored(true));
    // The feed's first page leaves while the splash shows, so the tabs can draw its answer.
    cache
      .then(() => user)
      .then((restored) => {
        // The category is read from the store at this moment, so Gate need not subscribe to the
        // filter and draw again when it changes.
        if (restored) void prefetchFeed(queryClient, store.getState().filter.category);
      })
      .catch(() => undefined);
    setTimeout(() => setSplash(false), SPLASH_MS);
    // Drawing does not wait for the fonts, and a failed load does not stop the start.
    loadFonts().catch(() => undefined);
  });

  // The signed-in screens draw once the user's saved copy is in the cache.
  if (splash || (signedIn && !cacheRestored)) return <Splash />;

  // Both navigators share one container, so signing in or out swaps the screens inside it while
  // the query provider, banner and live region stay mounted.
  return (
    <GestureRoot style={styles.root}>
      <QueryProvider>
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ formatter: documentTitle }}
          ref={navigation}
          onReady={() => noteFirstScreen(navigation.getRootState())}
          onStateChange={followScreenChange}
        >
          <ConnectivityBanner>{signedIn ? <AppNavigator /> : <AuthNavigator />}</ConnectivityBanner>
          <LiveRegion />
        </NavigationContainer>
      </QueryProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
