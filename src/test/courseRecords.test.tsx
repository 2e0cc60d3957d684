/*
 * Property tests that feed randomly shaped course, lesson, quiz and instructor records to the
 * course code at three levels: plain rules, widgets drawn alone, and whole screens fetching from
 * the demo site. The well-formed samples at the top are the patterns handed to the generators.
 * Widgets go through `shows`, which renders, checks and unmounts. Screen tests set a reply on the
 * demo site, spy on the service call, render, wait for the replies and only then check. One test
 * body renders many times, so a run has to clear its tree before the next begins.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import {
  CourseActionBar,
  CourseItem,
  CourseReviewView,
  Curriculum,
  Instructor,
} from '../components/course';
import { actionBarView } from '../components/course/actionBar';
import { nextItem, startItem } from '../screens/courses/courseItems';
import { curriculumMarks, drawerMarks, itemTypeIcon } from '../components/course/curriculumRules';
import type { AppStackParamList } from '../navigation/paramTypes';
import type {
  CourseDetail,
  CourseSummary,
  CurriculumItem,
  InstructorInfo,
  Lesson,
  Quiz,
} from '../records/course/types';
import { CourseDetailsScreen } from '../screens/courses/CourseDetailsScreen';
import { CoursesScreen } from '../screens/courses/CoursesScreen';
import { CourseFacts } from '../screens/courses/details/CourseFacts';
import { LearningScreen } from '../screens/courses/LearningScreen';
import { CurriculumDrawer } from '../screens/courses/learning/CurriculumDrawer';
import { retakeQuestion } from '../shaping/retake';
import {
  failureSentence,
  itemArea,
  lessonLength,
  resultRows,
  showsComplete,
  quizPassed,
} from '../screens/courses/learning/learningContent';
import { LessonView } from '../screens/courses/learning/LessonView';
import { QuizIntro } from '../screens/courses/learning/QuizIntro';
import { QuizPlayer } from '../screens/courses/learning/QuizPlayer';
import { QuizResult } from '../screens/courses/learning/QuizResult';
import { readQuestion } from '../screens/courses/learning/quizPlay';
import { anyRecord, anyValue, expectNoGarbage, hostileRecord } from './arbitraryRecords';
import { CourseReview } from '../screens/courses/CourseReview';
import { CourseService } from '../services/courses';
import { demoSiteForSuite } from './demoSite';
import { renderWithProviders } from './renderWithProviders';

// The course side's consumers of site records, given arbitrary JSON in their place: nothing throws,
// and nothing on screen reads "undefined", "[object Object]" or "NaN".

const item: CurriculumItem = {
  id: 2031,
  type: 'lp_lesson',
  title: 'The Preamble &amp; its words',
  preview: true,
  locked: false,
  duration: '12 min',
  status: 'completed',
};

/**
 * The ids tie the samples together: course 203 holds items 2031 and 2032, the same ids the lesson
 * and quiz samples carry and the screen tests put in their request paths. Change one and the
 * others must follow.
 */
const course: CourseDetail = {
  id: 203,
  name: 'Indian Polity &amp; Governance',
  image: 'https://example.test/polity.png',
  duration: '6 weeks',
  count_students: '42',
  on_sale: true,
  sale_price: 1999,
  sale_price_rendered: '&#8377;1,999',
  origin_price: 2999,
  origin_price_rendered: '',
  price: 1999,
  price_rendered: '',
  content: '<p>Overview</p>',
  sections: [{ title: 'Basics', items: [item, { ...item, id: 2032, type: 'lp_quiz' }] }],
  course_data: { status: 'finished', graduation: 'passed', result: { result: 72.5, items: [] } },
  can_retake: 0,
};

const summary: CourseSummary = {
  id: 201,
  title: 'Ethics &amp; Integrity',
  permalink: 'https://example.test/courses/ethics/',
  media: { large: 'https://example.test/ethics.png' },
  price: '499',
  content: '<p>About</p>',
};

