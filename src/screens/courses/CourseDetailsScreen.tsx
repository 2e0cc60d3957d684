import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CourseActionBar, Curriculum, useAppTheme, useWindowSize } from '../../components';
import { startItem } from '../../components/course/courseItems';
import { courseColors } from '../../components/theme';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { showAlert } from '../../platform/alert';
import { type CourseDetail, fieldOf, textOf } from '../../records/course';
import { readText } from '../../records/read';
import { CourseService, type Id } from '../../services/courses';
import { logFailure } from '../../services/diagnostics';
import { useAppSelector } from '../../store';
import { enrolIn, retake } from './details/enrolment';
import { CourseFacts } from './details/CourseFacts';
import { PaymentPending } from './details/PaymentPending';
import { confirmPayment, purchase, type Receipt } from './details/purchase';
import { useCourseDetail } from './details/useCourseDetail';
import { useExclusive } from './useExclusive';
import { idOf } from './idOf';
import { LOAD_MY_COURSE } from './notices';

const BAR_ROOM = 90;
// A browser has no pull gesture for a scroll view, so the page offers its refresh in the header.
const PULL_TO_REFRESH = Platform.OS !== 'web';

/** One course of the learning extension, with what the user can do next with it. */
export function CourseDetailsScreen({ navigation, route }: AppScreenProps<'CourseDetailsScreen'>) {
  const { colors } = useAppTheme();
  const { width } = useWindowSize();
  const user = useAppSelector((state) => state.currentUser);
  const [id] = useState(() => idOf(fieldOf(route.params?.course, 'id')));
  const { course, loading, refreshing, load, refresh } = useCourseDetail(id);
  const [wishlisted, setWishlisted] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState<Receipt>();
  const [confirming, setConfirming] = useState(false);
  // A second tap during an order or an enrolment must not start another.
  const { busy, exclusive } = useExclusive();
  const spinning = refreshing || loading;

  // The header, and the browser tab, name the course once it is known.
  const courseName = textOf(fieldOf(course, 'name'));
  useLayoutEffect(() => {
    navigation.setOptions({ title: courseName || 'Course' });
  }, [navigation, courseName]);

  useLayoutEffect(() => {
    if (PULL_TO_REFRESH) return;
    navigation.setOptions({
      headerRight: () =>
        spinning ? (
          <ActivityIndicator color={colors.text} accessibilityLabel="Loading the course" />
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
  }, [navigation, spinning, refresh, colors.text]);

  const start = (record: CourseDetail | undefined = course) => {
    const item = startItem(record);
    if (record && item) navigation.navigate('learningScreen', { item, index: 0, course: record });
  };

  const enrol = () =>
    exclusive(async () => {
      const outcome = await enrolIn(id);
      if (!outcome.done) {
        if (outcome.message) showAlert(outcome.message);
        return;
      }
      showAlert('Enroll success');
      DeviceEventEmitter.emit(LOAD_MY_COURSE);
      start((await load()) ?? course);
    });

  const buy = (courseId: Id) =>
    exclusive(async () => {
      const outcome = await purchase(courseId, user);
      if (outcome.kind === 'not paid') showAlert(outcome.description || 'Payment cancelled');
      if (outcome.kind === 'unconfirmed') setUnconfirmed(outcome.receipt);
    });

  const confirmAgain = async () => {
    if (!unconfirmed || confirming) return;
    setConfirming(true);
    const confirmed = await confirmPayment(unconfirmed);
    setConfirming(false);
    if (confirmed) setUnconfirmed(undefined);
  };

  const retakeCourse = () =>
    exclusive(async () => {
      const outcome = await retake(id);
      if (outcome.done) await load();
      else if (outcome.message) showAlert(outcome.message);
    });

  // Sites without the wishlist add-on answer 404: the heart then simply stays as it is.
  const toggleWishlist = () =>
    CourseService.addRemoveWishlist({ id }).then(
      (reply) => reply.status === 200 && setWishlisted((lit) => !lit),
      (failure: unknown) => logFailure('wishlist', failure),
    );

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
        {unconfirmed ? <PaymentPending retrying={confirming} onRetry={confirmAgain} /> : null}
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
