/*
 * Draws a scrolling group of category chips above the clear and apply buttons. The choice lives
 * with the caller: a tapped chip reports its whole term, and the chip lights up once the caller
 * passes that term's id back as the chosen one. With no categories a short message takes the
 * chips' place, while the buttons stay usable.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip, ChipGroup, Text } from '../../../components';
import { decodeEntities, type TaxonomyTerm } from '../../../records/news';
import { keyAt } from '../../../records/read';
import { colors, fontSize } from '../../../theme';
import { FilterButtons } from './FilterButtons';

type Props = {
  categories: TaxonomyTerm[];
  /**
   * An id that matches no category, such as the 0 of the initial choice, leaves the chips unlit.
   */
  chosenId: number;
  onChoose: (term: TaxonomyTerm) => void;
  onClear: () => void;
  onApply: () => void;
};

/** The category chips of the home feed's filter, and its two buttons. */
export function FilterView({ categories, chosenId, onChoose, onClear, onApply }: Props) {
  // Names are decoded for display alone; onChoose receives the term as it came. Keys combine id
  // and place, so a repeated id does not clash.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.chips}>
        {categories.length > 0 && (
          <ChipGroup>
            {categories.map((term, index) => (
              <Chip
                key={keyAt(term.term_id, index)}
                title={decodeEntities(term.name)}
                isActive={term.term_id === chosenId}
                onPress={() => onChoose(term)}
              />
            ))}
          </ChipGroup>
        )}
        {categories.length === 0 && (
          <Text style={styles.empty}>No categories to choose from yet.</Text>
        )}
      </ScrollView>
      <FilterButtons onClear={onClear} onApply={onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.background },
  chips: { paddingVertical: 10 },
  empty: { fontSize: fontSize.base, margin: 20, color: colors.textMuted },
});
