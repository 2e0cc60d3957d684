import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { startSession, installToken } from '../../app/session';
import { Text, Pressable, Heading } from '../../components';
import type { AuthScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { useDetailsDelivery } from '../../queries/account';
import { logFailure } from '../../services/diagnostics';
import { useAppDispatch } from '../../store';
import { DropDown } from './details/DropDown';
import {
  type Answers,
  FIRST_ANSWERS,
  isValidPhone,
  OPTIONAL_SUBJECTS,
  PREPARATIONS,
  submissionFields,
  TIMINGS,
} from './details/questionnaire';
import { QuestionField } from './details/QuestionField';
import { colors, fontSize } from '../../theme';

const NOTE =
  '*These details will help us understand you better. In case there are issues with our services directly impacting you, we can reach out to you. Goes without saying we take your privacy very seriously';

// Beside the field once a number is refused, naming the form it takes.
const PHONE_ERROR = 'Please enter valid phone number: +91 and ten digits.';

const byText = (label: string) => label;
const byPosition = (_label: string, position: number) => position;

export function LoginDetailsScreen({ navigation, route }: AuthScreenProps<'LoginDetails'>) {
  const user = route.params?.user;
  const dispatch = useAppDispatch();
  const [answers, setAnswers] = useState<Answers>(FIRST_ANSWERS);
  const [sending, setSending] = useState(false);
  const [phoneError, setPhoneError] = useState<string>();
  const details = useDetailsDelivery();
  const answer =
    <Field extends keyof Answers>(field: Field) =>
    (value: Answers[Field]) =>
      setAnswers((current) => ({ ...current, [field]: value }));

  // Whatever the site answers, the user goes in; the button stays live, each tap sends again.
  // Opened from an address, as a reload of the page does, it has no sign-in to finish.
  useEffect(() => {
    if (!user) navigation.replace(RouteList.LOGIN);
  }, [navigation, user]);

  const send = async () => {
    if (!user) return;
    if (user.user_id === undefined || user.user_id === null || user.user_id === '') {
      logFailure('questionnaire', 'no user_id');
      return;
    }
    if (!isValidPhone(answers.phone)) {
      setPhoneError(PHONE_ERROR);
      showAlert('Please enter valid phone number');
      return;
    }
    setPhoneError(undefined);
    setSending(true);
    // The site keeps the answers only for the user its bearer names.
    installToken(user);
    await details.mutateAsync(submissionFields(answers, user));
    setSending(false);
    startSession(dispatch, user);
  };

  if (!user) return null;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="questionnaire">
        <Heading level={1} style={styles.heading}>
          Free Help With Study Plan, Notes And Strategy
        </Heading>
        <QuestionField
          title="What is your phone number?"
          value={answers.phone}
          onChangeText={answer('phone')}
          phone={{ onSubmit: send, error: phoneError }}
        />
        <Text style={styles.about}>Tell us about preparation.</Text>
        <Text style={styles.honest}>(Please be accurate and honest)</Text>
        <DropDown
          title="How are your preparation?"
          labels={PREPARATIONS}
          selected={answers.preparation}
          valueOf={byPosition}
          onChange={answer('preparation')}
        />
        <DropDown
          title="What is your optional subject?"
          labels={OPTIONAL_SUBJECTS}
          selected={answers.optional}
          valueOf={byText}
          onChange={answer('optional')}
        />
        <QuestionField
          title="Do you have any specific queries for the mentor?"
          value={answers.query}
          onChangeText={answer('query')}
          placeholder="Enter the queries"
          numberOfLines={3}
        />
        <DropDown
          title="Connect me with a mentor?"
          labels={TIMINGS}
          selected={answers.timing}
          valueOf={byPosition}
          onChange={answer('timing')}
        />
        <Text style={styles.note}>{NOTE}</Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Start Study"
        accessibilityState={{ busy: sending }}
        onPress={send}
        style={styles.button}
      >
        {sending ? (
          <ActivityIndicator
            size="large"
            color={colors.onDark}
            testID="sending"
            accessibilityLabel="Sending your answers"
          />
        ) : (
          <Text style={styles.buttonLabel}>Start Study</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 22 },
  heading: {
    color: colors.onDark,
    fontSize: 27,
    fontWeight: '700',
    letterSpacing: -1.25,
    lineHeight: 34,
    marginTop: 80,
    marginBottom: 20,
  },
  about: {
    color: colors.onDark,
    fontSize: fontSize.base,
    fontWeight: 'bold',
    marginTop: 40,
  },
  honest: {
    color: colors.textMuted,
    fontSize: fontSize.xxs,
    fontWeight: '300',
    marginTop: 6,
  },
  note: { color: colors.onDark, fontSize: fontSize.xl, marginVertical: 20 },
  button: {
    backgroundColor: colors.startStudy,
    minHeight: 60,
    padding: 15,
    borderRadius: 5,
    marginHorizontal: 22,
    marginBottom: 10,
    justifyContent: 'center',
  },
  buttonLabel: {
    color: colors.onDark,
    fontWeight: 'bold',
    fontSize: fontSize.xxl,
    textAlign: 'center',
  },
});
