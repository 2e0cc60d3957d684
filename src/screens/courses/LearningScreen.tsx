import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Images, t, useReducedMotion } from '../../components';
import { nextItem } from '../../components/course/courseItems';
import { courseColors } from '../../components/theme';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { showAlert } from '../../platform/alert';
import {
  type CourseDetail,
  type CurriculumItem,
  fieldOf,
  isSuccess,
  messageOf,
  type Quiz,
} from '../../records/course';
import { isRecord, keyOf } from '../../records/read';
import { CourseService } from '../../services/courses';
import { logFailure } from '../../services/diagnostics';
import { CurriculumDrawer } from './learning/CurriculumDrawer';
import { canFinishCourse, itemArea, questionsOf, showsComplete } from './learning/learningContent';
import { LearningButton } from './learning/LearningButton';
import { LessonView } from './learning/LessonView';
import { QuizIntro } from './learning/QuizIntro';
import { QuizPlayer } from './learning/QuizPlayer';
import { QuizResult } from './learning/QuizResult';
import { useLearningItem } from './learning/useLearningItem';
import { useExclusive } from './useExclusive';
import { idOf } from './idOf';
import { LOAD_COURSE_DETAIL, LOAD_MY_COURSE, RELOAD_DATA_RETAKE } from './notices';

const replyOf = (data: unknown) => ({ success: isSuccess(data), message: messageOf(data) });
const recordOf = <T,>(value: unknown) => (isRecord(value) ? (value as T) : ({} as T));

const postCourseChanged = () => {
  DeviceEventEmitter.emit(LOAD_COURSE_DETAIL);
  DeviceEventEmitter.emit(LOAD_MY_COURSE);
};

/** One course item at a time: lessons to read and complete, quizzes to take, the course to finish. */
export function LearningScreen({ navigation, route }: AppScreenProps<'learningScreen'>) {
  const [course] = useState(() => recordOf<CourseDetail>(route.params?.course));
  const { item, records, setRecords, open, reload } = useLearningItem(
    recordOf<CurriculumItem>(route.params?.item),
  );
  const [panelOpen, setPanelOpen] = useState(false);
  const [reviewAsked, setReviewAsked] = useState(false);
  // One request at a time for the buttons that change the user's standing.
  const { busy: pending, exclusive: once } = useExclusive();
  const still = useReducedMotion();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    reload();
    const retake = DeviceEventEmitter.addListener(RELOAD_DATA_RETAKE, async (payload: unknown) => {
      setRecords((held) => ({ ...held, quizStarted: false }));
      await reload();
      const quiz = fieldOf(payload, 'results') as Quiz | undefined;
      setRecords((held) => ({
        ...held,
        quizStarted: true,
        quiz,
        question: questionsOf(quiz)[0],
      }));
    });
    return () => retake.remove();
    // The first item loads once; later items load when they are opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (panelOpen) setPanelOpen(false);
      else navigation.goBack();
      return true;
    });
    return () => back.remove();
  }, [navigation, panelOpen]);

  const openItem = async (next: CurriculumItem | undefined) => {
    if (!next) return;
    setReviewAsked(false);
    await open(next);
    scroll.current?.scrollTo({ y: 0, animated: !still });
  };

  const complete = () =>
    once(async () => {
      const id = records.lesson?.id;
      try {
        const reply = replyOf((await CourseService.completeLesson({ id: idOf(id) })).data);
        if (!reply.success) {
          showAlert('Failed', reply.message);
          return;
        }
        showAlert('Completed', reply.message, [
          {
            text: 'OK',
            onPress: () => {
              openItem(nextItem(course, id));
              postCourseChanged();
            },
          },
        ]);
      } catch (failure) {
        logFailure('complete lesson', failure);
      }
    });

  const startQuiz = () =>
    once(async () => {
      try {
        const reply = replyOf((await CourseService.quizStart({ id: idOf(item.id) })).data);
        if (!reply.success) {
          showAlert(reply.message);
          return;
        }
        await reload();
        setRecords((held) => ({ ...held, quizStarted: true, questionPosition: 0 }));
      } catch (failure) {
        logFailure('start quiz', failure);
      }
    });

  const finishCourse = () =>
    showAlert(
      'Finish course',
      'Are you sure you want to finish this course?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Ok',
          onPress: () =>
            once(async () => {
              try {
                const reply = replyOf(
                  (await CourseService.finishCourse({ id: idOf(course.id) })).data,
                );
                showAlert(reply.message);
                if (!reply.success) return;
                postCourseChanged();
                navigation.goBack();
              } catch (failure) {
                logFailure('finish course', failure);
              }
            }),
        },
      ],
      { cancelable: false },
    );

  const area = itemArea(item, records.quiz, records.quizStarted);
  return (
    <View style={styles.page}>
      <Image source={Images.bannerMyCourse} style={styles.banner} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Curriculum"
          onPress={() => setPanelOpen(true)}
          style={styles.headerButton}
        >
          <Image source={Images.iconMenu} style={styles.headerIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.headerButton}
        >
          <Image source={Images.iconClose} style={styles.headerIcon} />
        </Pressable>
      </View>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="learning-content">
        {area === 'lesson' ? (
          <LessonView
            lesson={records.lesson}
            showComplete={showsComplete(course, records.lesson)}
            completing={pending}
            onComplete={complete}
            onFinishCourse={finishCourse}
          />
        ) : null}
        {area === 'quiz intro' && records.quiz ? (
          <QuizIntro item={item} quiz={records.quiz} starting={pending} onStart={startQuiz} />
        ) : null}
        {area === 'quiz result' ? (
          <QuizResult
            quiz={records.quiz}
            starting={pending}
            onRetake={startQuiz}
            reviewing={reviewAsked}
            onReview={() => setReviewAsked(true)}
          />
        ) : null}
        {area === 'quiz in progress' ? (
          <QuizPlayer
            key={keyOf(item.id)}
            quizId={idOf(item.id)}
            quiz={records.quiz}
            onFinished={reload}
          />
        ) : null}
        {area !== 'lesson' && canFinishCourse(records.lesson) ? (
          <LearningButton
            label={t('learningScreen.finishCourse')}
            tone="dark"
            wide
            onPress={finishCourse}
          />
        ) : null}
      </ScrollView>
      <CurriculumDrawer
        visible={panelOpen}
        course={course}
        onClose={() => setPanelOpen(false)}
        onOpenItem={openItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: courseColors.page },
  banner: { position: 'absolute', top: 0, right: 0, width: 180, height: 160 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerIcon: { width: 24, height: 24 },
  // Finger-sized targets around the icons; browsers ignore hitSlop.
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40 },
});
