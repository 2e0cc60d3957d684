/*
 * Lints import lines with the project's ESLint configuration, under different file names, and
 * looks for the message that sends callers to the query hooks. Each import is a template whose
 * path is filled in to suit the file it is tried in, and the verdict depends on both the file name
 * and whether a value or only a type is imported.
 */
import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

const THROUGH_QUERIES = 'reach the site through a hook in src/queries';

/** Whether the rule objects to this code in this file. */
const rejects = (filename: string, code: string) =>
  new Linter({ configType: 'flat' })
    .verify(code, config, { filename })
    .some((message) => message.message.includes(THROUGH_QUERIES));

/**
 * One imported value is enough for a rejection, even with an inline type beside it; the same
 * inline form with no value passes, as the next table shows.
 */
const IMPORTS = [
  ['a news call', "import { getNewsBySlug } from '{up}/services/news';"],
  ['the course service', "import { CourseService } from '{up}/services/courses';"],
  ['an account call', "import { loginByAccessToken } from '{up}/services/account';"],
  ['a bookmark call', "import { getBookmarks } from '{up}/services/bookmarks';"],
  ['a whole module', "import * as news from '{up}/services/news';"],
  ['a value beside a type', "import { CourseService, type Id } from '{up}/services/courses';"],
];

const TYPES = [
  ['a type import', "import type { Id } from '{up}/services/courses';"],
  ['an inline type', "import { type UserDetails } from '{up}/services/account';"],
  ['another service', "import { logFailure } from '{up}/services/diagnostics';"],
];

/**
 * Fills in the way up to src: '..' for src/app/Example.ts, '../..' for
 * src/screens/news/Example.tsx. Only the first placeholder is replaced, so a template may hold
 * just one.
 */
const from = (filename: string, code: string) =>
  code.replace('{up}', filename.split('/').length === 3 ? '..' : '../..');

describe('the rule that screens and the start-up call no service', () => {
  describe.each(['src/screens/news/Example.tsx', 'src/app/Example.ts'])('in %s', (filename) => {
    it.each(IMPORTS)('rejects %s', (_, code) => {
      expect(rejects(filename, from(filename, code))).toBe(true);
    });

    it.each(TYPES)('lets %s through', (_, code) => {
      expect(rejects(filename, from(filename, code))).toBe(false);
    });
  });

  it.each([
    ['a query hook', 'src/queries/example.ts'],
    ['a unit test', 'src/screens/news/Example.test.tsx'],
    ['a test helper', 'src/test/example.ts'],
  ])('lets %s call the services', (_, filename) => {
    const code = IMPORTS.map(([, line]) => from(filename, line)).join('\n');
    expect(rejects(filename, code)).toBe(false);
  });
});
