/*
 * Shows the held month and lets the user pick another from a sheet that slides over nothing else
 * than a backdrop in a modal. The month itself belongs to the caller; the one state kept here is
 * whether the sheet is open. A picked row travels from the option through the sheet to the
 * chooser, which closes the sheet and reports a date, or null for no month. Leaving the sheet in
 * another way reports nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Text, useReducedMotion, Pressable, Heading } from '../../../components';
import { monthTitle, recentMonths, sameMonth } from './months';
import { colors, fontSize } from '../../../theme';

/**
 * Counts the current month: opened in December 2026, the list runs back to January 2025.
 */
const MONTHS_SHOWN = 24;
// The panel and the list name "no month" alike.
const ANY_MONTH = 'Any month';

type Props = {
  /** The held month; null for none. */
  month: Date | null;
  /**
   * Null is a real answer here, sent when "Any month" is picked, and not a sign of cancelling.
   */
  onChange: (month: Date | null) => void;
};

/** "selected Date:" with the held month; a tap opens a list of recent months to choose from. */
export function MonthChooser({ month, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const still = useReducedMotion();
  const shown = month ? monthTitle(month) : ANY_MONTH;
  const close = () => setOpen(false);
  // Picking the row that is already held also closes the sheet and reports, so onChange may
  // receive the month it already has.
  const choose = (chosen: Date | null) => {
    close();
    onChange(chosen);
  };

  // The sheet is mounted only while open, so each opening builds its month list anew from the
  // current date. The modal's fade is dropped when the user prefers reduced motion. The system's
  // own close request, such as Android's back button, goes through close and leaves the month
  // alone.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`selected Date: ${shown}`}
        accessibilityHint="Opens a list of months to limit the news to"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      >
        <Text style={styles.caption}>selected Date:</Text>
        <View style={styles.monthLine}>
          <Text style={styles.month}>{shown}</Text>
          <Ionicons name="chevron-down" size={18} color={colors.ink} style={styles.chevron} />
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType={still ? 'none' : 'fade'}
        onRequestClose={close}
        aria-label={SHEET_TITLE}
      >
        {open && <MonthSheet month={month} onChoose={choose} onClose={close} />}
      </Modal>
    </>
  );
}

/**
 * A null value marks the "Any month" row; the other rows carry the first day of their month.
 */
type Option = { key: string; title: string; value: Date | null };

type SheetProps = {
  month: Date | null;
  onChoose: (month: Date | null) => void;
  onClose: () => void;
};

const SHEET_TITLE = 'Choose a month';
/**
 * Ties the list to its heading: the heading's nativeID and the list's aria-labelledby must stay
 * the same for the group to be announced by its title.
 */
const TITLE_ID = 'month-sheet-title';

function MonthSheet({ month, onChoose, onClose }: SheetProps) {
  // Read once per opening, so the list cannot shift under the user's finger.
  const [options] = useState<Option[]>(() => [
    { key: 'any', title: ANY_MONTH, value: null },
    ...recentMonths(new Date(), MONTHS_SHOWN).map((value) => ({
      key: monthTitle(value),
      title: monthTitle(value),
      value,
    })),
  ]);
  // Months match by year and month, so a held 15 December 2026 marks the row made for 1 December.
  // A held month older than the list marks no row, and "Any month" is marked only when the held
  // month is null.
  const isHeld = (option: Option) =>
    option.value ? sameMonth(option.value, month) : month === null;

  // The full-size pressable comes before the sheet, so it lies beneath it and catches only taps
  // outside. It is hidden from assistive technology, whose users have the Cancel button for the
  // same action.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        importantForAccessibility="no"
      />
      <View accessibilityViewIsModal style={styles.sheet}>
        <View style={styles.heading}>
          <Heading level={2} nativeID={TITLE_ID} style={styles.title}>
            {SHEET_TITLE}
          </Heading>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancelTarget}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
        <ScrollView testID="month-list" role="radiogroup" aria-labelledby={TITLE_ID}>
          {options.map((option, index) => (
            <View key={option.key}>
              {index > 0 && <View style={styles.optionDivider} />}
              <MonthOption
                option={option}
                held={isHeld(option)}
                onPress={() => onChoose(option.value)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

type OptionProps = { option: Option; held: boolean; onPress: () => void };

/**
 * A pressed row is lit like the held one, but the bold title and the tick appear for the held row
 * alone.
 */
function MonthOption({ option, held, onPress }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={held}
      accessibilityLabel={option.title}
      onPress={onPress}
      style={({ pressed }) => [styles.option, (held || pressed) && styles.lit]}
    >
      <Text style={[styles.optionTitle, held && styles.heldTitle]}>{option.title}</Text>
      {held && <Ionicons name="checkmark" size={22} color={colors.chosenMark} />}
    </Pressable>
  );
}

/**
 * The sheet is capped at 70% of the height because 25 rows of at least 48 come to 1200 or more,
 * which the list inside then scrolls.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  caption: { fontSize: fontSize.xl, color: colors.ink },
  monthLine: { flexDirection: 'row', alignItems: 'center' },
  month: { fontSize: fontSize.xxl, marginVertical: 5, color: colors.ink },
  chevron: { marginLeft: 6 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    maxHeight: '70%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
    backgroundColor: colors.background,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  title: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.text },
  cancel: { fontSize: fontSize.base, color: colors.textMuted },
  cancelTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    minHeight: 48,
  },
  lit: { backgroundColor: colors.lit },
  optionTitle: { fontSize: fontSize.xl, color: colors.text },
  heldTitle: { fontWeight: 'bold' },
  optionDivider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    backgroundColor: colors.separator,
  },
});
