import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, Pressable } from '../../../components';
import { announce } from '../../../platform/announce';
import type { PaymentState } from '../../../queries/payments';
import { colors, fontSize } from '../../../theme';

type Props = { state: PaymentState; retrying: boolean; onRetry: () => void };

const WAITING = 'Your payment was received and is being confirmed.';
const SUPPORT = 'Contact support if the amount was taken from your account.';

/** Said while a paid order waits for the site, or once the site refused it for good. */
export function PaymentPending({ state, retrying, onRetry }: Props) {
  // Said once as it shows, on every platform; the other outcomes come as alerts the system reads.
  const said =
    state.kind === 'refused'
      ? `${state.message} ${SUPPORT}`
      : state.kind === 'waiting'
        ? WAITING
        : '';
  useEffect(() => announce(said), [said]);

  if (state.kind === 'refused') {
    return (
      <View style={styles.box}>
        <Text style={styles.message}>{state.message}</Text>
        <Text style={styles.message}>{SUPPORT}</Text>
      </View>
    );
  }
  if (state.kind !== 'waiting') return null;
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{WAITING}</Text>
      {retrying ? (
        <ActivityIndicator color={colors.accent} accessibilityLabel="Confirming the payment" />
      ) : (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Retry confirmation</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.course.action,
    gap: 10,
  },
  message: { fontSize: fontSize.sm, color: colors.text },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.course.action,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', color: colors.course.actionText },
});
