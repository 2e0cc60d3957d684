// The native projects are generated at build time; this reads what Expo would generate from our
// config (its introspection runs offline) and checks what a store build depends on.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * Mirrors XML parsed to objects: attributes sit under $, and repeated elements are arrays.
 */
type Manifest = {
  'uses-permission'?: { $: Record<string, string> }[];
  application: { $: Record<string, string> }[];
};
/**
 * Covers only the parts of the introspection output that these tests read. The JSON is cast to it
 * without a check, so a changed shape shows up as a failing test and not as a type error.
 */
type Introspected = {
  android: { package: string };
  ios: { bundleIdentifier: string };
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: Manifest };
        colors: { resources: { color?: { $: { name: string }; _: string }[] } };
      };
      ios: {
        infoPlist: {
          CFBundleURLTypes: { CFBundleURLSchemes: string[] }[];
          NSAppTransportSecurity?: Record<string, unknown>;
          UIAppFonts: string[];
          UILaunchStoryboardName: string;
        };
        entitlements: Record<string, unknown>;
      };
    };
  };
};

// Only the settings given here reach the config, whatever the shell running the tests holds.
const SETTINGS = [
  'APP_ENV',
  'SITE_ROOT',
  'X_SALT',
  'GOOGLE_IOS_CLIENT_ID',
  'ONESIGNAL_MODE',
  'EAS_BUILD_PROFILE',
];
/**
 * Works on a copy, so the test process keeps its own environment. The listed keys are deleted
 * before the given settings are spread in: with SITE_ROOT set in the shell, introspect({}) still
 * runs without one. A setting given as '' is passed on as an empty string.
 */
const buildEnv = (settings: Record<string, string>) => {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  for (const key of SETTINGS) delete env[key];
  return { ...env, ...settings };
};

/**
 * Blocks until the command ends. A non-zero exit throws, and because stderr is piped its text
 * becomes part of the error message, which the tests of refused builds match against.
 */
const introspect = (settings: Record<string, string>): Introspected =>
  JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: root,
      env: buildEnv(settings),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );

/**
 * A complete set of settings that the config accepts. The refusal cases below spread it and spoil
 * one value each, so the error can be tied to that value.
 */
const PRODUCTION = {
  APP_ENV: 'production',
  SITE_ROOT: 'https://site.example/',
  X_SALT: 'salt',
  GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
};

const schemes = (config: Introspected) =>
  config._internal.modResults.ios.infoPlist.CFBundleURLTypes.flatMap(
    (type) => type.CFBundleURLSchemes,
  );
const permissions = (config: Introspected) =>
  config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];

describe('a production build', () => {
  let config: Introspected;
  // One introspection serves the whole group, since each run starts a separate Expo process. The
  // tests only read the result and must not change it.
  beforeAll(() => {
    config = introspect(PRODUCTION);
  });

  test('carries the app ids and returns from Google sign-in through the reversed iOS client', () => {
    expect(config.android.package).toBe('app.vantorel');
    expect(config.ios.bundleIdentifier).toBe('app.vantorel');
    // The client id is reversed by its dotted parts: 1234-abcd.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.1234-abcd. Other schemes may be present as well.
    expect(schemes(config)).toEqual(
      expect.arrayContaining(['vantorel', 'com.googleusercontent.apps.1234-abcd']),
    );
  });

  // Bookmarks and the saved cache live in expo-sqlite's own database, not in async-storage's
  // table with its 6 MB cap and 2 MB rows.
  test("includes the device store's plugin", () => {
    // A plugin is listed either as a bare name or as a pair of name and options.
    const names = config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(names).toContain('expo-sqlite');
  });

  test('uses the production push service and loads nothing over plain http', () => {
    const { ios, android } = config._internal.modResults;
    expect(ios.entitlements['aps-environment']).toBe('production');
    expect(ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    // Cleartext is allowed only by the debug manifest that the template generates.
    expect(android.manifest.manifest.application[0].$).not.toHaveProperty(
      'android:usesCleartextTraffic',
    );
  });

  test.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
  ])('removes %s from the merged manifest', (name) => {
    const entries = permissions(config).filter((entry) => entry.$['android:name'] === name);
    // The entry has to stay in the manifest with tools:node set to remove: this marker makes
    // Android's manifest merger drop the permission even when a library asks for it. The
    // comparison also fails on a duplicate entry.
    expect(entries).toEqual([{ $: { 'android:name': name, 'tools:node': 'remove' } }]);
  });

  test('launches on white with the mark, and notifies with an icon of its own', () => {
    const { ios, android } = config._internal.modResults;
    expect(ios.infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
    expect(android.colors.resources.color).toEqual(
      expect.arrayContaining([{ $: { name: 'splashscreen_background' }, _: '#ffffff' }]),
    );
    // Gives undefined for a plugin that is missing or listed without options, so the expectations
    // below fail in both cases.
    const options = (name: string) =>
      (
        config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name) as
          [string, Record<string, unknown>] | undefined
      )?.[1];
    expect(options('expo-splash-screen')).toMatchObject({
      image: './src/assets/images/splash.png',
    });
    const [icon] = options('onesignal-expo-plugin')?.smallIcons as string[];
    // A status-bar icon is white on transparent, 96 pixels square for the densest screens.
    const png = readFileSync(join(root, icon));
    // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each.
    // That puts the width at byte 16, the height at 20 and the colour type at 25, where 6 means
    // RGB with alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([96, 96, 6]);
  });
});

