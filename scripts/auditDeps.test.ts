/*
 * Checks the audit command's reading of npm's output without running npm: each row passes canned
 * stdout and stderr through readAudit into verdict, and compares the exit code and the printed
 * text.
 */
import { readAudit, verdict } from './auditDeps';

/**
 * Given counts overwrite the zeros but keep the keys' places, so high given before moderate still
 * prints as "2 moderate, 1 high".
 */
const report = (counts: Record<string, number>, vulnerabilities: object = {}) =>
  JSON.stringify({
    auditReportVersion: 2,
    vulnerabilities,
    metadata: {
      vulnerabilities: { info: 0, low: 0, moderate: 0, high: 0, critical: 0, ...counts },
    },
  });

describe('what npm audit printed', () => {
  it.each([
    ['a clean report', report({ total: 0 }), '', 0, /no known vulnerabilities/],
    [
      'a report with findings',
      report({ high: 1, moderate: 2, total: 3 }, { axios: { severity: 'high' } }),
      '',
      1,
      /2 moderate, 1 high[\s\S]*axios \(high\)/,
    ],
    [
      'the advisory service refusing the request',
      JSON.stringify({
        message:
          '405 Method Not Allowed - POST https://registry.npmjs.org/-/npm/v1/security/advisories/bulk',
        statusCode: 405,
      }),
      'npm error audit endpoint returned an error',
      2,
      /could not reach[\s\S]*405 Method Not Allowed[\s\S]*NOTHING WAS CHECKED/,
    ],
    [
      'no network at all',
      JSON.stringify({
        error: {
          code: 'ENOTFOUND',
          summary: 'request to registry failed, reason: getaddrinfo ENOTFOUND',
        },
      }),
      '',
      2,
      /ENOTFOUND[\s\S]*NOTHING WAS CHECKED/,
    ],
    ['nothing readable', '', 'npm error something broke', 2, /something broke/],
  ])('%s', (_name, stdout, stderr, code, text) => {
    // Both steps run chained, as the command runs them, so a row also pins which text becomes the
    // reason.
    const said = verdict(readAudit(stdout, stderr));
    expect(said.code).toBe(code);
    expect(said.text).toMatch(text);
  });
});
