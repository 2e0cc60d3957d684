// `npm run audit:deps`: npm's check of the installed packages against its advisory service. Where
// the service cannot be reached, it says that nothing was checked, and exits apart from a clean run.
import { spawnSync } from 'node:child_process';

/**
 * Two minutes; past that spawnSync kills npm and sets run.error, so the run is told as unchecked
 * instead of hanging.
 */
const AUDIT_TIMEOUT_MS = 120000;

type Counts = Record<string, number>;

/**
 * The unchecked kind keeps a failed audit apart from a clean one; verdict gives each kind its own
 * exit code.
 */
export type AuditOutcome =
  | { kind: 'clean' }
  | { kind: 'vulnerable'; counts: Counts; packages: { name: string; severity: string }[] }
  | { kind: 'unchecked'; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads what `npm audit --json` printed; anything that is not a report means nothing was checked. */
export const readAudit = (stdout: string, stderr = ''): AuditOutcome => {
  let report: unknown;
  try {
    report = JSON.parse(stdout);
  } catch {
    report = undefined;
  }
  // The counts object is what marks a real report. An error answer without it, or JSON that parses
  // to null or a list, ends as unchecked.
  const counts =
    isRecord(report) && isRecord(report.metadata) ? report.metadata.vulnerabilities : undefined;
  if (!isRecord(report) || !isRecord(counts)) {
    const said = isRecord(report) && typeof report.message === 'string' ? report.message : '';
    const nested = isRecord(report) && isRecord(report.error) ? report.error.summary : '';
    // The first non-empty text wins: the service's message, npm's error summary, then the last
    // line of stderr. Empty stdout with "npm error something broke" on stderr gives that line;
    // nothing on either gives "no report".
    const reason =
      said ||
      (typeof nested === 'string' && nested) ||
      stderr.trim().split('\n').pop() ||
      'no report';
    return { kind: 'unchecked', reason };
  }
  // The total beside the levels is skipped, or findings would count twice: high 1, moderate 2 and
  // total 3 sum to 3, not 6.
  const total = Object.entries(counts)
    .filter(([level]) => level !== 'total')
    .reduce((sum, [, count]) => sum + (typeof count === 'number' ? count : 0), 0);
  if (total === 0) return { kind: 'clean' };
  const found = isRecord(report.vulnerabilities) ? report.vulnerabilities : {};
  return {
    kind: 'vulnerable',
    counts: Object.fromEntries(
      Object.entries(counts).filter(
        ([level, count]) => level !== 'total' && typeof count === 'number' && count > 0,
      ),
    ) as Counts,
    packages: Object.entries(found).map(([name, entry]) => ({
      name,
      severity: isRecord(entry) && typeof entry.severity === 'string' ? entry.severity : 'unknown',
    })),
  };
};

/** What the developer reads, and the exit code: 0 clean, 1 vulnerable, 2 not checked. */
export const verdict = (outcome: AuditOutcome): { text: string; code: number } => {
  switch (outcome.kind) {
    case 'clean':
      return { text: 'npm audit: no known vulnerabilities in the installed packages.', code: 0 };
    case 'vulnerable': {
      const levels = Object.entries(outcome.counts)
        .map(([level, count]) => `${count} ${level}`)
        .join(', ');
      const names = outcome.packages.map(({ name, severity }) => `  ${name} (${severity})`);
      return {
        text: [
          `npm audit: known vulnerabilities (${levels}):`,
          ...names,
          'See `npm audit` for the advisories.',
        ].join('\n'),
        code: 1,
      };
    }
    case 'unchecked':
      return {
        text:
          `npm audit could not reach its advisory service from this machine (${outcome.reason}).\n` +
          'NOTHING WAS CHECKED. Run `npm run audit:deps` on a machine that reaches the npm registry.',
        code: 2,
      };
  }
};

// Runs npm when started as a script, not on import, so the tests can use the functions alone.
if (require.main === module) {
  const run = spawnSync('npm', ['audit', '--json', ...process.argv.slice(2)], {
    encoding: 'utf8',
    timeout: AUDIT_TIMEOUT_MS,
  });
  // npm audit also exits non-zero when it finds something, so its exit status is not consulted:
  // run.error covers npm failing to start or timing out, and the printed JSON decides the rest.
  const outcome = run.error
    ? { kind: 'unchecked' as const, reason: run.error.message }
    : readAudit(run.stdout ?? '', run.stderr ?? '');
  const { text, code } = verdict(outcome);
  (code === 0 ? console.log : console.error)(text);
  process.exit(code);
}
