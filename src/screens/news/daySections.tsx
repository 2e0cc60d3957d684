import type { Dayjs } from 'dayjs';

import { SectionHeader } from '../../components';
import type { NewsRecord } from '../../records/news';
import { dayKey, type DaySection, groupByDate } from '../../shaping';
import { keyAt } from '../../records/read';

/** A day of news in a listing, keyed by its day. */
export type NewsDay = DaySection<NewsRecord> & { key: string };

export const newsDays = (items: NewsRecord[]): NewsDay[] =>
  groupByDate(items).map((section) => ({ ...section, key: dayKey(section.date) }));

/** Rows are keyed by id and place: the site may send one item twice. */
export const newsRowKey = (item: NewsRecord, index: number) => keyAt(item.id, index);

export const renderDayHeader = ({ section }: { section: { date: Dayjs } }) => (
  <SectionHeader date={section.date} />
);
