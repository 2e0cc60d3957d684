/*
 * Tests the helpers that other property tests rely on, then uses them on the failure readers. The
 * garbage detector must find each kind of bad text and accept good text, and the generators must
 * really produce the odd shapes they promise. Otherwise a property test built on them could pass
 * without having tried anything hard.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Text, View } from 'react-native';

import { failureOf, failureOfReply, retryable, userMessage } from '../services/failure';
import {
  anyRecord,
  anyRecordList,
  anyValue,
  expectNoGarbage,
  hostileRecord,
} from './arbitraryRecords';

describe('expectNoGarbage', () => {
  // The three cases give one garbage word each, in three places: "undefined" in a text's child,
  // "[object Object]" one level down, and "NaN" in a label on a view that shows no text.
  test.each([
    ['a text child', <Text key="t">Budget {String(undefined)}</Text>],
    [
      'a nested text',
      <View key="v">
        <Text>{`${{}}`}</Text>
      </View>,
    ],
    ['a screen-reader label', <View key="l" accessibilityLabel={`${NaN} days`} />],
  ])('finds garbage in %s', (_, ui) => {
    expect(() => expectNoGarbage(render(ui).toJSON())).toThrow(/shows/);
  });

  test('passes a clean tree and a clean text', () => {
    expect(() => expectNoGarbage(render(<Text>9 May 2024</Text>).toJSON())).not.toThrow();
    expect(() => expectNoGarbage('Polity & Governance')).not.toThrow();
  });
});

describe('hostile records', () => {
  const sample = { id: 1, title: 'A', subject: [{ term_id: 3, name: 'Economy' }] };

  test('reach beyond the sample: wrong kinds, missing fields, nulls in lists, non-lists', () => {
    // The fixed seed makes the 300 samples repeatable, so the checks below cannot pass on one run
    // and fail on the next.
    const seen = fc.sample(anyRecordList(sample), { numRuns: 300, seed: 7 });
    // Values that are no list are dropped and the rest flattened one level, leaving single entries
    // to inspect.
    const records = seen.filter(Array.isArray).flat();
    expect(seen.some((value) => !Array.isArray(value))).toBe(true);
    expect(records.some((record) => record === null)).toBe(true);
    const objects = records.filter((record) => record && typeof record === 'object');
    expect(objects.some((record) => typeof record.title !== 'string')).toBe(true);
    // Testing for the key tells a dropped field from one that is present but undefined.
    expect(objects.some((record) => !('id' in record))).toBe(true);
    expect(
      objects.some(
        (record) => Array.isArray(record.subject) && record.subject.includes(null as never),
      ),
    ).toBe(true);
    // The untouched sample must turn up too, so that ordinary records are also tried.
    expect(fc.sample(hostileRecord(sample), { numRuns: 50, seed: 7 })).toContainEqual(sample);
  });
});

describe('failures of any shape', () => {
  // Messages that a careless reader would pass on: printed absent values among ordinary texts.
  const message = fc.oneof(
    fc.string(),
    fc.constantFrom('undefined', 'NaN.', 'Price: NaN.', '[object Object]', 'The undefined item.'),
    anyValue,
  );
  // With no required keys, any of the fields may be missing, down to an empty object.
  const errorBody = fc.record(
    { code: fc.oneof(fc.string(), anyValue), message, data: anyRecord({ status: 404 }) },
    { requiredKeys: [] },
  );
  const refusal = fc.record({ status: fc.constant('error'), message }, { requiredKeys: [] });
  const anyFailure = fc.oneof(
    errorBody,
    refusal,
    fc.jsonValue(),
    fc.string(),
    anyValue,
    fc.constantFrom(new Error('undefined'), new TypeError(), 'timeout of 0ms exceeded'),
  );
  // The status is drawn separately from the body, so a success code can come with an error body
  // and the other way round.
  const reply = fc.record({ status: fc.integer({ min: 100, max: 599 }), data: anyFailure });

  test('are read without throwing, and told without garbage', () => {
    fc.assert(
      fc.property(anyFailure, reply, fc.string(), (value, answer, fallback) => {
        for (const failure of [failureOf(value), failureOfReply(answer)]) {
          expect(typeof retryable(failure)).toBe('boolean');
          const told = userMessage(failure);
          expect(told).not.toBe('');
          expectNoGarbage(told);
          // The random fallback may itself spell a garbage word, which would then be shown
          // faithfully, so those words are taken out first.
          expectNoGarbage(userMessage(failure, fallback.replace(/undefined|NaN|\[object/g, '')));
        }
      }),
      { numRuns: 300 },
    );
  });
});
