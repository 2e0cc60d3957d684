import type { TaxonomyTerm } from '../records/news';
import { decodeEntities, readRecords, readText } from '../records/read';
import { colors } from '../theme';

const NO_COLOR = colors.noSubject;

const isTopLevel = (term: TaxonomyTerm) => term.parent === 0;

const colorOf = (entry?: TaxonomyTerm) => readText(entry?.color) || NO_COLOR;

/**
 * A subject's colour from the subject list. For a term list the last top-level term decides, even
 * when the list has no entry for it.
 */
export const getSubjectsColor = (
  subject: string | readonly TaxonomyTerm[] | null | undefined,
  subjects: readonly TaxonomyTerm[],
): string => {
  const entries = readRecords<TaxonomyTerm>(subjects);
  if (typeof subject === 'string') {
    return subject ? colorOf(entries.find((entry) => entry.name === subject)) : NO_COLOR;
  }
  let found: TaxonomyTerm | undefined;
  for (const term of readRecords<TaxonomyTerm>(subject)) {
    if (isTopLevel(term)) found = entries.find((entry) => entry.term_id === term.term_id);
  }
  return colorOf(found);
};

/** The last top-level term of the list. */
export const getParent = (terms?: readonly TaxonomyTerm[] | null): TaxonomyTerm | undefined =>
  readRecords<TaxonomyTerm>(terms).filter(isTopLevel).pop();

/** The subject label of a row: its last top-level term's name, decoded, in capitals. */
export const toUpperCase = (terms?: readonly TaxonomyTerm[] | null): string =>
  decodeEntities(getParent(terms)?.name).toUpperCase();
