/*
 * Holds the news records as one list, replaced whole by each setNews.
 */
import type { NewsRecord } from '../records/news';
import { listSlice } from './listSlice';

export const [setNews, news] = listSlice<NewsRecord>('SET_NEWS');
