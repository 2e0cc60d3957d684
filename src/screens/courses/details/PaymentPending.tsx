import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '../../../components';
import { courseColors } from '../../../components/theme';
import { announce } from '../../../platform/announce';

type Props = { retrying: boolean; onRetry: () => void };

const PENDING = 'Your payment was received and is being confirmed.';

/** Said while a paid order could not be confirmed with the site yet. */
export function PaymentPending({ retrying, onRetry }: Props) {
  const { colors } = useAppTheme();
  // Said once as it shows; the outcomes that follow come as alerts, which the system reads.
  useEffect(() => announce(PENDING), []);
  return (
    <View style={styles.box}>
      <Text style={[styles.message, { color: colors.text }]}>{PENDING}</Text>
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