const lesson: Lesson = {
  id: 2031,
  name: 'The Preamble',
  duration: 'Lifetime',
  video_intro: '<p>Video</p>',
  content: '<p>Body</p>',
  can_finish_course: true,
};

const question = {
  id: 1,
  title: 'Which article?',
  content: '<p>Pick one</p>',
  type: 'single_choice',
  options: [
    { title: 'Article 14', value: 'a' },
    { title: 'Article 21', value: 'b' },
  ],
};

/**
 * `results` is nested twice: the outer level describes the attempt (status, times retaken), the
 * inner one its score. The figures agree with each other: 1 correct, 1 wrong and 0 empty make 2
 * questions, and 45.6 is under the 60% pass mark, hence failed.
 */
const quiz: Quiz = {
  id: 2032,
  name: 'Check yourself',
  duration: '10 minutes',
  questions: [question],
  meta_data: { _lp_passing_grade: '60%', _lp_retake_count: 3 },
  content: '<p>Two questions</p>',
  results: {
    status: 'completed',
    retaken: 1,
    results: {
      graduation: 'failed',
      graduationText: 'Failed',
      result: 45.6,
      passing_grade: '60%',
      question_count: 2,
      question_correct: 1,
      question_wrong: 1,
      question_empty: 0,
      user_mark: 1,
      time_spend: '00:01:10',
    },
  },
};

const instructor: InstructorInfo = {
  avatar: 'https://example.test/me.png',
  name: 'A. Teacher',
  social: { facebook: 'https://example.test/f', twitter: '', youtube: 'https://example.test/y' },
};

/**
 * Registers the hooks that start, reset and close the site, so it has to be called here at the top
 * level. `demo.site` is undefined until beforeAll has run: read it inside a test, never while the
 * file loads.
 */
const demo = demoSiteForSuite();

// Screen properties render a screen once per run, which takes seconds on a busy machine.
jest.setTimeout(60_000);

/**
 * Rules and widgets get 50 samples. A screen run also costs a request to the demo site, so it gets
 * 15, to stay within the time limit above.
 */
const RUNS = { numRuns: 50 };
const SCREEN_RUNS = { numRuns: 15 };
const noop = () => undefined;

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Takes the place of the learning screen, so the route exists to navigate to without its real
 * content being drawn.
 */
const Blank = () => null;

/**
 * Renders in a stack beside the learning route, checks what is shown, and clears the screen. The
 * unmount is awaited: left running, its act scope ends inside the next run's wait and turns the
 * act check back on.
 */
const shows = async (ui: ReactElement) => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => ui}</Stack.Screen>
      <Stack.Screen name="learningScreen" component={Blank} />
    </Stack.Navigator>,
  );
  // Read before the cleanup, which takes the tree away. Nothing is awaited between render and
  // check, so this sees the first drawing, not one that follows a later reply.
  expectNoGarbage(screen.toJSON());
  await cleanupAsync();
};

