import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { AppScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { isWeb } from '../../platform/facts';
import { useCourseAction } from '../../queries/courseActions';
import { useCourse } from '../../queries/courses';
import { courseKeys } from '../../queries/keys';
import { usePayment } from '../../queries/payments/usePayment';
import type { CourseDetail } from '../../records/course/types';
import { fieldOf } from '../../records/course/readers';
import { decodeEntities } from '../../records/read';
import { retakeQuestion } from '../../shaping/retake';
import { endSession } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../store';
import { startItem } from './courseItems';
import { learningParams } from '../../components/course/learningParams';
import { CourseDetailsView } from './details/CourseDetailsView';
import { RefreshButton } from './details/RefreshButton';
import { showOutcome } from './showOutcome';
import { useExclusive } from './useExclusive';
import { idOf } from './idOf';
import { LOAD_MY_COURSE } from './notices';

// A browser has no pull gesture for a scroll view, so the page offers its refresh in the header.
const PULL_TO_REFRESH = !isWeb();

/** One course of the learning extension, with what the user can do next with it. */
export function CourseDetailsScreen({ navigation, route }: AppScreenProps<'CourseDetailsScreen'>) {
  const queryClient = useQueryClient();
  const user = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();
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
  const title = decodeEntities(course?.name) || 'Course';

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
        : () => <RefreshButton spinning={spinning} onPress={refresh} />,
    });
    // `refresh` is made anew each draw and only refetches the same query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, spinning, title]);

  const start = (record: CourseDetail | undefined = course) => {
    const item = startItem(record);
    if (record && item) navigation.navigate(RouteList.LEARNING_SCREEN, learningParams(id, item));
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

  // A result, a tick or an average is worth keeping: clearing any of them is asked first.
  const retakeCourse = () => {
    const question = retakeQuestion(course);
    if (!question) return retakeNow();
    showAlert(
      'Retake course',
      question,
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

  return (
    <CourseDetailsView
      course={course}
      loadFailure={!course && query.isError ? { error: query.error } : undefined}
      payment={payment.state}
      confirmingPayment={payment.confirming}
      canBuy={payment.canBuy}
      busy={busy}
      wishlisted={wishlisted}
      refreshing={spinning}
      onPullRefresh={PULL_TO_REFRESH ? refresh : undefined}
      actions={{
        buy,
        enrol,
        start: () => start(),
        retake: retakeCourse,
        toggleWishlist,
        retryLoad: () => query.refetch(),
        retryPayment: () => exclusive(payment.confirmAgain),
        signInAgain: () => void endSession(dispatch, user.accessToken),
      }}
    />
  );
}
