const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Logs and error reports leave the device or land in shared consoles: they must never carry
// the signed-in user's record, token, e-mail address or phone number.
const PERSONAL_NAMES =
  '/^(user|currentUser|loggedInUser|token|accessToken|idToken|bearer|email|userEmail|user_email|phone|userPhone|user_phone)$/i';
const LOGGING_CALLS = [
  "CallExpression[callee.object.name='console']",
  'CallExpression[callee.name=/^(logFailure|reportError)$/]',
];

const noLoggedSecrets = {
  selector: `:matches(${LOGGING_CALLS.join(', ')}) Identifier[name=${PERSONAL_NAMES}]`,
  message: 'Do not log or report the user record, a token, an e-mail address or a phone number.',
};

// Colours have one home, the theme: hex and rgb/hsl texts anywhere, and colour names where a
// colour is given (a colour style or prop, a colour constant, a fallback colour).
const CODED = '/^(#[0-9a-f]{3,8}|(rgb|hsl)a?\\(.*\\))$/i';
const NAMED =
  '/^(white|black|red|green|blue|pink|gr[ae]y|yellow|orange|purple|brown|gold|silver|navy|teal|maroon|olive|lime|aqua|cyan|magenta|fuchsia|crimson|tomato|coral|salmon|violet|indigo)$/i';
const COLOURED = '/colou?r$/i';
const noColourLiterals = {
  selector: [
    `Literal[value=${CODED}]`,
    `Property[key.name=${COLOURED}] > Literal[value=${NAMED}]`,
    `JSXAttribute[name.name=${COLOURED}] > Literal[value=${NAMED}]`,
    `VariableDeclarator[id.name=${COLOURED}] > Literal[value=${NAMED}]`,
    `AssignmentPattern[left.name=${COLOURED}] > Literal[value=${NAMED}]`,
    `LogicalExpression > Literal[value=${NAMED}]`,
  ].join(', '),
  message: 'Take colours from src/theme.',
};

// Outside SDKs are reached only through their adapters, so tests can replace them there.
const OUTSIDE_SDKS = [
  '@react-native-google-signin/google-signin',
  'react-native-onesignal',
  'react-native-razorpay',
  '@sentry/react-native',
  'expo-secure-store',
  'expo-auth-session',
  'expo-web-browser',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
const ADAPTED = [
  ...OUTSIDE_SDKS.map((name) => ({ name, message: 'Use its adapter in src/platform.' })),
  {
    name: '@expo/vector-icons',
    message:
      'Import the one icon set, e.g. @expo/vector-icons/Ionicons: the root brings every set.',
  },
];
// Above the adapters, controls are pressed through the kit's Pressable, which keeps Enter, Space
// and the arrows working in the browser.
const KIT_PRESSABLE = 'src/components/Pressable.tsx';
const PRESSABLES = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'Use the kit Pressable (src/components/Pressable.tsx).',
};

// The lower floors stand under the kit and the screens: they never reach up into src/components.
const LOWER_FLOORS = ['src/records', 'src/shaping', 'src/services', 'src/platform', 'src/theme'];
const noKit = {
  group: ['**/components', '**/components/**'],
  message: 'The lower floors do not import the kit; colours and sizes live in src/theme.',
};

// Requests go through src/services, whose one client adds the salt and the bearer token for the
// site's own origin only. Elsewhere nothing calls fetch or XMLHttpRequest, or imports axios.
const REQUESTS = 'Requests live in src/services; call a service.';
const REQUEST_GLOBALS = ['fetch', 'XMLHttpRequest'];
const GLOBAL_OBJECTS = ['window', 'globalThis', 'self', 'global'];
const API_CLIENT = {
  group: ['**/services/apiClient'],
  importNames: ['apiClient'],
  allowTypeImports: true,
  message: REQUESTS,
};

const REQUEST_IMPORTS = {
  paths: [{ name: 'axios', allowTypeImports: true, message: REQUESTS }],
  patterns: [API_CLIENT, { group: ['axios/*'], allowTypeImports: true, message: REQUESTS }],
};

// Screens and the start-up reach the site through src/queries, which holds the keys, the cache and
// the invalidation; they may name the services' types.
const SITE_SERVICES = {
  group: ['news', 'courses', 'account', 'bookmarks'].map((name) => `**/services/${name}`),
  allowTypeImports: true,
  message: 'Screens and src/app reach the site through a hook in src/queries.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'web-build/**', 'e2e/artifacts/**'] },
  { rules: { 'no-restricted-syntax': ['error', noLoggedSecrets] } },
  // `useMount` takes its dependencies as an effect does, so the rule checks them at each call.
  { rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useMount$' }] } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', noLoggedSecrets, noColourLiterals] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', KIT_PRESSABLE, ...TESTS],
    rules: {
      'no-restricted-imports': ['error', { paths: [...ADAPTED, PRESSABLES] }],
    },
  },
  {
    files: [KIT_PRESSABLE],
    rules: { 'no-restricted-imports': ['error', { paths: ADAPTED }] },
  },
  {
    files: LOWER_FLOORS.map((floor) => `${floor}/**`),
    ignores: ['src/platform/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { paths: ADAPTED, patterns: [noKit] }] },
  },
  {
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [noKit] }] },
  },
  // The theme is the ground floor: everything may read it, and it reads nothing of the app.
  {
    files: ['src/theme/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ADAPTED,
          patterns: [noKit, { group: ['../*'], message: 'src/theme imports nothing of the app.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/**', ...TESTS],
    rules: {
      'no-restricted-globals': [
        'error',
        ...REQUEST_GLOBALS.map((name) => ({ name, message: REQUESTS })),
      ],
      'no-restricted-properties': [
        'error',
        ...GLOBAL_OBJECTS.flatMap((object) =>
          REQUEST_GLOBALS.map((property) => ({ object, property, message: REQUESTS })),
        ),
      ],
      '@typescript-eslint/no-restricted-imports': ['error', REQUEST_IMPORTS],
    },
  },
  // One rule's options replace another's, so this block repeats the request imports.
  {
    files: ['src/screens/**', 'src/app/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { ...REQUEST_IMPORTS, patterns: [...REQUEST_IMPORTS.patterns, SITE_SERVICES] },
      ],
    },
  },
  // The web sign-in asks Google's userinfo endpoint for the profile with Google's own token: an
  // outside service, which must get none of the site's headers, so it has its own axios call.
  {
    files: ['src/platform/googleSignIn.web.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [API_CLIENT] }] },
  },
]);
