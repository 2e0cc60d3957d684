import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, DeviceEventEmitter, type ScrollView } from 'react-native';

import { useReducedMotion } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { showAlert } from '../../platform/alert';
import { useCourseAction } from '../../queries/courseActions';
import { useCurriculum, useLearningItem } from '../../queries/courses';
import { courseKeys } from '../../queries/keys';
import {
  type CourseDetail,
  type CurriculumItem,
  CurriculumItemType,
  type Quiz,
} from '../../records/course/types';
import { allItems, fieldOf, quizState } from '../../records/course/readers';
import { decodeEntities, wholeNumberOf } from '../../records/read';
import { failureOf, userMessage } from '../../services/failure';
import { nextItem } from './courseItems';
import { itemAreaOf } from './learning/itemAreaOf';
import { ITEM_NOT_LOADED } from './learning/learningContent';
import { LearningView } from './learning/LearningView';
import { showOutcome } from './showOutcome';
import { useExclusive } from './useExclusive';
import { idOf } from './idOf';
import { LOAD_COURSE_DETAIL, LOAD_MY_COURSE, RELOAD_DATA_RETAKE } from './notices';

const NO_COURSE = {} as CourseDetail;

const postCourseChanged = () => {
  DeviceEventEmitter.emit(LOAD_COURSE_DETAIL);
  DeviceEventEmitter.emit(LOAD_MY_COURSE);
};

const itemWithId = (course: CourseDetail, id: number | undefined) =>
  id === undefined ? undefined : allItems(course).find((entry) => wholeNumberOf(entry.id) === id);

