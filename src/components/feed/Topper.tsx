/*
 * Draws a heading above a horizontally scrolling row of testimonial cards. It takes no props and
 * loads nothing: the name, service and picture are constants, so the cards are identical. Text
 * colours come from the active theme, while the panel's background comes from the fixed palette.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors as palette, useAppTheme } from '../theme';
import { feedPictures } from './pictures';

/**
 * Holds the numbers 0 to 7, which serve only as a count and as keys; changing the length changes
 * how many cards are drawn.
 */
const CARDS = Array.from({ length: 8 }, (_, index) => index);
const NAME = 'Kavya Menon';
const SERVICE = 'Indian Administrative Service';

function TestimonialCard() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.card}>
      <Image
        source={feedPictures.testimonial}
        accessibilityLabel={`Photo of ${NAME}`}
        style={styles.photo}
      />
      <Text style={[styles.name, { color: colors.text }]}>{NAME}</Text>
      <Text style={{ color: colors.gray }}>{SERVICE}</Text>
    </View>
  );
}

/** What successful candidates say, as a row of cards. */
export function Topper() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        Here&apos;s what Toppers have to say about us.
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {CARDS.map((index) => (
          <TestimonialCard key={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Card and photo share a width of 200, so the picture fills its card from side to side.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 450, backgroundColor: palette.topperPanel },
  heading: { fontSize: 20, fontWeight: 'bold', margin: 20 },
  cards: { paddingHorizontal: 10 },
  card: { width: 200, marginHorizontal: 10 },
  photo: { width: 200, height: 300 },
  name: { fontSize: 16, fontWeight: 'bold', marginTop: 10, marginBottom: 4 },
});
