/*
 * Shows a fixed heading above a sideways-scrolling row of identical testimonial cards, built
 * wholly from constants and a bundled picture.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Heading } from '../Heading';
import { feedPictures } from './pictures';
import { colors, fontSize, spacing } from '../../theme';

/**
 * Holds the numbers 0 to 7, one per card. They can serve as React keys because the list never
 * changes order or length.
 */
const CARDS = Array.from({ length: 8 }, (_, index) => index);
const NAME = 'Kavya Menon';
const SERVICE = 'Indian Administrative Service';

/**
 * Takes no props, so every card repeats the same photo, name and service. The photo's label is
 * built from the name, which keeps the spoken and visible names in step.
 */
function TestimonialCard() {
  return (
    <View style={styles.card}>
      <Image
        source={feedPictures.testimonial}
        role="img"
        accessibilityLabel={`Photo of ${NAME}`}
        style={styles.photo}
      />
      <Text style={styles.name}>{NAME}</Text>
      <Text style={styles.service}>{SERVICE}</Text>
    </View>
  );
}

/** What successful candidates say, as a row of cards. */
export function Topper() {
  return (
    <View style={styles.panel}>
      <Heading level={2} style={styles.heading}>
        Here&apos;s what Toppers have to say about us.
      </Heading>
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
 * The photo is as wide as its card, 200, so changing one means changing the other. The panel's
 * height is a minimum, leaving it free to grow with larger text.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 450, backgroundColor: colors.topperPanel },
  heading: { fontSize: fontSize.xxl, fontWeight: 'bold', margin: spacing.xxl, color: colors.text },
  cards: { paddingHorizontal: spacing.base },
  card: { width: 200, marginHorizontal: spacing.base },
  service: { color: colors.textMuted },
  photo: { width: 200, height: 300 },
  name: {
    fontSize: fontSize.base,
    fontWeight: 'bold',
    marginTop: spacing.base,
    marginBottom: spacing.xs,
    color: colors.text,
  },
});
