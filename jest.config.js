/**
 * Splits the tests into two Jest projects: the app's, run on the Expo Android preset, and those of
 * the demo site and the scripts, run in plain Node through babel-jest. The two match separate
 * folders, so a test's path decides which environment and setup it gets.
 */
const transpile = { '\\.[jt]sx?$': 'babel-jest' };

/**
 * Joined into a negative lookahead, so packages under node_modules whose names start with one of
 * these are transformed: 'expo' also covers expo-font. '.pnpm' lets the match move on to the inner
 * node_modules.
 */
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  'immer',
  '@native-html',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      // The preset's environment, with a server of each file's own at the app's site address.
      testEnvironment: '<rootDir>/src/test/siteEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: [
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
        '<rootDir>/src/test/setup.ts',
      ],
      setupFilesAfterEnv: [
        '<rootDir>/src/test/deviceStoreGuard.ts',
        '<rootDir>/src/test/iconFonts.ts',
        '<rootDir>/src/test/queryNotices.ts',
      ],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      // The browser build of axios has no transport under Jest; use its Node adapter.
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
    },
    {
      displayName: 'demo-site',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/demo-site/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: transpile,
    },
  ],
};
