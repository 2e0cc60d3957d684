/*
 * Holds one list that may mix news and post records, replaced whole by each setSection.
 */
import type { NewsRecord, PostRecord } from '../records/news';
import { listSlice } from './listSlice';

export type SectionItem = NewsRecord | PostRecord;

export const [setSection, activeSection] = listSlice<SectionItem>('SET_ACTIVE_NEWS_SECTION');
