import { decodeEntities, type TaxonomyTerm } from '../records/news';

const NO_COLOR = 'white';

const isTopLevel = (term: TaxonomyTerm) => term.parent === 0;

/**
 * A subject's colour from the subject list. For a term list the last top-level term decides, even
 * when the list has no entry for it.
 */
export const getSubjectsColor = (
  subject: string | readonly TaxonomyTerm[] | null | undefined,
  subjects: readonly TaxonomyTerm[],
): string => {
  if (!subject) return NO_COLOR;
  if (typeof subject === 'string') {
    return subjects.find((entry) => entry.name === subject)?.color || NO_COLOR;
  }
  let found: TaxonomyTerm | undefined;
  for (const term of subject) {
    if (isTopLevel(term)) found = subjects.find((entry) => entry.term_id === term.term_id);
  }
  return found?.color || NO_COLOR;
};

/** The last top-level term of the list. */
export const getParent = (terms?: readonly TaxonomyTerm[] | null): TaxonomyTerm | undefined =>
  terms?.filter(isTopLevel).pop();

export const toUpperCase = (terms?: readonly TaxonomyTerm[] | null): string =>
  decodeEntities(getParent(terms)?.name).toUpperCase();
