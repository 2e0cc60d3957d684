// Exports the Android and iOS bundles as a store build would and checks the Android bytecode
// budget. A store build compiles the bytecode with a source map (hermesc -output-source-map),
// which moves its debug locations into the map; without one they stay in the bytecode and make
// it about 1.1 MB larger. So this export writes source maps too, as the bench's does.
// It also proves that a second export with another site address ships the new one without
// `--clear`: the web bundle inlines the app config (phones read it from the app), so it is the
// one that would keep a stale address.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Hermes bytecode of the Android bundle, in bytes. */
const ANDROID_BUDGET = 4_800_000;

const FIRST_SITE = 'https://first-site.example/';
const SECOND_SITE = 'https://second-site.example/';

const exportBundles = (outputDir: string, siteRoot: string, platforms: string[]) =>
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((p) => ['--platform', p]),
      '--output-dir',
      outputDir,
      '--source-maps',
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', SITE_ROOT: siteRoot },
    },
  );

const bundleOf = (outputDir: string, platform: string) => {
  const dir = join(outputDir, '_expo/static/js', platform);
  const file = readdirSync(dir).find((name) => /\.(hbc|js)$/.test(name));
  if (!file) throw new Error(`No ${platform} bundle in ${dir}`);
  return join(dir, file);
};

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

const main = () => {
  const work = mkdtempSync(join(tmpdir(), 'native-export-'));
  try {
    const first = join(work, 'first');
    exportBundles(first, FIRST_SITE, ['android', 'ios', 'web']);
    const android = bundleOf(first, 'android');
    const sizes = { android: statSync(android).size, ios: statSync(bundleOf(first, 'ios')).size };
    console.log(`android ${megabytes(sizes.android)}, ios ${megabytes(sizes.ios)} of bytecode`);
    if (sizes.android > ANDROID_BUDGET) {
      throw new Error(`The Android bundle is over its ${megabytes(ANDROID_BUDGET)} budget.`);
    }

    const second = join(work, 'second');
    exportBundles(second, SECOND_SITE, ['web']);
    const webDir = join(second, '_expo/static/js/web');
    const shipped = readdirSync(webDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(webDir, name), 'utf8'))
      .join('\n');
    if (!shipped.includes(SECOND_SITE) || shipped.includes(FIRST_SITE)) {
      throw new Error('The second export did not ship its own SITE_ROOT.');
    }
    console.log('a second export with another SITE_ROOT ships that address');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

main();
