/*
 * Runs isNoise over sample terminal lines, each paired with its expected answer. Two samples carry
 * WARN, one noise and one not, so the message decides and not the level; bundling results and
 * errors stay visible.
 */
import { isNoise } from './terminalNoise';

test.each([
  [
    '\u001b[33m WARN \u001b[39m Failed to download the latest version of React Native DevTools.',
    true,
  ],
  ['Web  LOG  Running application "main" with appParams:', true],
  [' {"hydrate": undefined, "rootTag": "#root"} ', true],
  ['Development-level warnings: ON.', true],
  [
    'Web  INFO  %cDownload the React DevTools for a better development experience: https://react.dev',
    true,
  ],
  ['Web Bundled 5056ms index.ts (1487 modules)', false],
  ['Web  ERROR  SyntaxError: Unexpected token (12:4)', false],
  ['Web  WARN  [featured posts] 500: Internal Server Error', false],
])('%j is noise: %s', (line, noise) => {
  expect(isNoise(line)).toBe(noise);
});
