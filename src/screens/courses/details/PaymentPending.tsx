/*
 * Turns the state of a payment into a boxed notice with at most one control under it. The state's
 * kind picks the lines of text, those lines are announced as well as drawn, and the same kind
 * decides whether a sign-in button, a retry button or a spinner follows. A state with no lines
 * draws nothing. The component holds no state of its own: both buttons call back to the parent.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, Pressable } from '../../../components';
import { announce } from '../../../platform/announce';
import { SIGN_IN_AGAIN } from '../../../queries/paymentNotices';
import type { PaymentState } from '../../../queries/payments/usePayment';
import { colors, fontSize } from '../../../theme';

type Props = {
  state: PaymentState;
  retrying: boolean;
  onRetry: () => void;
  onSignInAgain: () => void;
};

/**
 * Fixed wording for the waiting state; a settled state brings its own title and message.
 */
const WAITING = 'Your payment was received and is being confirmed.';

/**
 * The single source of the notice's text, for the eye and for the announcement. An empty list
 * means there is nothing to show.
 */
const linesOf = (state: PaymentState): string[] => {
  switch (state.kind) {
    case 'waiting':
      return [WAITING];
    case 'signInAgain':
      return [SIGN_IN_AGAIN];
    case 'settled':
      // The message is optional: without one the title stands alone, so no blank line is drawn or
      // joined into the announcement.
      return state.notice.message
        ? [state.notice.title, state.notice.message]
        : [state.notice.title];
    default:
      return [];
  }
};

/**
 * Said while a paid order waits for the site, and once the site has answered it: confirmed, or
 * refused for good, which sends the user to support.
 */
export function PaymentPending({ state, retrying, onRetry, onSignInAgain }: Props) {
  const lines = linesOf(state);
  // Said once as it shows, on every platform; the other outcomes come as alerts the system reads.
  const said = lines.join(' ');
  // Keyed on the text, so a render that changes just the retrying flag does not repeat it. The
  // hook must stay above the early return below, since React needs the same hooks to run on every
  // render.
  useEffect(() => announce(said), [said]);

  if (lines.length === 0) return null;
  return (
    <View style={styles.box}>
      {lines.map((line) => (
        <Text key={line} style={styles.message}>
          {line}
        </Text>
      ))}
      {state.kind === 'signInAgain' && (
        <Pressable accessibilityRole="button" onPress={onSignInAgain} style={styles.button}>
          <Text style={styles.buttonText}>Sign in again</Text>
        </Pressable>
      )}
      {state.kind !== 'waiting' ? null : retrying ? (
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
