/*
 * Lints short snippets in memory with the project's real configuration and looks only at the lines
 * where no-restricted-syntax reports. Snippets that log user data or tokens must be reported, and
 * a plain failure with its context must not. The snippets are only parsed, never run.
 */
import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

/** The lines where the logging rule objects. */
const problems = (code: string) =>
  new Linter({ configType: 'flat' })
    .verify(code, config, { filename: 'src/services/example.ts' })
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.line)
    .filter((line, index, lines) => lines.indexOf(line) === index);

describe('the logging rule', () => {
  it.each([
    ['the user record', 'console.log(user);'],
    ['a token inside a text', 'console.warn(`signed in with ${record.token}`);'],
    ['an e-mail field', "logFailure('login', answer.user_email);"],
    ['a phone field', 'console.error({ phone: currentUser.user_phone });'],
    ['the stored record', 'reportError(loggedInUser);'],
    ['an access token', "console.debug('google', accessToken);"],
  ])('rejects logging %s', (_, code) => {
    expect(
      problems(`declare const user: any, record: any, answer: any, currentUser: any, loggedInUser: any, accessToken: any;
declare function logFailure(context: string, failure: unknown): void;
declare function reportError(error: unknown): void;
${code}`),
    ).toEqual([4]);
  });

  it('lets a failure and its context through', () => {
    expect(
      problems("declare const failure: unknown;\nconsole.warn('[token exchange]', failure);"),
    ).toEqual([]);
  });
});
