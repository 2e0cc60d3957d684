// The error reporter as the phone bundle carries it: the real SDK, with the parts that
// metro.config.js leaves out replaced the same way, over a stand-in for its native module (the
// one piece that cannot run here). It must still load, start and hand a report to the device.
import { NativeModules } from 'react-native';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Takes away any mock registered for the SDK, since the point here is that the real modules load.
jest.unmock('@sentry/react-native');

const { isLeftOut } = jest.requireActual('../../metro/sentryLeftOut') as {
  isLeftOut: (filePath: string) => boolean;
};

/**
 * Walks a folder to the bottom and returns the path of each .js file; an empty list drops other
 * files from the flattened result.
 */
const modulesOf = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return modulesOf(path);
    return name.endsWith('.js') ? [path] : [];
  });

/**
 * The folders are read relative to the working directory, so the tests must be started from the
 * project root. The paths are made absolute for `isLeftOut` and `doMock`.
 */
const REPORTER_PACKAGES = ['@sentry', '@sentry-internal'].flatMap((scope) =>
  readdirSync(join('node_modules', scope)).map((name) =>
    join(process.cwd(), 'node_modules', scope, name),
  ),
);
const leftOut = REPORTER_PACKAGES.flatMap(modulesOf).filter(isLeftOut);

// What the native module was handed, by method.
const nativeCalls = new Map<string, unknown[][]>();
/**
 * Answers by method name; a method not listed resolves to null.
 */
const NATIVE_ANSWERS: Record<string, unknown> = {
  initNativeSdk: true,
  fetchNativeRelease: { id: 'com.vantorel.app', version: '1.0.0', build: '1' },
  fetchNativeSdkInfo: { name: 'sentry.java.android', version: '0' },
  fetchNativeDeviceContexts: {},
  fetchModules: null,
  captureEnvelope: true,
};
const nativeModule = new Proxy(
  {},
  {
    // Any method name yields a function, so the SDK can call what it likes. `then` must be the
    // exception: with a function there, awaiting the module would treat it as a promise and never
    // finish.
    get: (_target, method: string) =>
      method === 'then'
        ? undefined
        : (...args: unknown[]) => {
            // Each call adds one entry holding its argument list, so the length of an entry list
            // is the number of calls.
            nativeCalls.set(method, [...(nativeCalls.get(method) ?? []), args]);
            return Promise.resolve(NATIVE_ANSWERS[method] ?? null);
          },
  },
);

/**
 * An envelope arrives as base64 text with one JSON object or payload per line. Its header lines
 * are JSON too, so the `exception` key picks out the error events.
 */
const sentEvents = () =>
  (nativeCalls.get('captureEnvelope') ?? []).flatMap(([encoded]) =>
    Buffer.from(String(encoded), 'base64')
      .toString('utf8')
      .split('\n')
      .filter((line) => line.startsWith('{'))
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((item) => 'exception' in item),
  );

describe('the error reporter with its unused parts left out', () => {
  let reporter: typeof import('./errorReporter');
  let sdk: typeof import('@sentry/react-native');

  beforeAll(() => {
    // `doMock` is not hoisted, so it can use the computed list, but it affects only modules loaded
    // later; these calls must stay ahead of the loading below.
    for (const path of leftOut) jest.doMock(path, () => jest.requireActual('../../metro/leftOut'));
    jest.doMock('@sentry-internal/feedback', () =>
      jest.requireActual('../../metro/sentryFeedbackStub'),
    );
    // Set before the SDK loads, so that it is there whenever the SDK looks it up.
    (NativeModules as Record<string, unknown>).RNSentry = nativeModule;
    // Both are loaded in one isolated registry and so share one SDK instance. Otherwise a
    // breadcrumb added through `sdk` would not reach the reporter's events.
    jest.isolateModules(() => {
      reporter = jest.requireActual('./errorReporter');
      sdk = jest.requireActual('@sentry/react-native');
    });
  });

  afterAll(() => sdk.close());

  it('leaves out tracing, profiling, replay masks and feedback screens, in every build', () => {
    const parts = [
      '@sentry/react-native/dist/js/tracing/reactnavigation.js',
      '@sentry/react-native/dist/js/profiling/integration.js',
      '@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
      '@sentry/core/build/esm/tracing/openai/index.js',
      '@sentry/core/build/cjs/tracing/openai/index.js',
      '@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js',
      '@sentry/react/build/esm/reactrouterv6.js',
      '@sentry-internal/browser-utils/build/cjs/metrics/browserMetrics.js',
    ];
    // Some of these sit beside parts that are left out, such as `tracing/trace.js` near
    // `tracing/openai`, so a rule that dropped the whole folder would fail here.
    const kept = [
      '@sentry/react-native/dist/js/sdk.js',
      '@sentry/react-native/dist/js/tracing/integrations/nativeFrames.js',
      '@sentry/react-native/dist/js/replay/mobilereplay.js',
      '@sentry/core/build/esm/tracing/trace.js',
      '@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js',
    ];
    // Comparing the filtered list with an empty one makes a failure name the paths that were
    // judged wrongly.
    expect(parts.filter((part) => !isLeftOut(`/app/node_modules/${part}`))).toEqual([]);
    expect(kept.filter((part) => isLeftOut(`/app/node_modules/${part}`))).toEqual([]);
  });

  it('stands in for a left-out part so that a call to it fails, and awaiting it does not', async () => {
    const part = jest.requireActual('../../metro/leftOut') as Record<string, unknown>;

    expect(() => (part.reactNavigationIntegration as () => unknown)()).toThrow(
      "reactNavigationIntegration is left out of this app's error reporter.",
    );
    expect(part.__esModule).toBe(true);
    // Resolving a promise with an object reads its `then`; were that a throwing function like the
    // other members, this would reject.
    await expect(Promise.resolve(part)).resolves.toBe(part);
  });

  it('starts, and hands a caught fault to the device with the breadcrumbs scrubbed', async () => {
    // The DSN must not be empty, or the reporter would skip starting the SDK.
    reporter.startErrorReporter('https://key@reports.example/1');
    expect(nativeCalls.get('initNativeSdk')).toHaveLength(1);

    sdk.addBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: { url: 'https://site.example/wp-admin/admin-ajax.php?userID=101' },
    });
    reporter.reportError(new Error('The page could not be drawn'));
    // Sending is asynchronous; the envelope is read only after the flush.
    await sdk.flush();

    const [event] = sentEvents();
    expect(event).toMatchObject({
      exception: { values: [{ type: 'Error', value: 'The page could not be drawn' }] },
    });
    // Breadcrumbs can travel inside the event or through the native module's own method, so both
    // are searched.
    const breadcrumbs = JSON.stringify([event.breadcrumbs, nativeCalls.get('addBreadcrumb')]);
    // Proves that the breadcrumb arrived at all; without this, the next check would also pass on
    // an empty list.
    expect(breadcrumbs).toContain('https://site.example/wp-admin/admin-ajax.php');
    expect(breadcrumbs).not.toContain('userID');
  });
});
