import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Text } from '../../../components';
import { textScale } from '../../../platform/textScale';
import { colors, fontSize } from '../../../theme';

export const FIELD_TEXT = 14;

type Props = {
  title: string;
  value: string;
  onChangeText(value: string): void;
  keyboardType?: TextInputProps['keyboardType'];
  placeholder?: string;
  numberOfLines?: number;
};

export function QuestionField({
  title,
  value,
  onChangeText,
  keyboardType = 'default',
  placeholder = 'Enter the value',
  numberOfLines = 1,
}: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={colors.onLight}
        multiline
        numberOfLines={numberOfLines}
      />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  title: {
    color: colors.onDark,
    fontSize: fontSize.base,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  spaced: { marginVertical: 20 },
});

const styles = StyleSheet.create({
  field: fieldStyles.spaced,
  title: fieldStyles.title,
  input: {
    backgroundColor: colors.field,
    borderColor: colors.fieldBorder,
    borderWidth: 1,
    borderRadius: 5,
    color: colors.onLight,
    paddingLeft: 15,
    paddingVertical: 10,
    textAlignVertical: 'top',
    // Phones grow field text with the system size; the web preview follows the browser's.
    fontSize: FIELD_TEXT * textScale(),
  },
});