describe('course rules', () => {
  test('never throw, and give texts without garbage', () => {
    // Five independent values are drawn for each run. An exception in the body fails the property,
    // so a call whose result is ignored still tests that the function does not throw.
    fc.assert(
      fc.property(
        anyRecord(course),
        anyRecord(item),
        anyRecord(lesson),
        anyRecord(quiz),
        anyValue,
        (record, entry, held, test, id) => {
          const view = actionBarView(record);
          // Only the "continue" form is read for an average, and there may be no view at all for a
          // record that makes no sense.
          if (view?.main.kind === 'continue') expectNoGarbage(view.main.average);
          startItem(record);
          nextItem(record, id);
          // These rules are only asked about objects, so null, numbers and strings stop here. An
          // array still passes, since its typeof is also "object".
          if (entry && typeof entry === 'object') {
            itemTypeIcon(entry);
            curriculumMarks(entry);
            drawerMarks(entry);
            itemArea(entry, test, false);
          }
          // Having no length to show is an accepted answer; it is turned into text so that the
          // check has a string to read.
          expectNoGarbage(lessonLength(held) ?? '');
          showsComplete(record, held);
          expectNoGarbage(retakeQuestion(record) ?? '');
          quizPassed(test);
          expectNoGarbage(failureSentence(test) ?? '');
          for (const row of resultRows(test)) row.forEach(expectNoGarbage);
          // `questions` may be of any shape here. Looping over a number or a plain object would
          // throw in the test itself and be blamed on the rules.
          for (const entryOf of Array.isArray(test?.questions) ? test.questions : []) {
            const read = readQuestion(entryOf);
            // An entry that cannot be read as a question gives nothing and is passed over; one
            // that can must have a clean title and clean option titles.
            if (read)
              [read.title, ...read.options.map((option) => option.title)].forEach(expectNoGarbage);
          }
        },
      ),
      RUNS,
    );
  });
});

describe('course widgets', () => {
  // Each row holds a test name, a generator and a function that draws one generated value.
  // Declaring the parameter as `never` lets rows with differently typed parameters share one
  // table; the price is that the compiler no longer checks that a row's generator suits its
  // widget.
  test.each<[string, fc.Arbitrary<unknown>, (value: never) => ReactElement]>([
    ['catalogue cards', anyRecord(summary), (entry) => <CourseItem item={entry} />],
    ['the curriculum', anyRecord(course), (record) => <Curriculum course={record} />],
    [
      'the action bar',
      anyRecord(course),
      (record) => <CourseActionBar course={record} buy={noop} enrol={noop} start={noop} />,
    ],
    ['the instructor', anyRecord(instructor), (record) => <Instructor instructor={record} />],
    [
      'the reviews block, given anything as its course',
      anyValue,
      (held) => <CourseReviewView review={held} onSubmit={noop} />,
    ],
    ['the course facts', hostileRecord(course), (record) => <CourseFacts course={record} />],
    [
      'a lesson',
      anyRecord(lesson),
      (record) => (
        <LessonView
          lesson={record}
          durationText="30 mins"
          showComplete
          completing={false}
          onComplete={noop}
          onFinishCourse={noop}
        />
      ),
    ],
    [
      'a quiz introduction',
      fc.tuple(anyRecord(item), hostileRecord(quiz)),
      ([entry, record]: [CurriculumItem, Quiz]) => (
        <QuizIntro item={entry} quiz={record} starting={false} onStart={noop} />
      ),
    ],
    [
      'a quiz result under review',
      anyRecord(quiz),
      (record) => (
        <QuizResult quiz={record} starting={false} reviewing onRetake={noop} onReview={noop} />
      ),
    ],
    [
      'a quiz in progress',
      anyRecord(quiz),
      (record) => <QuizPlayer quizId={2032} quiz={record} onFinish={async () => undefined} />,
    ],
    [
      'the curriculum panel',
      hostileRecord(course),
      (record) => <CurriculumDrawer visible course={record} onClose={noop} onOpenItem={noop} />,
    ],
  ])('%s', async (_, values, draw) => {
    // `shows` is returned to the property, so the next sample waits until this one has been
    // unmounted.
    await fc.assert(
      fc.asyncProperty(values, async (value) => shows(draw(value as never))),
      RUNS,
    );
  });
});

