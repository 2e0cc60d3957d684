/*
 * Turns the loosely typed price fields of a course into display texts, using the tolerant readers
 * to decide between a priced and a free label.
 */
import { decode } from 'html-entities';

import { decodeEntities } from '../read';
import { fieldOf, figureOf, flagOf, numberOf, priceOf } from './readers';

const RUPEE = decode('&#8377;');

/** The catalogue's price badge. */
export const catalogueLabel = (summary: unknown): string => {
  const price = fieldOf(summary, 'price');
  const amount = numberOf(price);
  return amount !== null && amount > 0 ? `${RUPEE}${figureOf(price)} + taxes` : 'FREE';
};

export type DetailPrice = { main: string; old?: string };

const rendered = (course: unknown, text: string, amount: string) => {
  const shown = decodeEntities(fieldOf(course, text));
  // The site's own wording wins; without it, an amount of 500 becomes "$500".
  return shown !== '' ? shown : `$${figureOf(fieldOf(course, amount))}`;
};

/** The course page's price: the current one, and the regular one struck through while on sale. */
export const detailPrice = (course: unknown): DetailPrice => {
  if (flagOf(fieldOf(course, 'on_sale'))) {
    return {
      main: rendered(course, 'sale_price_rendered', 'sale_price'),
      old: rendered(course, 'origin_price_rendered', 'origin_price'),
    };
  }
  // An unreadable price counts as 0 here, so it ends as "FREE" below; a sale has already returned
  // without this check.
  if ((priceOf(course) ?? 0) > 0) {
    return { main: rendered(course, 'price_rendered', 'price') };
  }
  return { main: 'FREE' };
};
