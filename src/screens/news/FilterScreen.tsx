import type { AppScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { useTaxonomies } from '../../queries/newsTerms';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetCategory, setCategory } from '../../store/filter';
import { appliedCategoryChoice, categoryChoice } from './filter/choices';
import { FilterView } from './filter/FilterView';
import { useFollowing } from './filter/useFollowing';

/**
 * Kept outside the component so that the hook receives the same array on every render.
 */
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
    <FilterView
      categories={categories}
      chosenId={choice.term_id}
      onChoose={(term) => setChoice(categoryChoice(term))}
      onClear={clear}
      onApply={apply}
    />
  );
}
