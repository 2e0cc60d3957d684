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

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'web-build/**', 'e2e/artifacts/**'] },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(${LOGGING_CALLS.join(', ')}) Identifier[name=${PERSONAL_NAMES}]`,
          message:
            'Do not log or report the user record, a token, an e-mail address or a phone number.',
        },
      ],
    },
  },
]);
