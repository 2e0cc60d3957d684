import dayjs, { type Dayjs } from 'dayjs';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { readDate } from '../../records/read';
import { useWindowSize } from '../carousel/useWindowSize';
import { Heading } from '../Heading';
import { colors, spacing } from '../../theme';

type Props = { date: Dayjs | Date | string };

// A text goes through the record reader, so a date that does not exist gives no header.
const readable = (date: unknown): Dayjs | null => {
  if (typeof date === 'string') return readDate(date);
  const read = dayjs.isDayjs(date) || date instanceof Date ? dayjs(date) : null;
  return read?.isValid() ? read : null;
};

const FONT_SIZE = 37;
const SIDE_MARGINS = 30;
// The widest day, "30 September 2026" in the bold face, is 9.76 font sizes wide; a little
// over that leaves room for other years.
export const WIDEST_DATE_EM = 10;

/** The largest size up to 37 at which every day fits one line of a band that wide. */
const dateFontSize = (bandWidth: number) =>
  Math.min(FONT_SIZE, Math.floor((bandWidth - SIDE_MARGINS) / WIDEST_DATE_EM));

function DayHeader({ date }: Props) {
  // The window's width until the band is laid out; lists may hold it narrower than that.
  const [width, setWidth] = useState(useWindowSize().width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const day = readable(date);
  if (!day) return null;
  return (
    <View onLayout={onLayout} style={styles.band}>
      <Heading level={2} style={[styles.date, { fontSize: dateFontSize(width) }]}>
        {day.format('D MMMM YYYY')}
      </Heading>
    </View>
  );
}

// Lists regroup their items on every page, which makes new date objects for the same days.
const sameDate = (before: Props, after: Props) =>
  readable(before.date)?.valueOf() === readable(after.date)?.valueOf();

/** The header of one day of a list; redraws only when its date changes. Nothing for no date. */
export const SectionHeader = memo(DayHeader, sameDate);

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: colors.background },
  date: {
    color: colors.text,
    fontWeight: 'bold',
    paddingTop: spacing.base,
    margin: spacing.base,
    marginLeft: spacing.xxl,
  },
});
