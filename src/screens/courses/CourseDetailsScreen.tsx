import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  CourseActionBar,
  Curriculum,
  LoadFailed,
  useAppTheme,
  useWindowSize,
} from '../../components';
import { courseColors } from '../../components/theme';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { showAlert } from '../../platform/alert';
import { isWeb } from '../../platform/facts';
import { useCourseAction } from '../../queries/courseActions';
import { useCourse } from '../../queries/courses';
import { courseKeys } from '../../queries/keys';
import { usePayment } from '../../queries/payments';
import type { CourseDetail } from '../../records/course/types';
import { fieldOf, graduationOf, textOf } from '../../records/course/readers';
import { readText } from '../../records/read';
import { useAppSelector } from '../../store';
import { startItem } from './courseItems';
import { learningParams } from '../../components/course/learningParams';
import { CourseFacts } from './details/CourseFacts';
import { PaymentPending } from './details/PaymentPending';
import { showOutcome } from './showOutcome';
import { useExclusive } from './useExclusive';
import { idOf } from './idOf';
import { LOAD_MY_COURSE } from './notices';

const BAR_ROOM = 90;
// A browser has no pull gesture for a scroll view, so the page offers its refresh in the header.
const PULL_TO_REFRESH = !isWeb();

export const RETAKE_QUESTION = 'Start this course again? Your result will be cleared.';

/** One course of the learning extension, with what the user can do next with it. */
export function CourseDetailsScreen({ navigation, route }: AppScreenProps<'CourseDetailsScreen'>) {
  const { colors } = useAppTheme();
  const { width } = useWindowSize();
  const queryClient = useQueryClient();
  const user = useAppSelector((state) => state.currentUser);
  const [id] = useState(() => idOf(fieldOf(route.params?.course, 'id')));
  const query = useCourse(id);
  const course = query.data;
  const payment = usePayment(id, user);
  const enrolment = useCourseAction('enrol', id);
  const retaking = useCourseAction('retake', id);
  const wishlist = useCourseAction('wishlist', id);
  const [wishlisted, setWishlisted] = useState(false);
  const [pulled, setPulled] = useState(false);
  // A second tap during an order, an enrolment or a retake must not start another.
  const { busy, exclusive } = useExclusive();
  const spinning = pulled || (query.isPending && query.isFetching);
  const title = textOf(course?.name) || 'Course';

  const refresh = async () => {
    setPulled(true);
    await query.refetch();
    setPulled(false);
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: PULL_TO_REFRESH
        ? undefined
        : () =>
            spinning ? (
              <ActivityIndicator color={colors.text} accessibilityLabel="Refreshing" />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Refresh"
                onPress={refresh}
                style={styles.headerButton}
              >
                <Ionicons name="refresh" size={22} color={colors.text} />
              </Pressable>
            ),
    });
    // `refresh` is made anew each draw and only refetches the same query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, spinning, title, colors.text]);

  const start = (record: CourseDetail | undefined = course) => {
    const item = startItem(record);
    if (record && item) navigation.navigate('learningScreen', learningParams(id, item));
  };

  const enrol = () =>
    exclusive(async () => {
      const outcome = await enrolment.mutateAsync(id);
      showOutcome('enrol', outcome);
      if (!outcome.done) return;
      DeviceEventEmitter.emit(LOAD_MY_COURSE);
      start(queryClient.getQueryData<CourseDetail>(courseKeys.detail(id)) ?? course);
    });

  const buy = () =>
    exclusive(async () => {
      if (!payment.canBuy) return;
      showOutcome('payment', await payment.buy());
    });

  const retakeNow = () =>
    exclusive(async () => {
      showOutcome('retake', await retaking.mutateAsync(id));
    });

  // A passed result is worth keeping: clearing it is asked first, as finishing is.
  const retakeCourse = () => {
    if (graduationOf(course) !== 'passed') return retakeNow();
    showAlert(
      'Retake course',
      RETAKE_QUESTION,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', onPress: retakeNow },
      ],
      { cancelable: false },
    );
  };

  // The heart flips only when the site took the toggle; a refusal or a missing add-on leaves it.
  const toggleWishlist = async () => {
    const outcome = await wishlist.mutateAsync(id);
    if (outcome.done) setWishlisted((lit) => !lit);
  };

  const banner = readText(course?.image);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        testID="course-details"
        contentContainerStyle={{ paddingBottom: BAR_ROOM }}
        refreshControl={
          PULL_TO_REFRESH ? (
            <RefreshControl refreshing={spinning} onRefresh={refresh} tintColor={colors.primary} />
          ) : undefined
        }
      >
        <View style={{ width, height: (width * 2) / 3 }}>
          {banner ? <Image source={{ uri: banner }} style={styles.banner} /> : null}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Wishlist"
            aria-checked={wishlisted}
            onPress={toggleWishlist}
            style={[
              styles.heart,
              { backgroundColor: wishlisted ? courseColors.heartOn : courseColors.heartOff },
            ]}
          >
            <Ionicons name="heart-outline" size={22} color={courseColors.page} />
          </Pressable>
        </View>
        {!course && query.isError ? (
          <LoadFailed onRetry={() => query.refetch()} failure={query.error} />
        ) : null}
        <PaymentPending
          state={payment.state}
          retrying={payment.confirming}
          onRetry={() => exclusive(payment.confirmAgain)}
        />
        <CourseFacts course={course} />
        <Curriculum course={course} />
        <View style={[styles.separator, { backgroundColor: colors.gray }]} />
      </ScrollView>
      <CourseActionBar
        course={course}
        buy={buy}
        enrol={enrol}
        start={() => start()}
        retake={retakeCourse}
        busy={busy}
        canBuy={payment.canBuy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginTop: 16 },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
