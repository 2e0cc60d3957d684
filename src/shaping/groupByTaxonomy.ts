import type { TaxonomyTerm } from '../records/news';

export type TermGroup<T> = {
  /** The term's name as sent, not yet decoded. */
  title: string;
  data: T[];
};

const termsOf = (item: Record<string, unknown>, taxonomy: string): TaxonomyTerm[] => {
  const terms = item[taxonomy];
  return Array.isArray(terms) ? terms : [];
};

/** One group per term of the taxonomy, in order of first appearance; the skipped term gets none. */
export const groupByTaxonomy = <T extends Record<string, unknown>>(
  items: readonly T[],
  skippedSlug: string,
  taxonomy: string,
): TermGroup<T>[] => {
  const groups = new Map<string, TermGroup<T>>();
  for (const item of items) {
    for (const term of termsOf(item, taxonomy)) {
      if (term.slug === skippedSlug) continue;
      let group = groups.get(term.slug);
      if (!group) {
        group = { title: term.name, data: [] };
        groups.set(term.slug, group);
      }
      group.data.push(item);
    }
  }
  return [...groups.values()];
};

export const groupBySubject = <T extends Record<string, unknown>>(
  items: readonly T[],
  skippedSlug: string,
) => groupByTaxonomy(items, skippedSlug, 'subject');

export const groupByGsPaper = <T extends Record<string, unknown>>(
  items: readonly T[],
  skippedSlug: string,
) => groupByTaxonomy(items, skippedSlug, 'gspaper');
