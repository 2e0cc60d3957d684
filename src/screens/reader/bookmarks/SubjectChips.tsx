import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Chip } from '../../../components';
import type { SubjectCount } from '../../../shaping';

type Props = {
  subjects: readonly SubjectCount[];
  total: number;
  chosen?: string;
  onChoose: (slug: string | undefined) => void;
};

/** The subjects among the bookmarks, with their counts; one of them narrows the list. */
function Chips({ subjects, total, chosen, onChoose }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      aria-label="Subjects"
      style={styles.row}
    >
      <Chip
        title={`All ${total}`}
        isActive={chosen === undefined}
        onPress={() => onChoose(undefined)}
      />
      {subjects.map((subject) => (
        <Chip
          key={subject.slug}
          title={`${subject.name} ${subject.count}`}
          isActive={chosen === subject.slug}
          // A second tap on the chosen subject lets the list go wide again.
          onPress={() => onChoose(chosen === subject.slug ? undefined : subject.slug)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexGrow: 0, marginTop: 6 } });

/** Draws again only when the subjects or the choice change, not on each keystroke. */
export const SubjectChips = memo(Chips);
