import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureOf, notConnectedText } from '../services/failure';
import { Text } from './Text';
import { colors, fontSize, spacing } from '../theme';
import { Pressable } from './Pressable';

// True whether the site answered with an error or broke off: the user can only try again.
const COULD_NOT_LOAD = 'Could not load this from the site.';

type Props = {
  onRetry: () => void;
  message?: string;
  /**
   * What the load failed with, as thrown: without a connection the block says instead that the
   * device is offline, or that the site cannot be reached while it is online.
   */
  failure?: unknown;
};

const notConnected = (failure: unknown) => {
  const read = failureOf(failure);
  return read.kind === 'unreached' && read.offline;
};

const online = () => onlineManager.isOnline();
const onOnlineChange = (listener: () => void) => onlineManager.subscribe(listener);

/** Said when something could not be loaded or shown, with a way to try again. */
export function LoadFailed({ onRetry, message = COULD_NOT_LOAD, failure }: Props) {
  const deviceOnline = useSyncExternalStore(onOnlineChange, online);
  const shown =
    failure !== undefined && notConnected(failure) ? notConnectedText(deviceOnline) : message;
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{shown}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={10}>
        <Text style={styles.retry}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.xxxl },
  message: { fontSize: fontSize.sm, textAlign: 'center', color: colors.textMuted },
  retry: {
    marginTop: spacing.lg,
    fontSize: fontSize.base,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.text,
  },
});
