// Exports the web preview for the browser suite. The export is made beside its folder and then
// put in place, so a suite already running beside this one never reads a half-written export.
import { execFileSync } from 'node:child_process';
import { renameSync, rmSync } from 'node:fs';

import { E2E_DIST } from '../e2e/dist';
import { BUILT_SITE_ROOT } from './previewSite';

const fresh = `${E2E_DIST}.${process.pid}`;
const old = `${E2E_DIST}.${process.pid}.old`;
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', fresh], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', SITE_ROOT: BUILT_SITE_ROOT },
});
try {
  renameSync(E2E_DIST, old);
} catch {
  // No earlier export.
}
renameSync(fresh, E2E_DIST);
rmSync(old, { recursive: true, force: true });
console.log(`web preview exported to ${E2E_DIST}/`);
