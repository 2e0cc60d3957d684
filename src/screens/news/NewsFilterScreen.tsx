import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import type { TaxonomyTerm } from '../../records/news';
import { RouteList } from '../../navigation/routes';
import { useTaxonomies } from '../../queries/newsTerms';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetSubject, setSubject } from '../../store/filter';
import { heldMonth, subjectChoice } from './filter/choices';
import { FilterButtons } from './filter/FilterButtons';
import { MonthChooser } from './filter/MonthChooser';
import { DottedDivider, SubjectRow } from './filter/SubjectRow';
import { useFollowing } from './filter/useFollowing';
import { keyOf } from '../../records/read';
import { colors, fontSize } from '../../theme';

const asIs = <T,>(value: T) => value;

type Row = { subject: TaxonomyTerm; chosen: boolean; choose: () => void };
const rowKey = ({ subject }: Row) => keyOf(subject.term_id);
const renderRow = ({ item }: { item: Row }) => (
  <SubjectRow subject={item.subject} chosen={item.chosen} onPress={item.choose} />
);

const FILTER_TERMS = ['subject'] as const;

/** Chooses the subject, and the month, of the news listing. */
export function NewsFilterScreen({ navigation }: AppScreenProps<'NewsFilter'>) {
  const dispatch = useAppDispatch();
  // Opened by its address, the screen has no listing below it to have loaded them.
  useTaxonomies(FILTER_TERMS);
  const subjects = useAppSelector((state) => state.subjects);
  const selection = useAppSelector((state) => state.filter.subject);
  const [choice, setChoice] = useFollowing(selection, asIs);
  const [month, setMonth] = useFollowing(selection, heldMonth);

  // Back to the listing below: a new copy of it would reset the filter when first shown.
  const rows = useMemo(
    () =>
      subjects.map((subject): Row => ({
        subject,
        chosen: subject.term_id === choice.term_id,
        choose: () => setChoice(subjectChoice(subject)),
      })),
    [subjects, choice.term_id, setChoice],
  );

  const leave = () => navigation.popTo(RouteList.NEWS_LISTING_SCREEN);
  const clear = () => {
    dispatch(resetSubject());
    leave();
  };
  const apply = () => {
    dispatch(setSubject({ ...choice, date: month }));
    leave();
  };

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
        <MonthChooser month={month} onChange={setMonth} />
        <FilterButtons onClear={clear} onApply={apply} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  empty: { fontSize: fontSize.base, margin: 20, color: colors.textMuted },
  panel: { width: '100%', minHeight: 110, backgroundColor: colors.panel },
});
