import type { TaxonomyTerm } from '../content/records';
import { taxonomySlugs } from '../content/terms';
import { invalidParam } from '../errors';
import { wholeNumber, type Query } from '../incoming';

type Listed = { id: number; date: string };

// A day "YYYY-MM-DD" or a month "YYYY-MM-00" stands for the start of that day, day 00 being the
// 1st; a full "YYYY-MM-DDTHH:mm:ss" is taken as it is. Dates compare as local date-time texts.
const BOUND = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}:\d{2})?$/;

function dateBound(query: Query, key: string) {
  const text = query[key];
  if (text === undefined) return undefined;
  const match = BOUND.exec(text);
  const month = Number(match?.[2]);
  const day = Number(match?.[3]);
  if (!match || month < 1 || month > 12 || day > 31) throw invalidParam(key);
  return `${match[1]}-${match[2]}-${day === 0 ? '01' : match[3]}${match[4] ?? 'T00:00:00'}`;
}

function order(query: Query) {
  const text = query.order ?? 'desc';
  if (text !== 'asc' && text !== 'desc') throw invalidParam('order');
  return text;
}

const termsOf = (record: object, taxonomy: string): TaxonomyTerm[] => {
  const terms = (record as Record<string, unknown>)[taxonomy];
  return Array.isArray(terms) ? terms : [];
};

// An empty or absent term means no filter; without a taxonomy the term may be in any of them.
function termFilter(query: Query) {
  const term = (query.term ?? '').toLowerCase();
  if (term === '') return () => true;
  const taxonomies: string[] = query.taxonomy ? [query.taxonomy] : taxonomySlugs;
  return (record: object) =>
    taxonomies.some((taxonomy) =>
      termsOf(record, taxonomy).some((carried) => carried.slug === term),
    );
}

// The paging, date window, term filter and order that every list endpoint shares.
export function listOf<T extends Listed>(
  records: readonly T[],
  query: Query,
  defaultPerPage = 10,
): T[] {
  const page = wholeNumber(query, 'page', 1);
  const perPage = wholeNumber(query, 'per_page', defaultPerPage, 100);
  const direction = order(query) === 'desc' ? -1 : 1;
  const after = dateBound(query, 'after');
  const before = dateBound(query, 'before');
  const matches = termFilter(query);
  return records
    .filter(
      (record) =>
        (after === undefined || record.date >= after) &&
        (before === undefined || record.date < before) &&
        matches(record),
    )
    .sort((a, b) => direction * (a.date.localeCompare(b.date) || a.id - b.id))
    .slice((page - 1) * perPage, page * perPage);
}

// One id; absent gives undefined.
export function idParam(query: Query, key: string) {
  const text = query[key];
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) throw invalidParam(key);
  return Number(text);
}

// A comma-separated list of ids; empty pieces are skipped, as the site's list parser does.
export function idList(query: Query, key: string) {
  const pieces = (query[key] ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (pieces.some((piece) => !/^\d+$/.test(piece))) throw invalidParam(key);
  return new Set(pieces.map(Number));
}
