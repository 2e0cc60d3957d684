/*
 * Checks that the signed-in user's record survives the device store, and that a record from the
 * plain store is moved over without signing the user out. The stores keep their contents between
 * tests, so they are cleared before each one that relies on them. Saving and removing return
 * before the device has finished, so the tests wait for the stored text before they go on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  getLoggedInUser,
  LOGGED_IN_USER,
  removeLoggedInUser,
  saveLoggedInUser,
} from './loggedInUser';

// Saving and removing start the device write without waiting for it: wait for the stored text.
const stored = (text: string | null) =>
  waitFor(async () => expect(await SecureStore.getItemAsync(LOGGED_IN_USER)).toBe(text));

beforeEach(async () => {
  await SecureStore.deleteItemAsync(LOGGED_IN_USER);
});

test('a saved record reads back with the same fields and types, under its key', async () => {
  const user = {
    token: 'abc',
    user_id: 101,
    user_display_name: 'Asha',
    flag: false,
    accessToken: 'g',
  };
  saveLoggedInUser(user);
  await stored(JSON.stringify(user));
  expect(await getLoggedInUser()).toEqual(user);
});

test('a record without a token comes back unchanged', async () => {
  saveLoggedInUser({ user_id: '7' });
  await stored('{"user_id":"7"}');
  expect(await getLoggedInUser()).toEqual({ user_id: '7' });
});

// The first row falls through to the plain store and finds nothing there. Broken JSON makes
// recordIn throw, which getLoggedInUser catches; "abc" and false parse, but are not objects.
test.each([
  ['no key', null],
  ['the text null', 'null'],
  ['text that is not JSON', '{"token": '],
  ['a JSON value that is not a record', '"abc"'],
  ['false', 'false'],
])('%s reads as no record, without failing', async (_case, stored) => {
  if (stored !== null) await SecureStore.setItemAsync(LOGGED_IN_USER, stored);
  await expect(getLoggedInUser()).resolves.toBeNull();
});

test('a failing device read gives no record', async () => {
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
  await expect(getLoggedInUser()).resolves.toBeNull();
});

test('after removal nothing is read', async () => {
  saveLoggedInUser({ token: 'abc' });
  // Waits for the write first, so that the null checked further on can only come from the removal.
  await stored('{"token":"abc"}');
  removeLoggedInUser();
  await stored(null);
  expect(await getLoggedInUser()).toBeNull();
});

test('a record that cannot be written as JSON is not stored and does not throw', async () => {
  const looped: Record<string, unknown> = { token: 'abc' };
  // A record that refers to itself makes JSON.stringify throw at once, before setItem is called,
  // so there is no promise yet whose catch could take the error.
  looped.self = looped;
  const writes = jest.mocked(SecureStore.setItemAsync).mock.calls.length;
  expect(() => saveLoggedInUser(looped)).not.toThrow();
  expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toHaveLength(writes);
  expect(await SecureStore.getItemAsync(LOGGED_IN_USER)).toBeNull();
});

describe('the record an earlier version kept in the plain store', () => {
  const earlier = { token: 'abc', user_id: 101, user_display_name: 'Asha', accessToken: 'g' };
  const old = () => AsyncStorage.getItem(LOGGED_IN_USER);
  const secure = () => SecureStore.getItemAsync(LOGGED_IN_USER);

  const platform = Platform.OS;
  beforeEach(() => AsyncStorage.clear());
  // Platform is shared by the tests, and the web case below overwrites its OS.
  afterEach(() => {
    Platform.OS = platform;
  });

  test('moves to the secure store once, and keeps the user signed in', async () => {
    await AsyncStorage.setItem(LOGGED_IN_USER, JSON.stringify(earlier));
    expect(await getLoggedInUser()).toEqual(earlier);
    expect(JSON.parse((await secure())!)).toEqual(earlier);
    expect(await old()).toBeNull();
    // Read again from its new place.
    expect(await getLoggedInUser()).toEqual(earlier);
  });

  test('stays where it was while the secure write fails, and the user is still signed in', async () => {
    await AsyncStorage.setItem(LOGGED_IN_USER, JSON.stringify(earlier));
    // Rejects one call only, so the second read below can complete the move.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await getLoggedInUser()).toEqual(earlier);
    expect(await secure()).toBeNull();
    expect(JSON.parse((await old())!)).toEqual(earlier);
    // The next start carries it over.
    expect(await getLoggedInUser()).toEqual(earlier);
    expect(await old()).toBeNull();
  });

  test.each([
    ['the text null', 'null'],
    ['text that is not JSON', '{"token": '],
  ])('%s is left as it is and reads as no record', async (_case, text) => {
    // Neither text yields a record, so the move ends before anything is written or removed.
    await AsyncStorage.setItem(LOGGED_IN_USER, text);
    expect(await getLoggedInUser()).toBeNull();
    expect(await secure()).toBeNull();
    expect(await old()).toBe(text);
  });

  test('a record in the secure store wins over an old copy, and log-out removes both', async () => {
    saveLoggedInUser({ token: 'new' });
    await stored('{"token":"new"}');
    // Put there after the save, so both stores hold a record. The secure one is read first, and
    // carriedOver is not called.
    await AsyncStorage.setItem(LOGGED_IN_USER, JSON.stringify(earlier));
    expect(await getLoggedInUser()).toEqual({ token: 'new' });
    removeLoggedInUser();
    await stored(null);
    await waitFor(async () => expect(await old()).toBeNull());
    expect(await getLoggedInUser()).toBeNull();
  });

  test('on the web, where both are the one localStorage entry, nothing moves', async () => {
    // On the web carriedOver returns at once and log-out skips the plain store. The two stores are
    // separate in this test, so the entry still being there shows that neither touched it.
    Platform.OS = 'web';
    await AsyncStorage.setItem(LOGGED_IN_USER, JSON.stringify(earlier));
    expect(await getLoggedInUser()).toBeNull();
    removeLoggedInUser();
    await stored(null);
    expect(JSON.parse((await old())!)).toEqual(earlier);
  });
});
