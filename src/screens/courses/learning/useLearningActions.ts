import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { useCourseAction } from '../../../queries/courseActions';
import { courseKeys } from '../../../queries/keys';
import type { LearningItems } from '../../../queries/learningItems';
import type { CourseDetail, CurriculumItem, Quiz } from '../../../records/course/types';
import { fieldOf, quizState } from '../../../records/course/readers';
import { wholeNumberOf } from '../../../records/read';
import type { Id } from '../../../services/courses';
import { failureOf, userMessage } from '../../../services/failure';
import { nextItem } from '../courseItems';
import { idOf } from '../idOf';
import { LOAD_COURSE_DETAIL, LOAD_MY_COURSE, RELOAD_DATA_RETAKE } from '../notices';
import { showOutcome } from '../showOutcome';
import { useExclusive } from '../useExclusive';
import { ITEM_NOT_LOADED } from './learningContent';

const postCourseChanged = () => {
  DeviceEventEmitter.emit(LOAD_COURSE_DETAIL);
  DeviceEventEmitter.emit(LOAD_MY_COURSE);
};

/** Where the learning actions take the user: to another item, or off the screen. */
export type LearningMoves = {
  show: (itemId: number) => void;
  leave: () => void;
};

/**
 * What the user does on the learning screen: opening an item, completing a lesson, starting and
 * finishing a quiz, finishing the course; each says how it went, and the standing-changing ones
 * go one at a time.
 */
export const useLearningActions = (courseId: Id, items: LearningItems, moves: LearningMoves) => {
  const queryClient = useQueryClient();
  const { course, item, loaded, lesson, quiz } = items;
  const [startedQuiz, setStartedQuiz] = useState<number>();
  const [reviewAsked, setReviewAsked] = useState(false);
  const completing = useCourseAction('completeLesson', courseId);
  const starting = useCourseAction('startQuiz', courseId);
  const finishingQuiz = useCourseAction('finishQuiz', courseId);
  const finishing = useCourseAction('finishCourse', courseId);
  // One request at a time for the buttons that change the user's standing.
  const { busy, exclusive: oneAtATime } = useExclusive();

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

  const openItem = (next: CurriculumItem | undefined) => {
    const id = wholeNumberOf(next?.id);
    if (id === undefined || !next) return;
    setReviewAsked(false);
    moves.show(id);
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
              moves.leave();
            }),
        },
      ],
      { cancelable: false },
    );

  return {
    /** A request that changes the user's standing is under way. */
    busy,
    quizStarted:
      item !== undefined &&
      (startedQuiz === wholeNumberOf(item.id) ||
        (quiz !== undefined && quizState(quiz) === 'started')),
    reviewAsked,
    openItem,
    complete,
    startQuiz,
    finishQuiz,
    finishCourse,
    review: () => setReviewAsked(true),
  };
};
