import type { Dayjs } from 'dayjs';
import { useState } from 'react';

import { Loader, SectionHeader } from '../../components';
import type { NewsRecord } from '../../records/news';
import { dayKey, type DaySection, groupByDate, keepUnchanged } from '../../shaping';
import { keyAt } from '../../records/read';
import { RowDivider } from './RowDivider';

/** A day of news in a listing, keyed by its day. */
export type NewsDay = DaySection<NewsRecord> & { key: string };

export const newsDays = (items: NewsRecord[]): NewsDay[] =>
  groupByDate(items).map((section) => ({ ...section, key: dayKey(section.date) }));

/** Rows are keyed by id and place: the site may send one item twice. */
export const newsRowKey = (item: NewsRecord, index: number) => keyAt(item.id, index);

export const renderDayHeader = ({ section }: { section: { date: Dayjs } }) => (
  <SectionHeader date={section.date} />
);

/** What the news listing and a story's news share: row keys, day headers, dividers, loading. */
export const newsDayList = {
  keyExtractor: newsRowKey,
  nestedScrollEnabled: true,
  showsVerticalScrollIndicator: false,
  stickySectionHeadersEnabled: false,
  renderSectionHeader: renderDayHeader,
  ItemSeparatorComponent: RowDivider,
  loadingLabel: 'Loading',
  skeleton: <Loader label={null} />,
  loadingMoreLabel: 'Loading more news',
};

/** Sections that keep their earlier copies while their rows stay the same (see keepUnchanged). */
export function useSteadySections<S extends { key: string; data: readonly unknown[] }>(
  sections: S[],
) {
  const [kept, setKept] = useState(sections);
  const steady = keepUnchanged(kept, sections);
  const same = steady.length === kept.length && steady.every((section, at) => section === kept[at]);
  if (!same) setKept(steady);
  return same ? kept : steady;
}
