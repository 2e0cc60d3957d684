/*
 * Lays out the news filter: a list of subjects filling the screen, with a month chooser and the
 * clear and apply buttons in a panel below. Subject, month and their changes all belong to the
 * caller. Subjects are first turned into rows that already know whether they are chosen and what a
 * tap does, so drawing a row needs nothing but the row itself.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import type { TaxonomyTerm } from '../../../records/news';
import { keyOf } from '../../../records/read';
import { colors, fontSize } from '../../../theme';
import { FilterButtons } from './FilterButtons';
import { MonthChooser } from './MonthChooser';
import { DottedDivider, SubjectRow } from './SubjectRow';

type Row = { subject: TaxonomyTerm; chosen: boolean; choose: () => void };
/**
 * The key is the subject's id without its place, so the list relies on ids being distinct.
 */
const rowKey = ({ subject }: Row) => keyOf(subject.term_id);
/**
 * Kept outside the component, along with rowKey, so the list receives the same functions on every
 * render.
 */
const renderRow = ({ item }: { item: Row }) => (
  <SubjectRow subject={item.subject} chosen={item.chosen} onPress={item.choose} />
);

type Props = {
  subjects: TaxonomyTerm[];
  chosenId: number;
  onChoose: (subject: TaxonomyTerm) => void;
  month: Date | null;
  onMonthChange: (month: Date | null) => void;
  onClear: () => void;
  onApply: () => void;
};

/** The subjects of the news listing's filter as one choice, the month under them, and the buttons. */
export function NewsFilterView({
  subjects,
  chosenId,
  onChoose,
  month,
  onMonthChange,
  onClear,
  onApply,
}: Props) {
  // The rows are rebuilt when the subjects, the choice or onChoose changes; a caller that passes a
  // new onChoose on each render undoes the memo. Carrying the chosen flag in the data is also what
  // makes the list redraw when the choice moves.
  const rows = useMemo(
    () =>
      subjects.map((subject): Row => ({
        subject,
        chosen: subject.term_id === chosenId,
        choose: () => onChoose(subject),
      })),
    [subjects, chosenId, onChoose],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="subject-list"
        // The subjects are one choice, and say so.
        role="radiogroup"
        aria-label="Subject"
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        ItemSeparatorComponent={DottedDivider}
        renderItem={renderRow}
        ListEmptyComponent={<Text style={styles.empty}>No subjects to choose from yet.</Text>}
      />
      <View style={styles.panel}>
        <MonthChooser month={month} onChange={onMonthChange} />
        <FilterButtons onClear={onClear} onApply={onApply} />
      </View>
    </View>
  );
}

/**
 * The list takes the height the panel leaves, so the month and buttons stay in view however many
 * subjects there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  empty: { fontSize: fontSize.base, margin: 20, color: colors.textMuted },
  panel: { width: '100%', minHeight: 110, backgroundColor: colors.panel },
});
