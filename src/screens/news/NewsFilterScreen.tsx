import { useCallback } from 'react';

import type { AppScreenProps } from '../../navigation/paramTypes';
import type { TaxonomyTerm } from '../../records/news';
import { RouteList } from '../../navigation/routes';
import { useTaxonomies } from '../../queries/newsTerms';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetSubject, setSubject } from '../../store/filter';
import { heldMonth, subjectChoice } from './filter/choices';
import { NewsFilterView } from './filter/NewsFilterView';
import { useFollowing } from './filter/useFollowing';

/**
 * The comma after T makes the parser read a type parameter instead of a JSX tag in a .tsx file.
 */
const asIs = <T,>(value: T) => value;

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
  // Stable, so the view keeps its rows while only the month changes.
  const choose = useCallback(
    (subject: TaxonomyTerm) => setChoice(subjectChoice(subject)),
    [setChoice],
  );

  // Back to the listing below: a new copy of it would reset the filter when first shown.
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
    <NewsFilterView
      subjects={subjects}
      chosenId={choice.term_id}
      onChoose={choose}
      month={month}
      onMonthChange={setMonth}
      onClear={clear}
      onApply={apply}
    />
  );
}
