/*
 * Finds an installed Chromium and starts it headless through playwright-core, which brings no
 * browser of its own. A missing browser is reported before the launch, with a hint on how to
 * supply one.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

/**
 * The which command fails for an unknown name, and the catch turns that into undefined so the next
 * name is tried.
 */
const onPath = (name: string) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
};

/** Finds the system's Chromium: CHROMIUM_PATH, then chromium or chromium-browser on PATH. */
export const chromiumPath = () => {
  // Only an unset CHROMIUM_PATH falls through to the names; an empty one ends in the error below.
  const path =
    process.env.CHROMIUM_PATH ??
    onPath('chromium') ??
    onPath('chromium-browser') ??
    onPath('google-chrome');
  if (!path || !existsSync(path)) {
    throw new Error(
      'Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.',
    );
  }
  return path;
};

export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
