import { decodeEntities, type StoryRecord, type TaxonomyTerm } from '../records/news';
import { readableSlug, readRecords, readText } from '../records/read';

/** "banking-and-finance" as words: "Banking And Finance". */
const slugWords = (slug: string) =>
  readableSlug(slug)
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * The name a person reads for a term: its decoded name as the stories carry it, else its slug
 * in words.
 */
export const termTitle = (stories: readonly StoryRecord[], taxonomy: string, term: string) => {
  const slug = term.toLowerCase();
  for (const story of readRecords<StoryRecord>(stories)) {
    const named = readRecords<TaxonomyTerm>(story[taxonomy]).find(
      (carried) => readText(carried.slug).toLowerCase() === slug,
    );
    const name = named && decodeEntities(named.name);
    if (name) return name;
  }
  return slugWords(term);
};