describe('other builds', () => {
  test('a development build may reach the plain-http demo site and needs no iOS client', () => {
    const config = introspect({});
    const { ios } = config._internal.modResults;
    expect(ios.entitlements['aps-environment']).toBe('development');
    expect(ios.infoPlist.NSAppTransportSecurity).toMatchObject({ NSAllowsArbitraryLoads: true });
    expect(schemes(config).some((scheme) => scheme.startsWith('com.googleusercontent'))).toBe(
      false,
    );
  });

  test('a preview build loads nothing over plain http either', () => {
    const config = introspect({ APP_ENV: 'preview', ONESIGNAL_MODE: 'production' });
    const { ios } = config._internal.modResults;
    expect(ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(ios.entitlements['aps-environment']).toBe('production');
  });

  test.each([
    ['without SITE_ROOT', { ...PRODUCTION, SITE_ROOT: '' }, /needs SITE_ROOT, an https/],
    [
      'with a plain-http SITE_ROOT',
      { ...PRODUCTION, SITE_ROOT: 'http://site.example/' },
      /needs SITE_ROOT, an https/,
    ],
    ['without X_SALT', { ...PRODUCTION, X_SALT: '' }, /needs X_SALT/],
  ])('a production build %s is refused', (_, settings, message) => {
    // The config throws inside the child process, so the pattern is matched against the stderr
    // text carried by the error that introspect throws.
    expect(() => introspect(settings)).toThrow(message);
  });
});

// Reads the family and PostScript names out of a TrueType file's name table.
const fontNames = (file: string) => {
  const data = readFileSync(file);
  const tables = data.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    // The table directory starts after a 12-byte header and has 16 bytes per table: tag, checksum,
    // offset and length. The offset, counted from the start of the file, is therefore at entry +
    // 8.
    const entry = 12 + 16 * index;
    if (data.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = data.readUInt32BE(entry + 8);
    const count = data.readUInt16BE(table + 2);
    // The string area's offset is relative to the name table, not to the file.
    const strings = table + data.readUInt16BE(table + 4);
    const names = new Set<string>();
    for (let record = 0; record < count; record += 1) {
      // Records of 12 bytes follow the table's 6-byte header. Each holds platform, encoding,
      // language, name id, length and string offset, two bytes apiece.
      const at = table + 6 + 12 * record;
      const [platform, nameId] = [data.readUInt16BE(at), data.readUInt16BE(at + 6)];
      // Platform 3 is Windows, whose strings are UTF-16. Name 1 is the family, 6 the PostScript
      // name and 16 the typographic family.
      if (platform !== 3 || ![1, 6, 16].includes(nameId)) continue;
      const start = strings + data.readUInt16BE(at + 10);
      const raw = data.subarray(start, start + data.readUInt16BE(at + 8));
      // The file stores big-endian UTF-16 and Node decodes only little-endian. swap16 works in
      // place, so it gets a copy: records may share string bytes, and a second swap of the same
      // bytes would undo the first.
      names.add(Buffer.from(raw).swap16().toString('utf16le'));
    }
    return names;
  }
  // A file without a name table adds no names, so a font that relies on it is reported as not
  // embedded on iOS.
  return new Set<string>();
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    // Walks subfolders recursively and leaves out test files, whose font names the app does not
    // ship.
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

test('every font the code names is embedded under that name on Android and on iOS', () => {
  const config = introspect({});
  const fontPlugin = config.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  ) as [string, { fonts: string[] }];
  const files = fontPlugin[1].fonts.map((font) => join(root, font));
  // Compares the order too: iOS must list the same files in the order the plugin names them.
  expect(config._internal.modResults.ios.infoPlist.UIAppFonts).toEqual(
    files.map((file) => basename(file)),
  );

  // Finds only names written as a whole single-quoted string, and the set drops repeats.
  const named = new Set(
    sourceFiles(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/'(inter_[a-z]+|Inter|Poppins(?:-\w+)?)'/g)].map(
        ([, name]) => name,
      ),
    ),
  );
  // Keeps the loop below from passing on an empty or nearly empty set if the pattern stops
  // matching the sources.
  expect(named.size).toBeGreaterThan(10);
  // Android finds a font by its file name; iOS by the family or PostScript name inside it.
  // Text gives iOS the one "Inter" family and Android the file of each weight.
  const androidNames = new Set(files.map((file) => basename(file, '.ttf')));
  const iosNames = new Set(files.flatMap((file) => [...fontNames(file)]));
  // For example, 'inter_extrabold' is looked up only among the Android files, 'Inter' only among
  // the iOS names, and a Poppins name in both. Comparing objects puts the font's name in the
  // failure message.
  for (const name of named) {
    if (name !== 'Inter')
      expect({ android: name, embedded: androidNames.has(name) }).toEqual({
        android: name,
        embedded: true,
      });
    if (!name.startsWith('inter_'))
      expect({ ios: name, embedded: iosNames.has(name) }).toEqual({ ios: name, embedded: true });
  }
});
