/*
 * Joins the parts of the learning screen: the course and item ids feed the queries, their results
 * feed the actions, and both are reduced to one area for the view to draw. Moving to another item
 * goes through the `show` callback given to the actions, which changes the id and so starts the
 * next load.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useReducedMotion } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { useLearningItems } from '../../queries/learningItems';
import { decodeEntities, wholeNumberOf } from '../../records/read';
import { itemAreaOf } from './learning/itemAreaOf';
import { LearningView } from './learning/LearningView';
import { useCurriculumPanel } from './learning/useCurriculumPanel';
import { useLearningActions } from './learning/useLearningActions';
import { idOf } from './idOf';

/** One course item at a time: lessons to read and complete, quizzes to take, the course to finish. */
export function LearningScreen({ navigation, route }: AppScreenProps<'learningScreen'>) {
  // Read once on the first render, so later changes to the route's params do not switch the
  // course.
  const [courseId] = useState(() => idOf(route.params?.course));
  const [itemId, setItemId] = useState(() => route.params?.item);
  const items = useLearningItems(courseId, itemId);
  const { curriculum, item, loaded } = items;
  const { panelOpen, openPanel, closePanel } = useCurriculumPanel(navigation);
  const reduceMotion = useReducedMotion();
  const scroll = useRef<ScrollView>(null);
  const learning = useLearningActions(courseId, items, {
    // The state decides which item is loaded, and the param is only kept in step with it. The
    // scroll returns to the top because the scroll view is kept from item to item, and it jumps
    // without animation under reduced motion.
    show: (id) => {
      setItemId(id);
      navigation.setParams({ item: id });
      scroll.current?.scrollTo({ y: 0, animated: !reduceMotion });
    },
    leave: () => navigation.goBack(),
  });

  // A layout effect sets the title before the frame is painted. Until an item is there, or when
  // its title is empty, the header reads 'Learning'.
  useLayoutEffect(() => {
    navigation.setOptions({ title: decodeEntities(item?.title) || 'Learning' });
  }, [navigation, item?.title]);

  // Each error is wrapped in an object, so a failure is told by the wrapper being there, even if
  // the error inside it is empty.
  const area = itemAreaOf({
    course: curriculum.data,
    curriculumFailure: curriculum.isError ? { error: curriculum.error } : undefined,
    item,
    itemLoaded: loaded.data !== undefined,
    itemFailure: loaded.isError ? { error: loaded.error } : undefined,
    lesson: items.lesson,
    quiz: items.quiz,
    quizStarted: learning.quizStarted,
    reviewAsked: learning.reviewAsked,
  });
  return (
    <LearningView
      course={items.course}
      area={area}
      busy={learning.busy}
      panelOpen={panelOpen}
      onOpenPanel={openPanel}
      onClosePanel={closePanel}
      onOpenItem={learning.openItem}
      scrollRef={scroll}
      actions={{
        retryCurriculum: () => curriculum.refetch(),
        backToCourse: () =>
          navigation.navigate(RouteList.COURSE_DETAILS_SCREEN, {
            course: { id: wholeNumberOf(courseId) },
          }),
        complete: learning.complete,
        finishCourse: learning.finishCourse,
        startQuiz: learning.startQuiz,
        finishQuiz: learning.finishQuiz,
        review: learning.review,
      }}
    />
  );
}
