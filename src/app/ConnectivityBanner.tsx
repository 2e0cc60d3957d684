import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { config } from '../config';
import { announce } from '../platform/announce';
import { colors } from '../components/theme';

export const BACK_ONLINE_MS = 2000;

// "Reachable" means the site answers at all; the platform's default probe address is not one
// this app depends on. The probe asks the REST root: a browser hides the answer of any address
// that sends no cross-origin headers, and a stock WordPress sends them only from its API, so a
// probe of the home page would report a working site as offline. Android keeps its own
// reachability and sends no probe.
NetInfo.configure({
  reachabilityUrl: `${config.siteRoot}wp-json/`,
  reachabilityTest: async (response) => response.status > 0,
  useNativeReachability: true,
});

export function ConnectivityBanner() {
  const { isInternetReachable } = useNetInfo();
  const reachable = isInternetReachable === true;
  const [wasLost, setWasLost] = useState(false);
  const [hidden, setHidden] = useState(true);
  // Green only after a real loss; an unknown state at start does not count as one.
  const backOnline = reachable && wasLost;

  // Adjusted while drawing, so the pill never shows a stale state for a frame.
  if (isInternetReachable === false && !wasLost) setWasLost(true);
  if (!reachable && hidden) setHidden(false);

  useEffect(() => {
    if (!backOnline) return;
    const timer = setTimeout(() => setHidden(true), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, [backOnline, reachable]);

  const shown =
    hidden || (reachable && !backOnline) ? null : backOnline ? 'Back online' : 'You are offline';
  // An unknown state at start shows the pill but is not news worth saying.
  const said = backOnline || isInternetReachable === false ? shown : null;
  useEffect(() => {
    if (said) announce(said);
  }, [said]);

  if (!shown) return null;

  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View
        testID="connectivity-pill"
        style={[styles.pill, backOnline ? styles.online : styles.offline]}
      >
        <Text style={styles.text}>{shown}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 4, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  pill: {
    width: '40%',
    minHeight: 25,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  online: { backgroundColor: colors.online },
  offline: { backgroundColor: colors.offline },
  text: { color: colors.onDark, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
