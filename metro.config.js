// Metro: the Expo defaults with the error reporter's build steps, plus three things of our own.
const { createHash } = require('node:crypto');
const { resolve } = require('node:path');

const { getConfig } = require('expo/config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { isLeftOut } = require('./metro/sentryLeftOut');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The build settings are inlined into the bundle when a module is transformed, and Metro keeps
// transformed modules across runs. Keying the cache on the resolved app config makes a changed
// setting (another SITE_ROOT) reach the bundle without `--clear`.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// Session replay is emptied by the option above; the feedback widget and the reporter's other
// unused parts (metro/sentryLeftOut.js) are left out too, on every platform.
const FEEDBACK = /^@sentry-internal\/feedback$/;
const feedbackStub = resolve(__dirname, 'metro/sentryFeedbackStub.js');
const HTML_RENDERER = /node_modules[\\/]@native-html[\\/]render[\\/]/;
const ramdaForHtml = resolve(__dirname, 'metro/ramdaForHtml.js');
const leftOut = resolve(__dirname, 'metro/leftOut.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FEEDBACK.test(moduleName)) return { type: 'sourceFile', filePath: feedbackStub };
  if (moduleName === 'ramda' && HTML_RENDERER.test(context.originModulePath))
    return { type: 'sourceFile', filePath: ramdaForHtml };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && isLeftOut(resolution.filePath))
    return { type: 'sourceFile', filePath: leftOut };
  return resolution;
};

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
