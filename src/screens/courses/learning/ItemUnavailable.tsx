import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { LearningButton } from './LearningButton';
import { colors, fontSize } from '../../../theme';

type Props = { message: string; onBack: () => void };

/** In place of an item the site would not give: its reason, and the way back to the course. */
export function ItemUnavailable({ message, onBack }: Props) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={styles.message}>{message}</Text>
      <LearningButton label="Back to the course" tone="dark" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, gap: 16, alignItems: 'flex-start' },
  message: { fontSize: fontSize.base, color: colors.course.ink },
});
