/*
 * Slides a course's curriculum in from the left over a backdrop, and out again before the modal
 * goes away. The parent's visible flag starts each movement, while a second flag held here keeps
 * the modal mounted until the closing slide has ended. The backdrop, the close tab and the
 * system's close request all call onClose, so the parent stays in charge of the flag. Rows come
 * from the course's sections, and its status decides which of them can be opened.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  NATIVE_DRIVER,
  Pressable,
  Text,
  useReducedMotion,
  useWindowSize,
} from '../../../components';
import { Images } from '../../../components/course';
import { CurriculumAccordion } from '../../../components/course/CurriculumAccordion';
import { drawerMarks, drawerRowEnabled } from '../../../components/course/curriculumRules';
import type { CourseDetail, CurriculumItem } from '../../../records/course/types';
import { courseStatus, sectionsOf } from '../../../records/course/readers';
import { decodeEntities } from '../../../records/read';
import { colors, fontSize } from '../../../theme';

type Props = {
  visible: boolean;
  course: CourseDetail;
  onClose: () => void;
  /**
   * Called with the row's item; the drawer does not close itself afterwards, so that is left to
   * the parent.
   */
  onOpenItem: (item: CurriculumItem) => void;
};

const SLIDE_MS = 250;
const TONE = { title: colors.course.ink, icon: colors.course.inkSoft };

/** The course's curriculum in a panel from the left edge; an enabled row opens its item. */
export function CurriculumDrawer({ visible, course, onClose, onOpenItem }: Props) {
  const { width } = useWindowSize();
  const still = useReducedMotion();
  // On a window 400 wide the panel takes 340, leaving 60 of the backdrop to press.
  const panelWidth = Math.round(width * 0.85);
  // The initialiser runs once, so one animated value lasts as long as the component. It starts a
  // full panel width to the left, out of sight, even when the drawer is mounted already visible.
  const [offset] = useState(() => new Animated.Value(-panelWidth));
  // Stays on screen after `visible` clears, until the panel has slid out.
  const [shown, setShown] = useState(visible);
  // Set during render so React renders again at once with the modal shown, without waiting for an
  // effect. The check on shown stops this from looping.
  if (visible && !shown) setShown(true);
  const status = courseStatus(course);
  const sections = sectionsOf(course);

  // Also runs when the panel's width changes, so a closed panel is moved to its new place off the
  // edge and an open one stays at 0.
  useEffect(() => {
    // With reduced motion the duration is 0: the panel jumps, but the callback that hides the
    // modal is still used.
    Animated.timing(offset, {
      toValue: visible ? 0 : -panelWidth,
      duration: still ? 0 : SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Reopening in the middle of a closing slide stops that animation with finished false, so
      // the modal is not hidden under the panel coming back.
      if (finished && !visible) setShown(false);
    });
  }, [visible, offset, panelWidth, still]);

  // The modal follows shown, not visible, and its own animation is off because the panel's slide
  // replaces it.
  return (
    <Modal
      transparent
      visible={shown}
      onRequestClose={onClose}
      animationType="none"
      aria-label="Curriculum"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close curriculum"
        style={styles.backdrop}
        onPress={onClose}
      />
      <Animated.View
        testID="curriculum-drawer"
        style={[styles.panel, { width: panelWidth, transform: [{ translateX: offset }] }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.closeTab}
        >
          <Image source={Images.iconClose} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.name} numberOfLines={2}>
          {decodeEntities(course?.name)}
        </Text>
        <View style={styles.line} />
        <ScrollView>
          {sections.length > 0 ? (
            <CurriculumAccordion
              sections={sections}
              tone={TONE}
              marksOf={drawerMarks}
              enabled={(item) => drawerRowEnabled(status, item)}
              onOpen={onOpenItem}
            />
          ) : null}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The close tab's right of -3 matches the panel's border of 3, so the tab reaches over the border;
 * change the two together.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.course.backdrop,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.course.page,
    borderRightWidth: 3,
    borderRightColor: colors.course.panelBorder,
    paddingHorizontal: 16,
    paddingTop: 48,
  },
  closeTab: {
    position: 'absolute',
    top: 12,
    right: -3,
    backgroundColor: colors.course.panelBorder,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    // A finger-sized target, on the web too, where hitSlop does nothing.
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
  name: { fontSize: fontSize.lg, fontWeight: 'bold', color: colors.course.ink },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.course.line,
    marginVertical: 10,
  },
});
