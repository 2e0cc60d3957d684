import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { isWeb } from '../platform/facts';
import { failureOf } from '../services/failure';
import { queryClient } from './client';
import { bridgeReturns, refreshShown } from './onScreen';

// A request that found no site while the device is online.
const unreachedSite = (failure: unknown) =>
  failureOf(failure).kind === 'unreached' && onlineManager.isOnline();

// The cache learns of connectivity from NetInfo and of focus from the app's state, as TanStack
// Query documents for React Native; the browser preview keeps the library's own window events.
// No query refetches by itself on either (see client.ts): a return or a reconnect refreshes what
// the screen on show holds, and nothing behind it.
export const bridgeManagers = () => {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  // The site answering its probe again, with the device online all along, is a reconnect too.
  // A request that found no site has the probe asked at once, so the probe goes on asking until
  // the site is back, and the screen on show is then asked for again by itself.
  let reachable: boolean | null = null;
  NetInfo.addEventListener(({ isInternetReachable }) => {
    if (reachable === false && isInternetReachable === true) refreshShown();
    if (typeof isInternetReachable === 'boolean') reachable = isInternetReachable;
  });
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'error') return;
    if (reachable !== false && unreachedSite(event.action.error)) void NetInfo.refresh();
  });
  if (!isWeb()) {
    focusManager.setEventListener((setFocused) => {
      const subscription = AppState.addEventListener('change', (status) =>
        setFocused(status === 'active'),
      );
      return () => subscription.remove();
    });
  }
  bridgeReturns();
};
