import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '../../../components';
import { courseColors } from '../../../components/theme';
import type { PaymentState } from '../../../queries/payments';

type Props = { state: PaymentState; retrying: boolean; onRetry: () => void };

/** Said while a paid order waits for the site, or once the site refused it for good. */
export function PaymentPending({ state, retrying, onRetry }: Props) {
  const { colors } = useAppTheme();
  if (state.kind === 'refused') {
    return (
      <View style={styles.box} accessibilityLiveRegion="polite">
        <Text style={[styles.message, { color: colors.text }]}>{state.message}</Text>
        <Text style={[styles.message, { color: colors.text }]}>
          Contact support if the amount was taken from your account.
        </Text>
      </View>
    );
  }
  if (state.kind !== 'waiting') return null;
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={[styles.message, { color: colors.text }]}>
        Your payment was received and is being confirmed.
      </Text>
      {retrying ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Confirming the payment" />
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
    borderColor: courseColors.action,
    gap: 10,
  },
  message: { fontSize: 14 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: courseColors.action,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { fontWeight: 'bold', color: courseColors.actionText },
});
