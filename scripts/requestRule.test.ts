/*
 * Lints short snippets with the project's ESLint configuration and looks for the request rule's
 * message among the results. The snippets are linted, never run, and the file name given with each
 * one decides which parts of the configuration apply to it.
 */
import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

/**
 * Matched as a part of the reported message, so it must follow the wording in the configuration.
 * If the two drift apart, the cases that expect a rejection fail, while those that expect none
 * still pass.
 */
const REQUESTS = 'Requests live in src/services';

/** Whether the request rule objects to this code in this file. */
const rejects = (filename: string, code: string) =>
  new Linter({ configType: 'flat' })
    .verify(code, config, { filename })
    .some((message) => message.message.includes(REQUESTS));

const CALLS = [
  ['fetch', "fetch('https://example.org/');"],
  ['fetch through window', "window.fetch('https://example.org/');"],
  ['fetch through globalThis', "globalThis.fetch('https://example.org/');"],
  ['XMLHttpRequest', 'new XMLHttpRequest();'],
  ['axios', "import axios from 'axios';\naxios.get('https://example.org/');"],
  ['a file of axios', "import axios from 'axios/dist/browser/axios.cjs';\naxios.get('/');"],
];

describe('the request rule', () => {
  describe.each([
    'src/screens/news/Example.tsx',
    'src/queries/example.ts',
    'src/platform/push.web.ts',
  ])('in %s', (filename) => {
    it.each(CALLS)('rejects %s', (_, code) => {
      expect(rejects(filename, code)).toBe(true);
    });

    it('rejects the shared client', () => {
      // The path climbs from the file's folder to src: src/queries/example.ts has three parts and
      // takes '..', src/screens/news/Example.tsx has four and takes '../..'.
      const from = filename.split('/').length === 3 ? '..' : '../..';
      expect(rejects(filename, `import { apiClient } from '${from}/services/apiClient';`)).toBe(
        true,
      );
    });
  });

  it.each([
    ['a service', 'src/services/example.ts', CALLS.map(([, code]) => code).join('\n')],
    ['a unit test', 'src/screens/news/Example.test.tsx', "fetch('http://127.0.0.1/');"],
    ['a test helper', 'src/test/example.ts', 'new XMLHttpRequest();'],
    ['a type from axios', 'src/queries/example.ts', "import type { AxiosError } from 'axios';"],
    [
      'a local named fetch',
      'src/queries/example.ts',
      'const load = (fetch: () => void) => fetch();',
    ],
    ['the web Google sign-in', 'src/platform/googleSignIn.web.ts', "import axios from 'axios';"],
  ])('lets %s through', (_, filename, code) => {
    expect(rejects(filename, code)).toBe(false);
  });

  // This file's exemption covers the axios import tested above and does not extend to the shared
  // client or a plain fetch.
  it('keeps the shared client out of the web Google sign-in', () => {
    const code = "import { apiClient } from '../services/apiClient';";
    expect(rejects('src/platform/googleSignIn.web.ts', code)).toBe(true);
    expect(rejects('src/platform/googleSignIn.web.ts', "fetch('/');")).toBe(true);
  });
});
