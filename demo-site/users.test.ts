/*
 * Keeps the README's course table in step with the accounts offered at sign-in, in the same order.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { googleAccounts } from './users';

test("the README's course table has a column for each account the sign-in page offers, and only those", () => {
  const readme = readFileSync(resolve(__dirname, '..', 'README.md'), 'utf8');
  const header = readme.split('\n').find((line) => line.startsWith('| Course '));
  // The outer pipes leave an empty piece at each end; "Course" is dropped too.
  const columns = (header ?? '')
    .split('|')
    .slice(2, -1)
    .map((cell) => cell.trim().split(' ')[0]);
  expect(columns).toEqual(googleAccounts.map((user) => user.google!.given_name));
});