describe('course screens, with the site answering anything', () => {
  type Operation = 'course' | 'courseDetail' | 'lessonWithId' | 'quiz' | 'getReview';
  // Spies without replacing: the real method still sends its request, and the spy keeps the
  // promise it returned for `settle` to wait on. Create it before rendering, or a request made on
  // mount goes unrecorded.
  const calls = (operation: Operation) => jest.spyOn(CourseService, operation);

  /** Waits until every reply of the operation has come in and been drawn. */
  const settle = async (spy: jest.SpyInstance) => {
    // Without this wait the list of results could still be empty, and the next step would finish
    // at once with nothing loaded.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    await act(async () => {
      // allSettled, not all: a call that rejects has also come in, and the screen must then draw
      // its failure without garbage. Waiting inside act lets the state changes that follow the
      // replies be drawn.
      await Promise.allSettled(spy.mock.results.map((result) => result.value));
    });
    // Spying on a method that is already spied on returns the old spy with its old calls, so a spy
    // left in place would let the next run's wait pass before its own request was made.
    spy.mockRestore();
  };

  test('the catalogue', async () => {
    // The list itself is well formed, from empty up to 12 entries; only the entries vary in shape.
    await fc.assert(
      fc.asyncProperty(fc.array(anyRecord(summary), { maxLength: 12 }), async (list) => {
        // The suite's own reset runs once per test, not once per sample, so each sample resets the
        // site for itself.
        demo.site.reset();
        // With status 200 this is no error to the app: it is a successful answer whose body is the
        // generated value.
        demo.site.setFault({ path: '/lp_course', status: 200, body: list });
        const spy = calls('course');
        renderWithProviders(<CoursesScreen />);
        await settle(spy);
        expectNoGarbage(screen.toJSON());
        await cleanupAsync();
      }),
      SCREEN_RUNS,
    );
  });

  test('the reviews block', async () => {
    const review = { data: { rated: 4.5, total: '2', can_review: true }, message: 'Thanks' };
    await fc.assert(
      fc.asyncProperty(anyRecord(review), async (body) => {
        demo.site.reset();
        demo.site.setFault({ path: '/review/course/203', status: 200, body });
        const spy = calls('getReview');
        renderWithProviders(<CourseReview course={{ id: 203 }} />);
        await settle(spy);
        expectNoGarbage(screen.toJSON());
        await cleanupAsync();
      }),
      SCREEN_RUNS,
    );
  });

  test('the course page', async () => {
    // The page is opened with nothing but the id 203, which must match the path whose answer is
    // replaced.
    await fc.assert(
      fc.asyncProperty(anyRecord(course), async (record) => {
        demo.site.reset();
        demo.site.setFault({ path: '/courses/203', status: 200, body: record });
        const spy = calls('courseDetail');
        renderWithProviders(
          <Stack.Navigator>
            <Stack.Screen
              name="CourseDetailsScreen"
              component={CourseDetailsScreen}
              initialParams={{ course: { id: 203 } }}
            />
            <Stack.Screen name="learningScreen" component={Blank} />
          </Stack.Navigator>,
        );
        await settle(spy);
        expectNoGarbage(screen.toJSON());
        await cleanupAsync();
      }),
      SCREEN_RUNS,
    );
  });

  // `as const` keeps the operation names as literals, which `calls` requires. The opened id and
  // the number in the path must be the same, or the generated record would not be what the screen
  // receives. No answer is set for course 203 itself: only the lesson or quiz is replaced.
  test.each([
    ['a lesson', 2031, '/lessons/2031', 'lessonWithId', lesson],
    ['a quiz', 2032, '/quiz/2032', 'quiz', quiz],
  ] as const)('the learning screen on %s', async (_, opened, path, operation, sample) => {
    await fc.assert(
      fc.asyncProperty(anyRecord<object>(sample), async (record) => {
        demo.site.reset();
        demo.site.setFault({ path, status: 200, body: record });
        const spy = calls(operation);
        renderWithProviders(
          <Stack.Navigator>
            <Stack.Screen
              name="learningScreen"
              component={LearningScreen}
              initialParams={{ item: opened, course: 203 }}
            />
          </Stack.Navigator>,
        );
        await settle(spy);
        expectNoGarbage(screen.toJSON());
        await cleanupAsync();
      }),
      SCREEN_RUNS,
    );
  });
});
