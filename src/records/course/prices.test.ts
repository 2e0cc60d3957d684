/*
 * Pins the texts shown for a course's price, on the catalogue badge and on the course page, across
 * numeric, textual, missing and malformed prices.
 */
import { catalogueLabel, detailPrice } from './prices';

describe('catalogue label', () => {
  // "499" and 499 must give the same badge; whatever is unreadable or not above 0 ends as "FREE".
  test.each([
    [{ price: 499 }, '\u20B9499 + taxes'],
    [{ price: '499' }, '\u20B9499 + taxes'],
    [{ price: 1499.5 }, '\u20B91499.5 + taxes'],
    [{ price: 0 }, 'FREE'],
    [{ price: -5 }, 'FREE'],
    [{ price: '' }, 'FREE'],
    [{}, 'FREE'],
    [{ price: { amount: 9 } }, 'FREE'],
  ])('%j → %s', (summary, label) => {
    expect(catalogueLabel(summary)).toBe(label);
  });
});

describe('course page price', () => {
  // Only the sale rows expect `old`. The text price "500" is parsed for the check above 0, yet the
  // site's rendered "₹500" is what gets shown.
  test.each([
    [
      'on sale, rendered texts',
      {
        on_sale: true,
        sale_price: 399,
        sale_price_rendered: '&#8377;399',
        origin_price: 999,
        origin_price_rendered: '&#8377;999',
      },
      { main: '\u20B9399', old: '\u20B9999' },
    ],
    [
      'on sale, empty rendered texts',
      {
        on_sale: true,
        sale_price: 399,
        sale_price_rendered: '',
        origin_price: 999,
        origin_price_rendered: '',
      },
      { main: '$399', old: '$999' },
    ],
    ['priced', { on_sale: false, price: 500, price_rendered: '' }, { main: '$500' }],
    ['priced, price as text', { price: '500', price_rendered: '₹500' }, { main: '₹500' }],
    ['free', { on_sale: false, price: 0, price_rendered: '₹0' }, { main: 'FREE' }],
    ['no price at all', { on_sale: false }, { main: 'FREE' }],
  ])('%s', (_, course, price) => {
    expect(detailPrice(course)).toEqual(price);
  });
});
