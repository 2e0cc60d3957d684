/*
 * Lays out course sections as an accordion in which several can be open at once, each listing its
 * items as pressable rows. The caller supplies the colours, the marks of an item, whether its row
 * is enabled and what a press does, so the layout itself holds no course rules. The open section
 * indexes are the only state: a header press replaces that list, and the list decides the caret
 * and whether a section's items can be reached. A row's marks are used twice, once as icons and
 * once as words in its spoken label.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { type PressableProps, StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import type { CurriculumItem, CurriculumSection } from '../../records/course/types';
import { itemsOf } from '../../records/course/readers';
import { Inert } from '../Inert';
import { SpokenText } from '../SpokenText';
import { Text } from '../Text';
import { type ItemMark, itemTypeIcon } from './curriculumRules';
import { decodeEntities, keyOf } from '../../records/read';
import { colors, fontSize, spacing } from '../../theme';
import { Pressable } from '../Pressable';

export type AccordionTone = { title: string; icon: string };

type Props = {
  sections: CurriculumSection[];
  tone: AccordionTone;
  /**
   * The marks are drawn in the order returned. A mark may appear only once per item, because the
   * row uses the mark itself as the React key.
   */
  marksOf: (item: CurriculumItem) => ItemMark[];
  enabled: (item: CurriculumItem) => boolean;
  /**
   * The index is the section's position in the sections array, counted from 0.
   */
  onOpen: (item: CurriculumItem, sectionIndex: number) => void;
};

/** A course's sections, each opening onto its items; the first section starts open. */
export function CurriculumAccordion({ sections, tone, marksOf, enabled, onOpen }: Props) {
  // Holds positions in sections, not identifiers, so if the list is reordered the same positions
  // stay open.
  const [open, setOpen] = useState<number[]>([]);
  // The accordion sizes a section only as it opens, so the first one opens once it is drawn.
  useEffect(() => {
    // The update works from the state at the time the frame fires: if the user has already opened
    // index 2, [2] becomes [0, 2]. A list that already holds 0 is returned as it is, which spares
    // a redraw.
    const frame = requestAnimationFrame(() =>
      setOpen((current) => (current.includes(0) ? current : [0, ...current])),
    );
    // Drops the pending frame if the accordion unmounts first. The effect runs on mount only, so a
    // later change of sections does not reopen the first one.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Without expandMultiple, opening one section would close the others. Item keys join the
  // identifier to the position, so two items sharing an identifier still differ, one ending in ~0
  // and the other in ~1.
  return (
    <Accordion
      sections={sections}
      activeSections={open}
      onChange={setOpen}
      expandMultiple
      touchableComponent={SectionHeaderTouch}
      renderHeader={(section, _index, isActive) => (
        <View style={styles.header}>
          <Ionicons
            aria-hidden
            name={isActive ? 'caret-up' : 'caret-down'}
            size={16}
            color={tone.icon}
          />
          <Text style={[styles.sectionTitle, { color: tone.title }]} numberOfLines={2}>
            {decodeEntities(section.title)}
          </Text>
          <SpokenText
            style={[styles.count, { color: tone.icon }]}
            shown={String(itemsOf(section).length)}
            spoken={lessonCount(itemsOf(section).length)}
          />
        </View>
      )}
      // A closed section keeps its items drawn for the accordion's motion, out of reach.
      renderContent={(section, sectionIndex, isActive) => (
        <Inert inert={!isActive}>
          {itemsOf(section).map((item, position) => (
            <ItemRow
              key={`${keyOf(item.id)}~${position}`}
              item={item}
              tone={tone}
              marks={marksOf(item)}
              disabled={!enabled(item)}
              onPress={() => onOpen(item, sectionIndex)}
            />
          ))}
        </Inert>
      )}
    />
  );
}

/**
 * Gives the header's bare number a spoken unit: 1 becomes "1 lesson", 0 becomes "0 lessons".
 * Quizzes and assignments are counted as lessons too.
 */
const lessonCount = (count: number) => `${count} ${count === 1 ? 'lesson' : 'lessons'}`;

// The accordion gives its header touchable the open state; it reaches browsers as aria-expanded.
function SectionHeaderTouch({ accessibilityState, ...props }: PressableProps) {
  // The spread comes first so that the props set below win over the accordion's. The incoming
  // style is kept and the fade added while pressed; it has to be a plain style, since a function
  // inside the array would not be called.
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [props.style as object, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      aria-expanded={accessibilityState?.expanded}
    />
  );
}

type RowProps = {
  item: CurriculumItem;
  tone: AccordionTone;
  marks: ItemMark[];
  disabled: boolean;
  onPress: () => void;
};

// Marks a screen reader hears as words after the title; the duration is read as shown.
const MARK_WORDS: Record<ItemMark, string> = {
  preview: 'preview',
  locked: 'locked',
  duration: '',
  completed: 'completed',
  failed: 'failed',
};

/** The row's name: what it shows, in its order (title, duration), then what its marks say. */
export const itemLabel = (title: string, marks: ItemMark[], duration: string) =>
  [title, marks.includes('duration') ? duration : '', ...marks.map((mark) => MARK_WORDS[mark])]
    .filter(Boolean)
    .join(', ');

/**
 * Sets its label explicitly because the icons are mostly hidden from screen readers. Title "Intro"
 * with the marks preview and duration and a length of "10 mins" is heard as "Intro, 10 mins,
 * preview".
 */
function ItemRow({ item, tone, marks, disabled, onPress }: RowProps) {
  // Undefined for an unknown kind; the fixed-width box around the icon is still drawn, so the
  // titles stay aligned.
  const icon = itemTypeIcon(item);
  const title = decodeEntities(item.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemLabel(title, marks, decodeEntities(item.duration))}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.typeIcon}>
        {icon ? <Feather aria-hidden name={icon} size={15} color={tone.icon} /> : null}
      </View>
      <Text style={[styles.itemTitle, { color: tone.title }]} numberOfLines={2}>
        {title}
      </Text>
      {marks.map((mark) => (
        <Mark key={mark} mark={mark} duration={decodeEntities(item.duration)} tone={tone} />
      ))}
    </Pressable>
  );
}