/** One course item at a time: lessons to read and complete, quizzes to take, the course to finish. */
export function LearningScreen({ navigation, route }: AppScreenProps<'learningScreen'>) {
  const queryClient = useQueryClient();
  const [courseId] = useState(() => idOf(route.params?.course));
  const curriculum = useCurriculum(courseId);
  const course = curriculum.data ?? NO_COURSE;
  const [itemId, setItemId] = useState(() => route.params?.item);
  const [lessonId, setLessonId] = useState(() => route.params?.item);
  const item = itemWithId(course, itemId);
  // The lesson last opened stays held while a quiz shows: it says whether the course can finish.
  const heldLesson = itemWithId(course, lessonId);
  const lessonItem =
    item?.type === CurriculumItemType.LESSON
      ? item
      : heldLesson?.type === CurriculumItemType.LESSON
        ? heldLesson
        : undefined;
  const loaded = useLearningItem(item);
  const lessonLoaded = useLearningItem(lessonItem);
  const lesson = lessonLoaded.data?.type === 'lesson' ? lessonLoaded.data.lesson : undefined;
  const quiz = loaded.data?.type === 'quiz' ? loaded.data.quiz : undefined;
  const [startedQuiz, setStartedQuiz] = useState<number>();
  const [panelOpen, setPanelOpen] = useState(false);
  const [reviewAsked, setReviewAsked] = useState(false);
  const completing = useCourseAction('completeLesson', courseId);
  const starting = useCourseAction('startQuiz', courseId);
  const finishingQuiz = useCourseAction('finishQuiz', courseId);
  const finishing = useCourseAction('finishCourse', courseId);
  // One request at a time for the buttons that change the user's standing.
  const { busy: pending, exclusive: oneAtATime } = useExclusive();
  const reduceMotion = useReducedMotion();
  const scroll = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: decodeEntities(item?.title) || 'Learning' });
  }, [navigation, item?.title]);

  // A failed load says why; whatever was shown before stays.
  const { isError, error, errorUpdatedAt } = loaded;
  useEffect(() => {
    if (isError) showAlert(userMessage(failureOf(error), ITEM_NOT_LOADED));
  }, [isError, error, errorUpdatedAt]);

  // The notice's listener lives as long as the screen, so it reads the current item through a ref.
  const current = useRef({ item, refetch: loaded.refetch });
  useEffect(() => {
    current.current = { item, refetch: loaded.refetch };
  });
  useEffect(() => {
    const retake = DeviceEventEmitter.addListener(RELOAD_DATA_RETAKE, async (payload: unknown) => {
      const shown = current.current;
      setStartedQuiz(undefined);
      await shown.refetch();
      const results = fieldOf(payload, 'results') as Quiz | undefined;
      if (!shown.item || !results) return;
      queryClient.setQueryData(courseKeys.item(shown.item.type, shown.item.id), {
        type: 'quiz',
        quiz: results,
      });
      setStartedQuiz(wholeNumberOf(shown.item.id));
    });
    return () => retake.remove();
  }, [queryClient]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (panelOpen) setPanelOpen(false);
      else navigation.goBack();
      return true;
    });
    return () => back.remove();
  }, [navigation, panelOpen]);

  const openItem = (next: CurriculumItem | undefined) => {
    const id = wholeNumberOf(next?.id);
    if (id === undefined || !next) return;
    setReviewAsked(false);
    setItemId(id);
    if (next.type === CurriculumItemType.LESSON) setLessonId(id);
    navigation.setParams({ item: id });
    scroll.current?.scrollTo({ y: 0, animated: !reduceMotion });
  };

  const complete = () =>
    oneAtATime(async () => {
      const id = idOf(lesson?.id);
      const outcome = await completing.mutateAsync(id);
      const next = () => {
        const refreshed = queryClient.getQueryData<CourseDetail>(courseKeys.detail(courseId));
        openItem(nextItem(refreshed ?? course, lesson?.id));
        postCourseChanged();
      };
      showOutcome('completeLesson', outcome, outcome.done ? next : undefined);
    });

  // The quiz counts as started only once the site's fresh copy of it has arrived.
  const startQuiz = () =>
    oneAtATime(async () => {
      const quizId = wholeNumberOf(item?.id);
      const asked = Date.now();
      const outcome = await starting.mutateAsync(idOf(item?.id));
      showOutcome('startQuiz', outcome);
      if (!outcome.done) return;
      const state = item && queryClient.getQueryState(courseKeys.item(item.type, item.id));
      if (state?.status === 'success' && state.dataUpdatedAt >= asked) {
        setStartedQuiz(quizId);
        setReviewAsked(false);
      }
    });

  const finishQuiz = async (answered: Record<string, unknown>) => {
    const outcome = await finishingQuiz.mutateAsync({ id: idOf(item?.id), answered });
    showOutcome('finishQuiz', outcome);
    if (outcome.done) setStartedQuiz(undefined);
  };

  const finishCourse = () =>
    showAlert(
      'Finish course',
      'Are you sure you want to finish this course?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Ok',
          onPress: () =>
            oneAtATime(async () => {
              const outcome = await finishing.mutateAsync(courseId);
              showOutcome('finishCourse', outcome);
              if (!outcome.done) return;
              postCourseChanged();
              navigation.goBack();
            }),
        },
      ],
      { cancelable: false },
    );

  const backToCourse = () =>
    navigation.navigate('CourseDetailsScreen', { course: { id: wholeNumberOf(courseId) } });

  const quizStarted =
    item !== undefined &&
    (startedQuiz === wholeNumberOf(item.id) ||
      (quiz !== undefined && quizState(quiz) === 'started'));
  const area = itemAreaOf({
    course: curriculum.data,
    curriculumFailure: curriculum.isError ? { error: curriculum.error } : undefined,
    item,
    itemLoaded: loaded.data !== undefined,
    itemFailure: loaded.isError ? { error: loaded.error } : undefined,
    lesson,
    quiz,
    quizStarted,
    reviewAsked,
  });
  return (
    <LearningView
      course={course}
      area={area}
      busy={pending}
      panelOpen={panelOpen}
      onOpenPanel={() => setPanelOpen(true)}
      onClosePanel={() => setPanelOpen(false)}
      onOpenItem={openItem}
      scrollRef={scroll}
      actions={{
        retryCurriculum: () => curriculum.refetch(),
        backToCourse,
        complete,
        finishCourse,
        startQuiz,
        finishQuiz,
        review: () => setReviewAsked(true),
      }}
    />
  );
}
