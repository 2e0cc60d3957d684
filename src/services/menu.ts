import type { MenuEntry } from '../records/news';
import { readRecords, readText } from '../records/read';
import { apiClient } from './apiClient';
import { logFailure } from './diagnostics';
import { LEFT_MENU_URL, TAXONOMY_URL } from './endpoints';

/** The menu's entries; anything but a list of records reads as no entries. */
export const readMenuEntries = (body: unknown) => readRecords<MenuEntry>(body);

export const readTaxonomySlugs = (body: unknown): string[] =>
  readRecords(body).flatMap((taxonomy) => readText(taxonomy.slug) || []);

// A failed request counts as an empty list.
const listOrNothing = async <T>(address: string, read: (body: unknown) => T[]) => {
  try {
    return read((await apiClient.get<unknown>(address)).data);
  } catch (failure) {
    logFailure(address, failure);
    return [];
  }
};

export const getLeftMenu = () => listOrNothing(LEFT_MENU_URL, readMenuEntries);

export const getTaxonomySlugs = () => listOrNothing(TAXONOMY_URL, readTaxonomySlugs);
