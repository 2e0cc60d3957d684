import type { MenuEntry } from '../records/news';
import { apiClient } from './apiClient';
import { logFailure } from './diagnostics';
import { LEFT_MENU_URL, TAXONOMY_URL } from './endpoints';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The menu's entries; anything but a list of records reads as no entries. */
export const readMenuEntries = (body: unknown): MenuEntry[] =>
  Array.isArray(body) ? (body.filter(isRecord) as MenuEntry[]) : [];

export const readTaxonomySlugs = (body: unknown): string[] =>
  Array.isArray(body)
    ? body.flatMap((taxonomy) =>
        isRecord(taxonomy) && typeof taxonomy.slug === 'string' && taxonomy.slug !== ''
          ? [taxonomy.slug]
          : [],
      )
    : [];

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
