import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { isWebAddress } from '../../../components/html/links';
import { logFailure } from '../../../services/diagnostics';

type Props = { permalink?: string };

/** Quizzes are taken on the website: a note and a button that opens the post there. */
export function QuizNotice({ permalink }: Props) {
  const open = () => {
    // The address comes from site data; only a web address is handed to the system.
    if (permalink && isWebAddress(permalink)) {
      Linking.openURL(permalink).catch((failure) => logFailure('quiz link', failure));
    } else {
      logFailure('quiz link', 'not a web address');
    }
  };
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
  notice: { color: 'white', margin: 20 },
  button: {
    alignSelf: 'center',
    backgroundColor: '#ff6600',
    borderRadius: 4,
    padding: 10,
    margin: 20,
  },
  label: { color: 'white' },
});
