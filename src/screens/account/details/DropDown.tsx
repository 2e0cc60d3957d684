/*
 * Draws a titled picker over a list of labels and reports the chosen value to its parent, which
 * holds the selection. The caller's valueOf turns a label and its position into a value, both when
 * the items are built and when one is chosen, so one component serves answers kept as text and
 * answers kept as numbers.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { FIELD_TEXT, fieldStyles } from './QuestionField';
import { textScale } from '../../../platform/textScale';
import { colors } from '../../../theme';

type Props<Value extends string | number> = {
  title: string;
  /**
   * Each label is also its item's key, so no label may occur twice.
   */
  labels: string[];
  /**
   * Has to equal what valueOf gives for one of the labels, or no item matches the selection.
   */
  selected: Value;
  /** The value each label stands for: its text, or its position. */
  valueOf(label: string, position: number): Value;
  onChange(value: Value): void;
};

export function DropDown<Value extends string | number>({
  title,
  labels,
  selected,
  valueOf,
  onChange,
}: Props<Value>) {
  return (
    <View style={fieldStyles.spaced}>
      <Text style={fieldStyles.title}>{title}</Text>
      <View style={styles.box}>
        <Picker<Value>
          accessibilityLabel={title}
          selectedValue={selected}
          // By position: the browser's list hands back every value as a text.
          onValueChange={(_value, position) => onChange(valueOf(labels[position], position))}
          style={styles.picker}
          dropdownIconColor={colors.onLight}
        >
          {labels.map((label, position) => (
            <Picker.Item key={label} label={label} value={valueOf(label, position)} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picker to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.field, borderRadius: 5, overflow: 'hidden' },
  picker: {
    fontSize: FIELD_TEXT * textScale(),
    minHeight: 50,
    color: colors.onLight,
    backgroundColor: colors.field,
    borderWidth: 0,
  },
});
