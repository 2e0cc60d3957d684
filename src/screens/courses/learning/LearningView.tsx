import type { RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '../../../components';
import { Images } from '../../../components/course';
import type { CourseDetail, CurriculumItem } from '../../../records/course/types';
import { CurriculumDrawer } from './CurriculumDrawer';
import { ItemArea, type LearningActions } from './ItemArea';
import type { ItemAreaView } from './itemAreaOf';
import { colors } from '../../../theme';

type Props = {
  /** The curriculum the panel lists; empty until it arrives. */
  course: CourseDetail;
  area: ItemAreaView;
  busy: boolean;
  panelOpen: boolean;
  onOpenPanel: () => void;
  onClosePanel: () => void;
  onOpenItem: (item: CurriculumItem) => void;
  actions: LearningActions;
  /** Lets the data part bring a newly opened item's top into view. */
  scrollRef: RefObject<ScrollView | null>;
};

/**
 * The learning page: its header, the item area and the curriculum panel. The way back is the
 * stack header's, as on every other screen; the art sits in the page's own header row, clear of
 * the curriculum button and of the item below.
 */
export function LearningView({
  course,
  area,
  busy,
  panelOpen,
  onOpenPanel,
  onClosePanel,
  onOpenItem,
  actions,
  scrollRef,
}: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Curriculum"
          onPress={onOpenPanel}
          style={styles.headerButton}
        >
          <Image source={Images.iconMenu} style={styles.headerIcon} />
        </Pressable>
        <Image
          testID="learning-banner"
          source={Images.bannerMyCourse}
          style={styles.banner}
          aria-hidden
        />
      </View>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="learning-content">
        <ItemArea area={area} busy={busy} actions={actions} />
      </ScrollView>
      <CurriculumDrawer
        visible={panelOpen}
        course={course}
        onClose={onClosePanel}
        onOpenItem={onOpenItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.course.page },
  // The art's own shape (180 × 160), at the header row's height.
  banner: { width: 90, height: 80 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 16,
  },
  headerIcon: { width: 24, height: 24 },
  // Finger-sized targets around the icons; browsers ignore hitSlop.
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40 },
});
