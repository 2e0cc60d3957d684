/*
 * Lays out the questionnaire and passes each change and the send request up to its parent. It
 * holds no state: the answers come in as props, every field reports its new value under its own
 * name, and the parent returns the updated answers. The phone field's Enter key and the button
 * both call the same onSend, so the parent's phone check applies to either way of sending.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Heading, Pressable, Text } from '../../../components';
import { colors, fontSize } from '../../../theme';
import { DropDown } from './DropDown';
import { type Answers, OPTIONAL_SUBJECTS, PREPARATIONS, TIMINGS } from './questionnaire';
import { QuestionField } from './QuestionField';

const NOTE =
  '*These details will help us understand you better. In case there are issues with our services directly impacting you, we can reach out to you. Goes without saying we take your privacy very seriously';

/**
 * For an answer kept as the label's own text, so rewording a label changes the value that is kept.
 */
const byText = (label: string) => label;
/**
 * For an answer kept as a number counted from 0: the third label gives 2. Reordering such a list,
 * or inserting into it, changes what the kept numbers mean.
 */
const byPosition = (_label: string, position: number) => position;

type Props = {
  answers: Answers;
  /**
   * The type parameter ties the value to its field, so a text cannot be passed for an answer that
   * is kept as a number.
   */
  onAnswer: <Field extends keyof Answers>(field: Field, value: Answers[Field]) => void;
  /** Beside the phone field once a number is refused. */
  phoneError?: string;
  /**
   * Swaps the button's label for a spinner and marks it busy. It does not disable the button, so a
   * tap meanwhile still calls onSend.
   */
  sending: boolean;
  onSend: () => void;
};

/** The questionnaire after a first sign-in, and its one button. */
export function LoginDetailsView({ answers, onAnswer, phoneError, sending, onSend }: Props) {
  // Takes the field first and returns the handler for its value: answer('timing') goes to the
  // drop-down, and choosing its second label then calls onAnswer('timing', 1).
  const answer =
    <Field extends keyof Answers>(field: Field) =>
    (value: Answers[Field]) =>
      onAnswer(field, value);

  // The button stands outside the ScrollView, so it stays in view below the questions however far
  // they are scrolled. The screen's flex: 1 gives the two the full height to share.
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
          phone={{ onSubmit: onSend, error: phoneError }}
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
        onPress={onSend}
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

/**
 * The button has a minimum height rather than a fixed one, so its label can grow with larger text
 * without being cut off.
 */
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