/**
 * Draws one mark. Lock and duration follow the caller's tone, while preview and the two results
 * keep fixed colours. A new kind of mark needs a case here as well as its word in MARK_WORDS.
 */
function Mark({ mark, duration, tone }: { mark: ItemMark; duration: string; tone: AccordionTone }) {
  switch (mark) {
    case 'preview':
      return (
        <Ionicons
          aria-hidden
          name="eye-outline"
          size={16}
          color={colors.course.markPassed}
          style={styles.mark}
        />
      );
    case 'locked':
      return (
        <Ionicons aria-hidden name="lock-closed" size={15} color={tone.icon} style={styles.mark} />
      );
    case 'duration':
      // A real space before it, so the row's text reads "Title 10 mins", not "Title10 mins".
      return <Text style={[styles.duration, { color: tone.icon }]}>{` ${duration}`}</Text>;
    case 'completed':
      return (
        <Ionicons
          testID="mark-completed"
          name="checkmark-circle"
          size={17}
          color={colors.course.markPassed}
          style={styles.mark}
        />
      );
    // Only drawerMarks yields this one; curriculumMarks leaves a failed result unmarked.
    case 'failed':
      return (
        <Ionicons
          aria-hidden
          name="close-circle"
          size={17}
          color={colors.course.markFailed}
          style={styles.mark}
        />
      );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    minHeight: 44,
  },
  sectionTitle: { flex: 1, marginLeft: spacing.md, fontSize: fontSize.md, fontWeight: '600' },
  count: { fontSize: fontSize.sm, marginLeft: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xxxl,
    paddingVertical: spacing.md,
    minHeight: 44,
  },
  typeIcon: { width: 22 },
  itemTitle: { flex: 1, fontSize: fontSize.sm },
  mark: { marginLeft: spacing.md },
  duration: { fontSize: fontSize.xxs, marginLeft: 5 },
  pressed: { opacity: 0.2 },
});
