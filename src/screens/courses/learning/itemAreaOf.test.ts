/*
 * Table tests for itemAreaOf, which turns the learning screen's state into the one view to draw.
 * Each case lays a few changed fields over a shared base state, an open lesson that has loaded,
 * and compares the whole resulting view. The cases go from missing curriculum through missing item
 * to the lesson and quiz views, much as the function's own checks do.
 */
import type { CourseDetail, CurriculumItem, Lesson, Quiz } from '../../../records/course/types';
import { type ItemAreaView, itemAreaOf, type LearningState } from './itemAreaOf';

/**
 * The duration reappears as durationText in the lesson views expected below.
 */
const lessonItem: CurriculumItem = { id: 11, type: 'lp_lesson', duration: '20 mins' };
const quizItem: CurriculumItem = { id: 12, type: 'lp_quiz' };
/**
 * Enrolled, with lesson 11 open in the first section: together these make showComplete true in the
 * lesson cases.
 */
const course: CourseDetail = {
  course_data: { status: 'enrolled' },
  sections: [{ items: [{ id: 11, status: '' }, { id: 12 }] }],
};
const lesson: Lesson = { id: 11, name: 'L' };
/**
 * Differs from the lesson above only in can_finish_course, which is what turns canFinish true,
 * even while a quiz is the item shown.
 */
const finishingLesson: Lesson = { id: 11, name: 'L', can_finish_course: true };
/**
 * An empty status counts as not yet taken, so this gives the intro until quizStarted is set.
 */
const untaken = { questions: [{}], results: { status: '' } } as Quiz;
const graded = { questions: [{}], results: { status: 'completed' } } as Quiz;

/**
 * A case that names a field as undefined really clears it, since the spread copies undefined
 * values too. That is how the missing course and the missing item are made.
 */
const held: LearningState = {
  course,
  item: lessonItem,
  itemLoaded: true,
  lesson,
  quiz: undefined,
  quizStarted: false,
  reviewAsked: false,
};

describe('what the item area shows', () => {
  // An item failure matters only while itemLoaded is false: the same failure beside a loaded item
  // still gives the lesson.
  it.each<[string, Partial<LearningState>, ItemAreaView]>([
    ['the curriculum on its way', { course: undefined, item: undefined }, { kind: 'loading' }],
    [
      'a curriculum that failed with nothing held',
      { course: undefined, item: undefined, curriculumFailure: { error: 'Network Error' } },
      { kind: 'failed', failure: 'Network Error' },
    ],
    [
      'an item the course does not list',
      { item: undefined },
      { kind: 'unavailable', message: 'This item is not part of the course.' },
    ],
    ['an item on its way', { itemLoaded: false }, { kind: 'loading' }],
    [
      "an item the site refused, in the site's words",
      { itemLoaded: false, itemFailure: { error: { message: 'Enroll first.' } } },
      { kind: 'unavailable', message: 'Enroll first.' },
    ],
    [
      'an item that failed without words',
      { itemLoaded: false, itemFailure: { error: {} } },
      { kind: 'unavailable', message: 'The item could not be loaded.' },
    ],
    [
      'a held item whose refresh failed',
      { itemFailure: { error: {} } },
      { kind: 'lesson', lesson, durationText: '20 mins', showComplete: true },
    ],
    [
      'a lesson, with Complete for an open one',
      {},
      { kind: 'lesson', lesson, durationText: '20 mins', showComplete: true },
    ],
    [
      'a quiz not yet taken',
      { item: quizItem, quiz: untaken },
      { kind: 'quizIntro', item: quizItem, quiz: untaken, canFinish: false },
    ],
    [
      'a quiz under the lesson that finishes the course',
      { item: quizItem, quiz: untaken, lesson: finishingLesson },
      { kind: 'quizIntro', item: quizItem, quiz: untaken, canFinish: true },
    ],
    [
      'a quiz in progress',
      { item: quizItem, quiz: untaken, quizStarted: true },
      { kind: 'quiz', item: quizItem, quiz: untaken, canFinish: false },
    ],
    [
      'a graded quiz',
      { item: quizItem, quiz: graded },
      { kind: 'result', quiz: graded, canFinish: false },
    ],
    [
      'a graded quiz under review',
      { item: quizItem, quiz: graded, reviewAsked: true, lesson: finishingLesson },
      { kind: 'review', quiz: graded, canFinish: true },
    ],
    [
      'an item of a kind the app does not draw',
      { item: { id: 13, type: 'lp_assignment' }, lesson: finishingLesson },
      { kind: 'none' },
    ],
  ])('%s', (_case, state, area) => {
    // The state is spread after the base so that its fields win. toEqual compares by content, so
    // the view need not be the same object.
    expect(itemAreaOf({ ...held, ...state })).toEqual(area);
  });
});
