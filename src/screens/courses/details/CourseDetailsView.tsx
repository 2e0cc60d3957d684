import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed, useWindowSize, Pressable } from '../../../components';
import { CourseActionBar, Curriculum } from '../../../components/course';
import type { PaymentState } from '../../../queries/payments/usePayment';
import type { CourseDetail } from '../../../records/course/types';
import { readText } from '../../../records/read';
import { CourseFacts } from './CourseFacts';
import { PaymentPending } from './PaymentPending';
import { colors } from '../../../theme';

/** What the course page asks of its data part. */
export type CourseDetailsActions = {
  buy: () => void;
  enrol: () => void;
  start: () => void;
  retake: () => void;
  toggleWishlist: () => void;
  retryLoad: () => void;
  retryPayment: () => void;
  /** The site did not take the bearer for a kept receipt: end the session for a fresh sign-in. */
  signInAgain: () => void;
};

type Props = {
  course: CourseDetail | undefined;
  /** The first load failed and nothing is held. */
  /** Why the course could not be loaded, while none is held. */
  loadFailure?: { error: unknown };
  payment: PaymentState;
  confirmingPayment: boolean;
  canBuy: boolean;
  /** An order, an enrolment or a retake is under way. */
  busy: boolean;
  wishlisted: boolean;
  refreshing: boolean;
  /** The pull gesture's refresh, where the platform has one. */
  onPullRefresh?: () => void;
  actions: CourseDetailsActions;
};

const BAR_ROOM = 90;
// The banner is two thirds as tall as wide, but at a desktop's width no taller than this share
// of the window, so the course's facts show on the first screen.
const BANNER_HEIGHT_SHARE = 0.45;

/** One course's page: banner, facts, curriculum and the bar of what the user can do next. */
export function CourseDetailsView({
  course,
  loadFailure,
  payment,
  confirmingPayment,
  canBuy,
  busy,
  wishlisted,
  refreshing,
  onPullRefresh,
  actions,
}: Props) {
  const { width, height } = useWindowSize();
  const banner = readText(course?.image);
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="course-details"
        contentContainerStyle={{ paddingBottom: BAR_ROOM }}
        refreshControl={
          onPullRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onPullRefresh}
              tintColor={colors.accent}
            />
          ) : undefined
        }
      >
        <View style={{ width, height: Math.min((width * 2) / 3, height * BANNER_HEIGHT_SHARE) }}>
          {banner ? <Image source={{ uri: banner }} style={styles.banner} /> : null}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Wishlist"
            aria-checked={wishlisted}
            onPress={actions.toggleWishlist}
            style={[styles.heart, wishlisted ? styles.heartOn : styles.heartOff]}
          >
            <Ionicons name="heart-outline" size={22} color={colors.course.page} />
          </Pressable>
        </View>
        {loadFailure ? (
          <LoadFailed onRetry={actions.retryLoad} failure={loadFailure.error} />
        ) : null}
        <PaymentPending
          state={payment}
          retrying={confirmingPayment}
          onRetry={actions.retryPayment}
          onSignInAgain={actions.signInAgain}
        />
        <CourseFacts course={course} />
        <Curriculum course={course} loading={!course && !loadFailure} />
        <View style={styles.separator} />
      </ScrollView>
      <CourseActionBar
        course={course}
        buy={actions.buy}
        enrol={actions.enrol}
        start={actions.start}
        retake={actions.retake}
        busy={busy}
        canBuy={canBuy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heartOn: { backgroundColor: colors.course.heartOn },
  heartOff: { backgroundColor: colors.course.heartOff },
  screen: { flex: 1, backgroundColor: colors.background },
  banner: { width: '100%', height: '100%' },
  heart: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: colors.textMuted,
  },
});
