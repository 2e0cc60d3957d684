import type { TaxonomyTerm } from '../records/news';
import { readRecords, readText } from '../records/read';

export type TermGroup<T> = {
  /** The term's name as sent, not yet decoded. */
  title: string;
  data: T[];
};

/** One group per term of the taxonomy, in order of first appearance; the skipped term gets none. */
export const groupByTaxonomy = <T extends Record<string, unknown>>(
  items: readonly T[],
  skippedSlug: string,
  taxonomy: string,
): TermGroup<T>[] => {
  const groups = new Map<string, TermGroup<T>>();
  for (const item of readRecords<T>(items)) {
    for (const term of readRecords<TaxonomyTerm>(item[taxonomy])) {
      // A term without a slug cannot key a group.
      const slug = readText(term.slug);
      if (!slug || slug === skippedSlug) continue;
      let group = groups.get(slug);
      if (!group) {
        group = { title: readText(term.name), data: [] };
        groups.set(slug, group);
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
