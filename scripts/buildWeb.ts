// Exports the web preview for the end-to-end suite, talking to the demo site on its test port.
import { execFileSync } from 'node:child_process';

import { E2E_DIST, E2E_SITE_ROOT } from '../e2e/ports';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', SITE_ROOT: E2E_SITE_ROOT },
});
console.log(`web preview exported to ${E2E_DIST}/ for ${E2E_SITE_ROOT}`);
