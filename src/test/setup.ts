import 'react-native-gesture-handler/jestSetup';
import { timeoutManager } from '@tanstack/react-query';
import http from 'node:http';
import { TextEncoder } from 'node:util';
import { AccessibilityInfo, Dimensions, NativeModules } from 'react-native';

// A test file may start one site after another at its one address. A connection kept alive from
// the previous site may be reused just as that site closes it, failing the next one's first
// request with "socket hang up".
http.globalAgent = new http.Agent({ keepAlive: false });

// React Native's test device reports twice the usual font size; tests draw at the usual size
// unless they ask for a larger one.
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});

// The query cache keeps an unused entry for days before collecting it. In a test that wait must
// not hold the worker open once the file is done.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer as Parameters<typeof clearTimeout>[0]),
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer as Parameters<typeof clearInterval>[0]),
});

// The runtime's URL class, which reads site addresses, encodes with TextEncoder; jsdom has none.
globalThis.TextEncoder ??= TextEncoder as typeof globalThis.TextEncoder;

// Build settings as a test build would carry them: the site at this test file's own address.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { siteRoot: jest.requireActual('./testSiteRoot').testSiteRoot(), xSalt: 'demo-salt' },
    },
  },
}));

// The error reporter's SDK starts a clean-up timer when it is imported, which would keep each test
// worker alive after its files are done; the app uses only these two calls of it.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// RN 0.86 calls ImageLoader with promises; jest-expo's mock is callback-style and sits behind a getter.
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  value: {
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
});

// The native web view cannot run under Jest; a host view keeps its props for tests to drive.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) =>
    jest.requireActual('react').createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// The virtual lists draw rows only once layouts are measured, and nothing lays out under Jest;
// React Native's own lists, whose props they take, draw the first rows without one.
jest.mock('../platform/lists', () => {
  const { FlatList, SectionList } = jest.requireActual('react-native');
  return { VirtualList: FlatList, VirtualSectionList: SectionList };
});

// The animation thread cannot run under Jest; the libraries' own stand-ins run worklets in place.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// expo-sqlite's key-value store needs its native database; tests get an in-memory one. It can
// hold entries that fail to read back, as an entry past Android's cursor window does, and it
// notes every entry written over 512 KB (src/test/deviceStoreGuard.ts fails the test for it).
jest.mock('expo-sqlite/kv-store', () => {
  const items = new Map<string, string>();
  const unreadable = new Set<string>();
  const oversized: string[] = [];
  const LARGEST = 512 * 1024;
  const read = (key: string) => {
    if (unreadable.has(key)) {
      throw new Error("Couldn't read row 0, col 0 from CursorWindow.");
    }
    return items.get(key) ?? null;
  };
  const write = (key: string, value: string) => {
    if (value.length > LARGEST) oversized.push(`${key} (${value.length} characters)`);
    unreadable.delete(key);
    items.set(key, value);
  };
  const Storage = {
    getItem: jest.fn(async (key: string) => read(key)),
    setItem: jest.fn(async (key: string, value: string) => write(key, value)),
    removeItem: jest.fn(async (key: string) => {
      unreadable.delete(key);
      items.delete(key);
    }),
    multiGet: jest.fn(async (keys: string[]) => keys.map((key) => [key, read(key)])),
    multiSet: jest.fn(async (pairs: [string, string][]) => {
      for (const [key, value] of pairs) write(key, value);
    }),
    multiRemove: jest.fn(async (keys: string[]) => {
      for (const key of keys) items.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...items.keys()]),
    clear: jest.fn(async () => items.clear()),
  };
  return {
    __esModule: true,
    Storage,
    default: Storage,
    __items: items,
    __unreadable: unreadable,
    __oversized: oversized,
  };
});

// Tests run as for a person who asked for less motion, as the app assumes until the setting is
// read: nothing then changes once the setting arrives after a test has looked. Tests of motion
// set the setting themselves.
jest
  .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
  .mockImplementation(() => Promise.resolve(true));

// React Native's list re-measures its window on a 50 ms timer after each change of its rows, and
// the curriculum's collapsible section measures its content on the next frame and marks the end of
// its own animation. No state shows either, so a test cannot wait for them; when one fires after a
// test's last wait, React reports that component's own update as outside act. Only those reports
// are dropped.
const reportError = console.error;
console.error = (...args: unknown[]) => {
  const outsideAct = String(args[0]).includes('not wrapped in act');
  const listTimer =
    outsideAct &&
    args[1] === 'VirtualizedList' &&
    new Error().stack?.includes('Timeout._updateCellsToRender');
  const collapsing = outsideAct && args[1] === 'Collapsible';
  if (!listTimer && !collapsing) reportError(...args);
};
