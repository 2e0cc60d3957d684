import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { Text } from '../components/Text';
import { announce } from '../platform/announce';
import { API_ROOT_URL } from '../services/endpoints';
import { colors, fontSize, spacing } from '../theme';

export const BACK_ONLINE_MS = 2000;
// How long the state may stay unknown before it counts as offline: at start on a slow link the
// probe takes a while to answer, and a pill that flashes then is wrong.
export const UNKNOWN_GRACE_MS = 5000;

// "Reachable" means the site answers at all; the platform's default probe address is not one
// this app depends on. The probe asks the REST root: a browser hides the answer of any address
// that sends no cross-origin headers, and a stock WordPress sends them only from its API, so a
// probe of the home page would report a working site as offline. Android keeps its own
// reachability and sends no probe.
NetInfo.configure({
  reachabilityUrl: API_ROOT_URL,
  reachabilityTest: async (response) => response.status > 0,
  useNativeReachability: true,
});

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The pill takes its own room above the screens, so it covers none of their controls (the tab
 * labels sit where an overlay would). Below it the screens are told the top is clear.
 */
export function ConnectivityBanner({ children }: { children?: ReactNode }) {
  const { isInternetReachable } = useNetInfo();
  const reachable = isInternetReachable === true;
  const unknown = isInternetReachable !== true && isInternetReachable !== false;
  const [unknownTooLong, setUnknownTooLong] = useState(false);
  const [wasLost, setWasLost] = useState(false);
  const [hidden, setHidden] = useState(true);
  const offline = isInternetReachable === false || (unknown && unknownTooLong);
  // Green only after a real loss; an unknown state at start does not count as one.
  const backOnline = reachable && wasLost;

  // Adjusted while drawing, so the pill never shows a stale state for a frame.
  if (isInternetReachable === false && !wasLost) setWasLost(true);
  if (offline && hidden) setHidden(false);
  if (!unknown && unknownTooLong) setUnknownTooLong(false);

  useEffect(() => {
    if (!unknown) return;
    const timer = setTimeout(() => setUnknownTooLong(true), UNKNOWN_GRACE_MS);
    return () => clearTimeout(timer);
  }, [unknown]);

  useEffect(() => {
    if (!backOnline) return;
    const timer = setTimeout(() => setHidden(true), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, [backOnline, reachable]);

  const shown = !hidden && (!reachable || backOnline);
  // An unknown state that lasts shows the pill but is not news worth saying.
  const said = !shown
    ? null
    : backOnline
      ? 'Back online'
      : isInternetReachable === false
        ? 'You are offline'
        : null;
  useEffect(() => {
    if (said) announce(said);
  }, [said]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS} style={styles.root}>
      {shown && <Pill backOnline={backOnline} />}
      <ClearOfPill shown={shown}>{children}</ClearOfPill>
    </SafeAreaProvider>
  );
}

function Pill({ backOnline }: { backOnline: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="connectivity-banner" style={[styles.strip, { paddingTop: top + 4 }]}>
      <View style={[styles.pill, backOnline ? styles.online : styles.offline]}>
        <Text style={styles.text}>{backOnline ? 'Back online' : 'You are offline'}</Text>
      </View>
    </View>
  );
}

// The same element either way, so a change of connectivity never remounts the screens.
function ClearOfPill({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaInsetsContext.Provider value={shown ? { ...insets, top: 0 } : insets}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { alignItems: 'center', paddingBottom: spacing.xs, backgroundColor: colors.background },
  pill: {
    width: '40%',
    minHeight: 25,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  online: { backgroundColor: colors.success },
  offline: { backgroundColor: colors.offline },
  text: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.sm, textAlign: 'center' },
});
