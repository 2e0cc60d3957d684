import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip, ChipGroup, Text } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { decodeEntities } from '../../records/news';
import { RouteList } from '../../navigation/routes';
import { useTaxonomies } from '../../queries/newsTerms';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetCategory, setCategory } from '../../store/filter';
import { appliedCategoryChoice, categoryChoice } from './filter/choices';
import { FilterButtons } from './filter/FilterButtons';
import { useFollowing } from './filter/useFollowing';
import { keyAt } from '../../records/read';
import { colors, fontSize } from '../../theme';

const FILTER_TERMS = ['category'] as const;

/** Chooses the post category of the home feed. */
export function FilterScreen({ navigation }: AppScreenProps<'Filter'>) {
  const dispatch = useAppDispatch();
  // Opened by its address, the screen has no feed below it to have loaded them.
  useTaxonomies(FILTER_TERMS);
  const categories = useAppSelector((state) => state.categories);
  const applied = useAppSelector((state) => state.filter.category);
  const [choice, setChoice] = useFollowing(applied, appliedCategoryChoice);

  // Back to the feed already in the stack: navigating would push a second one on top.
  const leave = () => navigation.popTo(RouteList.HOME_SCREEN);
  const clear = () => {
    dispatch(resetCategory());
    leave();
  };
  const apply = () => {
    dispatch(resetCategory());
    dispatch(setCategory({ ...choice, taxonomy: 'category' }));
    leave();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.chips}>
        {categories.length > 0 && (
          <ChipGroup>
            {categories.map((term, index) => (
              <Chip
                key={keyAt(term.term_id, index)}
                title={decodeEntities(term.name)}
                isActive={term.term_id === choice.term_id}
                onPress={() => setChoice(categoryChoice(term))}
              />
            ))}
          </ChipGroup>
        )}
        {categories.length === 0 && (
          <Text style={styles.empty}>No categories to choose from yet.</Text>
        )}
      </ScrollView>
      <FilterButtons onClear={clear} onApply={apply} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.background },
  chips: { paddingVertical: 10 },
  empty: { fontSize: fontSize.base, margin: 20, color: colors.textMuted },
});
