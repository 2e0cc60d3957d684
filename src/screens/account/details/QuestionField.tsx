/*
 * Draws a titled text field in one of two forms, chosen by whether the phone prop is given.
 * Without it the field is multiline and takes the caller's keyboard and line count; with it the
 * field is a single line that can send the form and show an error beneath. The text itself is held
 * by the parent. The title style and spacing are exported so that the drop-downs line up with
 * these fields.
 */
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Text } from '../../../components';
import { textScale } from '../../../platform/textScale';
import { colors, fontSize } from '../../../theme';

/**
 * Shared with the drop-down, so both kinds of answer have the same size before the text scale is
 * applied.
 */
export const FIELD_TEXT = 14;

// Read by the browser's field; phones hear the refusal from the alert.
type WebFieldProps = { 'aria-invalid'?: boolean; 'aria-describedby'?: string };

type Props = {
  title: string;
  value: string;
  onChangeText(value: string): void;
  keyboardType?: TextInputProps['keyboardType'];
  placeholder?: string;
  numberOfLines?: number;
  /** A phone number: one line, the phone's keyboard and autofill, Enter sends. */
  phone?: { onSubmit: () => void; error?: string };
};

/**
 * When phone is given, keyboardType and numberOfLines have no effect; the placeholder applies to
 * both forms.
 */
export function QuestionField({
  title,
  value,
  onChangeText,
  keyboardType = 'default',
  placeholder = 'Enter the value',
  numberOfLines = 1,
  phone,
}: Props) {
  // Links the input to its error text. The identifier is fixed, so a page can hold only one phone
  // field at a time without a clash.
  const errorId = 'phone-error';
  // The description is set only while there is an error, since the text it points to is not drawn
  // otherwise. An empty error text counts as none.
  const kind: TextInputProps & WebFieldProps = phone
    ? {
        inputMode: 'tel',
        autoComplete: 'tel',
        textContentType: 'telephoneNumber',
        returnKeyType: 'send',
        onSubmitEditing: phone.onSubmit,
        'aria-invalid': Boolean(phone.error),
        'aria-describedby': phone.error ? errorId : undefined,
      }
    : { keyboardType, multiline: true, numberOfLines };
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.onLight}
        {...kind}
      />
      {phone?.error ? (
        <Text nativeID={errorId} style={styles.error}>
          {phone.error}
        </Text>
      ) : null}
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

/**
 * The size is multiplied here by the text scale: at a scale of 1.5, 14 becomes 21. The minimum
 * height lets the field grow with it.
 */
const styles = StyleSheet.create({
  field: fieldStyles.spaced,
  error: { color: colors.text, fontSize: fontSize.base, marginTop: 8 },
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
    minHeight: 48,
    // Phones grow field text with the system size; the web preview follows the browser's.
    fontSize: FIELD_TEXT * textScale(),
  },
});
