// Metro: the Expo defaults with the error reporter's build steps, plus two things of our own.
const { createHash } = require('node:crypto');
const { resolve } = require('node:path');

const { getConfig } = require('expo/config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The build settings are inlined into the bundle when a module is transformed, and Metro keeps
// transformed modules across runs. Keying the cache on the resolved app config makes a changed
// setting (another SITE_ROOT) reach the bundle without `--clear`.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// Session replay is emptied by the option above; the feedback widget is not used either.
const FEEDBACK = /^@sentry-internal\/feedback$/;
const feedbackStub = resolve(__dirname, 'metro/sentryFeedbackStub.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  FEEDBACK.test(moduleName)
    ? { type: 'sourceFile', filePath: feedbackStub }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// Content frames have an origin of their own; the app's font files are theirs to use too.
const FONT = /\.ttf(\?|$)|[?&]unstable_path=[^&]*\.ttf/;
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (request, response, next) => {
    if (FONT.test(request.url ?? '')) response.setHeader('Access-Control-Allow-Origin', '*');
    return inner(request, response, next);
  };
};

module.exports = config;
