/*
 * Shows a fixed note with a button under it, and hands the post's permalink to openOutside when
 * the button is pressed. It keeps no state and leaves the handling of the link to that function.
 */
import { StyleSheet, View } from 'react-native';

import { Text, Pressable } from '../../../components';
import { openOutside } from '../../../components/openOutside';
import { colors } from '../../../theme';

type Props = { permalink?: string };

/** Quizzes are taken on the website: a note and a button that opens the post there. */
export function QuizNotice({ permalink }: Props) {
  // permalink is optional and the button is drawn without it too, so openOutside has to accept
  // undefined.
  const open = () => openOutside(permalink, 'quiz link');
  return (
    <View>
      <Text style={styles.notice}>
        Quiz is not available on the app. Please click the link below to attempt the quiz on the
        website.
      </Text>
      <Pressable accessibilityRole="link" onPress={open} style={styles.button}>
        <Text style={styles.label}>Click to attempt test.</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { color: colors.onDark, margin: 20 },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.quizButton,
    borderRadius: 4,
    padding: 10,
    margin: 20,
    minHeight: 44,
    justifyContent: 'center',
  },
  label: { color: colors.onDark },
});
