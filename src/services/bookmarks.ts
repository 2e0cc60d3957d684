import AsyncStorage from '@react-native-async-storage/async-storage';

import type { NewsRecord } from '../records/news';
import { readRecords } from '../records/read';
import { recordList } from './answers';
import { apiClient } from './apiClient';
import { logFailure } from './diagnostics';
import { ADMIN_AJAX, newsUrl } from './endpoints';
import { getLoggedInUser } from './loggedInUser';
import { serialQueue } from './serialQueue';

export const BOOKMARK = 'BOOKMARK';

// Every operation reads the whole device list and writes it back, so overlapping taps
// must run one after another or one change would overwrite the other.
const inTurn = serialQueue();

// Null when the stored text cannot be read: that counts as empty, with no rebuild from the site.
const readDeviceList = async (): Promise<NewsRecord[] | null> => {
  try {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(BOOKMARK)) ?? '[]');
    return Array.isArray(stored) ? readRecords<NewsRecord>(stored) : null;
  } catch (failure) {
    logFailure('bookmarks.read', failure);
    return null;
  }
};

// Only whole numbers, as numbers or digit texts, name news items.
const bookmarkIds = (answer: unknown): string[] =>
  Array.isArray(answer)
    ? answer
        .filter(
          (id) =>
            (typeof id === 'number' && Number.isInteger(id) && id >= 0) ||
            (typeof id === 'string' && /^\d+$/.test(id)),
        )
        .map(String)
    : [];

const readSiteList = async (): Promise<NewsRecord[]> => {
  const user = await getLoggedInUser();
  if (!user) return [];
  try {
    const answer = await apiClient.get<unknown>(ADMIN_AJAX, {
      action: 'getBMIDsbyUser',
      userID: user.user_id,
    });
    const ids = bookmarkIds(answer.data);
    // The site reads an empty `include` as no filter and would answer its latest news.
    if (ids.length === 0) return [];
    return recordList<NewsRecord>(await apiClient.get(newsUrl, { include: ids.join(',') }));
  } catch (failure) {
    logFailure('bookmarks.rebuild', failure);
    return [];
  }
};

// An empty device list (fresh install, or the last bookmark removed) is rebuilt from the site.
const currentList = async () => {
  const list = await readDeviceList();
  if (!list) return [];
  return list.length > 0 ? list : readSiteList();
};

const tellSite = async (action: 'addBMbyUser' | 'removeBMbyUser', item: NewsRecord) => {
  const user = await getLoggedInUser();
  if (!user) return;
  try {
    await apiClient.get(ADMIN_AJAX, { action, userID: user.user_id, postID: item.id });
  } catch (failure) {
    logFailure(action, failure);
  }
};

const writeDeviceList = (list: NewsRecord[]) =>
  AsyncStorage.setItem(BOOKMARK, JSON.stringify(list));

export const getBookmarkFromStore = () => inTurn(currentList);

export const addBookmarkToStore = (item: NewsRecord) =>
  inTurn(async () => {
    try {
      await writeDeviceList([...(await currentList()), item]);
      await tellSite('addBMbyUser', item);
    } catch (failure) {
      logFailure('addBookmarkToStore', failure);
    }
  });

export const removeBookmarkFromStore = (item: NewsRecord) =>
  inTurn(async () => {
    try {
      const list = (await currentList()).filter((entry) => entry.id !== item.id);
      const written = writeDeviceList(list);
      await tellSite('removeBMbyUser', item);
      await written;
    } catch (failure) {
      logFailure('removeBookmarkFromStore', failure);
    }
  });
