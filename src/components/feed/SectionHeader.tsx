import dayjs, { type Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { useAppTheme } from '../theme';

type Props = { date: Dayjs | Date | string };

function DayHeader({ date }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.background }]}>
      <Text accessibilityRole="header" style={[styles.date, { color: colors.text }]}>
        {dayjs(date).format('D MMMM YYYY')}
      </Text>
    </View>
  );
}

// Lists regroup their items on every page, which makes new date objects for the same days.
const sameDate = (before: Props, after: Props) => dayjs(before.date).isSame(after.date);

/** The header of one day of a list; redraws only when its date changes. */
export const SectionHeader = memo(DayHeader, sameDate);

const styles = StyleSheet.create({
  band: { width: '100%' },
  date: { fontSize: 37, fontWeight: 'bold', paddingTop: 10, margin: 10, marginLeft: 20 },
});
