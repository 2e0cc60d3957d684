import dayjs, { type Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { readDate } from '../../records/read';
import { Text } from '../Text';
import { useAppTheme } from '../theme';

type Props = { date: Dayjs | Date | string };

// A text goes through the record reader, so a date that does not exist gives no header.
const readable = (date: unknown): Dayjs | null => {
  if (typeof date === 'string') return readDate(date);
  const read = dayjs.isDayjs(date) || date instanceof Date ? dayjs(date) : null;
  return read?.isValid() ? read : null;
};

function DayHeader({ date }: Props) {
  const { colors } = useAppTheme();
  const day = readable(date);
  if (!day) return null;
  return (
    <View style={[styles.band, { backgroundColor: colors.background }]}>
      <Text accessibilityRole="header" style={[styles.date, { color: colors.text }]}>
        {day.format('D MMMM YYYY')}
      </Text>
    </View>
  );
}

// Lists regroup their items on every page, which makes new date objects for the same days.
const sameDate = (before: Props, after: Props) =>
  readable(before.date)?.valueOf() === readable(after.date)?.valueOf();

/** The header of one day of a list; redraws only when its date changes. Nothing for no date. */
export const SectionHeader = memo(DayHeader, sameDate);

const styles = StyleSheet.create({
  band: { width: '100%' },
  date: { fontSize: 37, fontWeight: 'bold', paddingTop: 10, margin: 10, marginLeft: 20 },
});
