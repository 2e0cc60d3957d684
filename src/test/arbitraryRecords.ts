import * as fc from 'fast-check';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// Property-test helpers: what a site may send in place of its records. A consumer of site records must
// render or shape any of these without throwing and without showing a garbage text.

/** Texts that only show up when a consumer printed a value it did not understand. */
export const GARBAGE = ['undefined', '[object Object]', 'NaN'] as const;

const hasGarbage = (text: string) => GARBAGE.some((garbage) => text.includes(garbage));

/** Values that are not what the field should hold but that sites do send, beside arbitrary JSON. */
const oddValue = fc.constantFrom<unknown>(
  null,
  undefined,
  false,
  true,
  0,
  -1,
  NaN,
  '',
  '0000-00-00 00:00:00',
  '2024-02-31',
  [],
  [null],
  {},
  { rendered: 42 },
  // Names a plain object already answers to: a consumer keying an object by them breaks.
  'constructor',
  'toString',
  '__proto__',
  { constructor: 'x', toString: 1, hasOwnProperty: null },
);

/** Any value a site may send where one field belongs. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  oddValue,
  // A site text that happens to spell a garbage word would be shown faithfully; leave those out.
  fc.jsonValue({ maxDepth: 2 }).filter((value) => !hasGarbage(JSON.stringify(value))),
);

const fieldVariant = (value: unknown): fc.Arbitrary<unknown> => {
  const variants: fc.Arbitrary<unknown>[] = [fc.constant(value), anyValue];
  if (Array.isArray(value) && value.length > 0 && value[0] && typeof value[0] === 'object') {
    variants.push(
      fc.array(fc.oneof(hostileRecord(value[0] as object), anyValue), { maxLength: 3 }),
    );
  } else if (value && typeof value === 'object' && !Array.isArray(value)) {
    variants.push(hostileRecord(value));
  }
  return fc.oneof(...variants);
};

/**
 * Shaped like `sample`, but any field may be dropped, hold arbitrary JSON or an odd value, and nested
 * records and record lists are made hostile the same way. Typed as `T` because that is what the
 * consumer under test claims to take.
 */
export function hostileRecord<T extends object>(sample: T): fc.Arbitrary<T> {
  const fields = Object.fromEntries(
    Object.entries(sample).map(([field, value]) => [field, fieldVariant(value)]),
  );
  return fc.record(fields, { requiredKeys: [] }) as unknown as fc.Arbitrary<T>;
}

/** A record where one belongs: mostly `sample` made hostile, sometimes any JSON value at all. */
export const anyRecord = <T extends object>(sample: T): fc.Arbitrary<T> =>
  fc.oneof(
    { weight: 3, arbitrary: hostileRecord(sample) },
    {
      weight: 1,
      arbitrary: anyValue,
    },
  ) as fc.Arbitrary<T>;

/** A list where a list of records belongs: sometimes no list at all, or a list holding anything. */
export const anyRecordList = <T extends object>(sample: T, maxLength = 4): fc.Arbitrary<T[]> =>
  fc.oneof(
    { weight: 4, arbitrary: fc.array(anyRecord(sample), { maxLength }) },
    { weight: 1, arbitrary: anyValue },
  ) as fc.Arbitrary<T[]>;

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every text a rendered tree shows, or reads to a screen reader. */
export const shownTexts = (tree: Tree): string[] => {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(shownTexts);
  const label = tree.props.accessibilityLabel ?? tree.props['aria-label'];
  return [
    ...(typeof label === 'string' ? [label] : []),
    ...(tree.children ?? []).flatMap(shownTexts),
  ];
};

/** Fails when a text, or a tree from Testing Library's `toJSON()`, shows a garbage text. */
export const expectNoGarbage = (shown: Tree) => {
  for (const text of shownTexts(shown)) {
    for (const garbage of GARBAGE) {
      if (text.includes(garbage)) {
        throw new Error(`shows "${garbage}" in ${JSON.stringify(text)}`);
      }
    }
  }
};
