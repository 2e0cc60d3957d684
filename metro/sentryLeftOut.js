// The error reporter's entry points import every feature it has, and Metro keeps whatever is
// imported. The app reports errors with their breadcrumbs and nothing else (no tracing, no
// profiling, no replay, no router or AI-client instrumentation), so these modules are replaced
// by `leftOut.js` in the bundle. Paths are matched as resolved, in any of a package's builds.
// src/platform/errorReporterBundle.test.ts starts the real SDK with the same modules replaced.
const build = String.raw`(?:build/(?:npm/)?(?:esm|cjs)(?:/prod)?|dist/js)`;
const under = (pkg, parts) => new RegExp(String.raw`node_modules/${pkg}/${build}/(?:${parts})`);

const LEFT_OUT = [
  // Server-side parts, and instrumentation of server and AI-client libraries.
  under(
    '@sentry/core',
    [
      String.raw`tracing/(?:openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai|ai)/`,
      String.raw`integrations/(?:supabase|mcp-server/|zoderrors|requestdata|captureconsole|extraerrordata|third-party-errors-filter)`,
      String.raw`(?:server-runtime-client|trpc|transports/multiplexed|utils/flushIfServerless|utils/vercelWaitUntil)\.js`,
    ].join('|'),
  ),
  // Router integrations for the web.
  under('@sentry/react', String.raw`reactrouter|tanstackrouter`),
  // Browser tracing, profiling, web vitals and the browser-only integrations.
  under(
    '@sentry/browser',
    String.raw`tracing/|profiling/|transports/offline\.js|integrations/(?:featureFlags/|graphqlClient\.js|httpclient\.js|reportingobserver\.js|contextlines\.js|spotlight\.js|webWorker\.js)`,
  ),
  under('@sentry-internal/browser-utils', String.raw`metrics/`),
  // The phone SDK's tracing, profiling, replay masks and feedback screens, and the integrations
  // that only an option the app does not give turns on (logs, screenshots, view trees, GraphQL
  // and Supabase clients).
  under(
    '@sentry/react-native',
    [
      String.raw`tracing/(?!integrations/nativeFrames\.js)|profiling/|touchevents\.js|replay/(?:CustomMask|browserReplay)|feedback/`,
      String.raw`integrations/(?:appRegistry|logEnricherIntegration|screenshot|viewhierarchy|graphql|supabase)\.js`,
    ].join('|'),
  ),
];

const isLeftOut = (filePath) => LEFT_OUT.some((part) => part.test(filePath.replace(/\\/g, '/')));

module.exports = { isLeftOut };
