import { StyleSheet, View } from 'react-native';

import { Text, Pressable } from '../../../components';
import { colors, fontSize } from '../../../theme';

export type StoryTab = 1 | 2;

const TABS: { tab: StoryTab; title: string }[] = [
  { tab: 1, title: 'NewsCards' },
  { tab: 2, title: 'Backgrounder' },
];

type Props = { active: StoryTab; onChange: (tab: StoryTab) => void };

/** The two tabs of a story; the active one is underlined. */
export function StoryTabBar({ active, onChange }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ tab, title }) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          aria-selected={tab === active}
          onPress={() => onChange(tab)}
          style={styles.tab}
        >
          <Text style={styles.title}>{title}</Text>
          {tab === active && <View testID="story-tab-indicator" style={styles.indicator} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Titles line up at the top, whichever tab carries the bar.
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginLeft: 20 },
  // Room above the title and below the bar; the tab without the bar keeps a finger's height too.
  tab: { minHeight: 44, paddingVertical: 10 },
  // The kit trims text boxes vertically; the bar must sit under the glyphs, not across them.
  title: {
    color: colors.onDark,
    fontSize: fontSize.sm,
    marginHorizontal: 10,
    marginVertical: 0,
  },
  indicator: {
    height: 3,
    marginTop: 4,
    marginHorizontal: 5,
    backgroundColor: colors.onDark,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
});
