/*
 * Draws a bordered band with a fixed heading and sentence, followed by up to two labelled lines
 * for the item's prelims and mains texts. NoteBox decodes both texts and hands them to Level,
 * which decides by itself whether to draw.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { decodeEntities, type NewsRecord } from '../../../records/news';
import { colors, fontSize } from '../../../theme';

type Props = { item: Pick<NewsRecord, 'prelims' | 'mains'> };

/** What the item means for the exam: always the heading and its line, then the levels it has. */
export function NoteBox({ item }: Props) {
  return (
    <View testID="note-box" style={styles.band}>
      <Text style={styles.heading}>Brieflens</Text>
      <Text style={styles.line}>From UPSC perspective, the following things are important</Text>
      <Level label="Prelims level :" text={decodeEntities(item.prelims)} />
      <Level label="Mains level :" text={decodeEntities(item.mains)} />
    </View>
  );
}

// A level the item has no text for is left out.
function Level({ label, text }: { label: string; text: string }) {
  // Returning null takes the label away with the text, so "Mains level :" never stands alone.
  if (!text) return null;
  // The nested Text keeps label and text in one flowing paragraph, and the label inherits the
  // line's colour and size, changing only the weight.
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  band: {
    marginVertical: 20,
    paddingHorizontal: 22,
    paddingVertical: 15,
    backgroundColor: colors.lit,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.noteBorder,
  },
  heading: {
    color: colors.onDark,
    fontSize: fontSize.base,
    fontWeight: 'bold',
    alignSelf: 'flex-start',
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.onDark,
  },
  line: { color: colors.onDark, fontSize: fontSize.sm, lineHeight: 20, marginTop: 12 },
  label: { fontWeight: 'bold' },
});
