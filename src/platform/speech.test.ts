/*
 * Checks the speech adapter against a mocked `expo-speech`, on its phone path and, with the
 * platform switched to web, on its browser path. The tests decide when and how the voice list
 * answers, and call the callbacks handed to the engine themselves. Fake timers and browser globals
 * are undone after each test.
 */
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { speech } from './speech';

// The SDK under the adapter, for the adapter's own test: its engine answers when the test says.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  maxSpeechInputLength: 4000,
}));

const sdk = jest.mocked(Speech);
const inIndia = { identifier: 'in', language: 'en-IN', name: 'India', quality: 'Default' };

afterEach(() => {
  jest.useRealTimers();
  // The adapter looks for both globals at each call, so one left behind could give a later test an
  // engine.
  Reflect.deleteProperty(globalThis, 'speechSynthesis');
  Reflect.deleteProperty(globalThis, 'SpeechSynthesisUtterance');
});

describe('the speech adapter', () => {
  test('waits on a phone for an engine that is slow to start, however long', async () => {
    jest.useFakeTimers();
    let start: (voices: (typeof inIndia)[]) => void = () => undefined;
    sdk.getAvailableVoicesAsync.mockReturnValue(
      new Promise((resolve) => {
        start = resolve as typeof start;
      }) as never,
    );
    const answer = speech.available();
    // Far past the 1500 ms a browser's list is given: a phone under that limit would have settled
    // on an empty list, and so on `false`.
    jest.advanceTimersByTime(10_000);
    start([inIndia]);

    await expect(answer).resolves.toBe(true);
  });

  test.each([
    ['an engine that lists no voices', async () => []],
    ['an engine that cannot list them', async () => Promise.reject(new Error('no engine'))],
  ])('finds no engine on a phone with %s', async (_, answer) => {
    // Both cases end as an empty list, since the adapter turns a rejected listing into no voices.
    sdk.getAvailableVoicesAsync.mockImplementation(answer as never);
    await expect(speech.available()).resolves.toBe(false);
  });

  test('in a browser, has an engine only with speechSynthesis, and gives up on a silent voice list', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(speech.available()).resolves.toBe(false);
    await expect(speech.voices()).resolves.toEqual([]);

    // The constructor must be a function for the engine to count; the voice list plays no part in
    // the browser's answer.
    Object.assign(globalThis, { speechSynthesis: {}, SpeechSynthesisUtterance: class {} });
    await expect(speech.available()).resolves.toBe(true);
    // Faked before `voices` is called, so that its waiting timer is a fake one too.
    jest.useFakeTimers();
    sdk.getAvailableVoicesAsync.mockReturnValue(new Promise(() => undefined) as never);
    let listed: unknown;
    void speech.voices().then((voices) => (listed = voices));
    // One millisecond short of the limit nothing is listed; the next one ends the wait with an
    // empty list.
    await jest.advanceTimersByTimeAsync(1499);
    expect(listed).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(listed).toEqual([]);
  });

  test('tells its caller of a piece stopped or failed as one end, and of one spoken to its end', () => {
    const onDone = jest.fn();
    const onEnd = jest.fn();
    speech.speak('Monsoon', { rate: 1.25, voice: 'in', language: 'en-IN', onDone, onEnd });

    const [[text, options]] = sdk.speak.mock.calls;
    expect([text, options?.rate, options?.voice, options?.language]).toEqual([
      'Monsoon',
      1.25,
      'in',
      'en-IN',
    ]);
    options?.onStopped?.();
    options?.onError?.(new Error('engine'));
    options?.onDone?.();
    // Stopped and failed both reach `onEnd`, giving 2; only the finished piece reaches `onDone`,
    // giving 1.
    expect([onEnd.mock.calls.length, onDone.mock.calls.length]).toEqual([2, 1]);
  });
});
