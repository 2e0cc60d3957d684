import { ScrollView, View } from 'react-native';

import { type SkeletonBar, SkeletonLayout } from './SkeletonLayout';
import { colors } from '../../theme';

// Each block stands for a news row: story line, headline, subject label.
const newsRow = (storyLine: SkeletonBar): SkeletonBar[] => [
  storyLine,
  { width: 320, height: 20, marginTop: 10, marginBottom: 10 },
  { width: 300, height: 10, marginBottom: 20 },
];

const BLOCKS = [
  newsRow({ width: 100, height: 10, marginTop: 50 }),
  newsRow({ width: 100, height: 10 }),
  ...Array.from({ length: 7 }, () => newsRow({ width: 280, height: 10 })),
];

type Props = {
  /**
   * What a screen reader hears while the list loads. Null where the list already says so once,
   * e.g. for each row of a page being fetched.
   */
  label?: string | null;
};

/** The skeleton of a news list, shown while it has nothing to show yet. */
export function Loader({ label = 'Loading news' }: Props) {
  const blocks = BLOCKS.map((items, index) => (
    <SkeletonLayout key={index} color={colors.accent} align="center" items={items} />
  ));
  return (
    <ScrollView>
      {label === null ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {blocks}
        </View>
      ) : (
        <View accessible accessibilityRole="progressbar" accessibilityLabel={label}>
          {blocks}
        </View>
      )}
    </ScrollView>
  );
}
