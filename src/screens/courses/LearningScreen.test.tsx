/*
 * Runs the learning screen in a real native stack against a demo site, from loading an item to
 * leaving for the course page. A test usually reads a course record first, enrolling where that is
 * needed, and then opens the screen on one item above a blank course page, so that going back has
 * somewhere to land. Alerts are collected in a list instead of being shown, and a test answers one
 * by running the handler of the button it names. What the app sent is judged from the site's
 * request log, and faults replace the site's reply on a chosen path.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, Modal } from 'react-native';

import type { AppStackParamList } from '../../navigation/paramTypes';
import type { AlertButton } from '../../platform/alert';
import type { CourseDetail, CurriculumItem } from '../../records/course/types';
import { allItems } from '../../records/course/readers';
import { CourseService } from '../../services/courses';
import { demoSiteForSuite } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LearningScreen } from './LearningScreen';
import { RELOAD_DATA_RETAKE } from './notices';

const demo = demoSiteForSuite();
const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => null;

const SPRINT = 203; // one lesson (2031) and one quiz (2032)
const ECONOMY = 202; // enrolled; its first lesson (2021) is completed
const PASSED = 204; // finished and passed
const PRICED = 206; // not bought
const LOCKED = 'Enroll in the course to open this item.';

type Shown = { title: string; message?: string; buttons?: AlertButton[]; options?: unknown };
let alerts: Shown[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons as AlertButton[], options });
  });
});
// Also undoes the spies that single tests put on the service, the event emitter and the back
// handler, which would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches on the end of the path, so callers can leave out the API prefix.
 */
const posts = (path: string) =>
  demo.site.requests.filter((request) => request.method === 'POST' && request.path.endsWith(path));

/**
 * Enrolment comes before the read, so the record returned already reflects it.
 */
const courseRecord = async (id: number, enrol = false) => {
  if (enrol) await CourseService.enroll({ id });
  return (await CourseService.courseDetail(id)).data as CourseDetail;
};

/** The learning screen on `item`, above a screen it can go back to. */
const learn = async (course: CourseDetail, id: number) => {
  // The course page is declared first, which makes it the initial route. The learning screen is
  // then pushed on top of it and `goBack` returns to it.
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="CourseDetailsScreen"
        component={Blank}
        initialParams={{ course: { id: course.id } }}
      />
      <Stack.Screen name="learningScreen" component={LearningScreen} />
    </Stack.Navigator>,
  );
  // Only ids travel in the params. The screen loads the course and the item itself, so the record
  // passed to this helper serves just for its id.
  act(() => utils.navigationRef.navigate('learningScreen', { course: course.id, item: id }));
  return utils;
};

/**
 * Searches inside the drawer only, since the title of the item on show can also appear on the
 * screen behind it.
 */
const drawerRow = (title: string) =>
  within(screen.getByTestId('curriculum-drawer')).getByRole('button', { name: title });
/**
 * A completed row is told by its icon: some node below the row has the name 'checkmark-circle'.
 */
const ticked = (title: string) =>
  drawerRow(title).findAll((node) => node.props.name === 'checkmark-circle').length > 0;

// The panel opens its first section once it is drawn, one frame after it shows.
const openPanel = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Curriculum' }));
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes the first alert with this title. If the alert, the button or its handler is absent, the
 * optional calls do nothing and the failure shows up in the assertion that follows. The async act
 * lets the work begun by the handler settle first.
 */
const answer = (title: string, choice: string) =>
  act(async () =>
    alerts
      .find((shown) => shown.title === title)
      ?.buttons?.find((b) => b.text === choice)
      ?.onPress?.(),
  );

describe('the learning screen', () => {
  it('offers Complete only for a lesson the first section does not list as completed', async () => {
    const course = await courseRecord(ECONOMY);
    const { navigationRef } = await learn(course, 2021);
    const utilsTitle = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
    expect(await screen.findByText('Measuring national income')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
    // The unit comes from the curriculum's own duration text.
    expect(screen.getByText('20 mins')).toBeOnTheScreen();
    expect(utilsTitle()).toBe('Measuring national income');

    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Money supply and the central bank' }));
    expect(await screen.findByRole('button', { name: 'Complete' })).toBeOnTheScreen();
  });

  it('completes a lesson and, on OK, opens the next item: the quiz introduction', async () => {
    const course = await courseRecord(SPRINT, true);
    await learn(course, 2031);
    // `press` looks the button up again by its name, so the wait only has to hand over that name
    // once the button exists.
    press(await screen.findByRole('button', { name: 'Complete' }).then(() => 'Complete'));
    await waitFor(() => expect(alerts.map((shown) => shown.title)).toEqual(['Completed']));
    expect(alerts[0].message).toMatch(/completed the lesson/);
    // The panel shows the site's new mark without a reload.
    await openPanel();
    await waitFor(() => expect(ticked('Planning an essay in ten minutes')).toBe(true));
    // The alert is still unanswered at this point. The panel is closed first, so that OK alone is
    // what moves the screen from lesson 2031 to quiz 2032.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await answer('Completed', 'OK');
    expect(await screen.findByText('Question Count 2')).toBeOnTheScreen();
    expect(screen.getByText('Passing Grade 60%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start Quiz' })).toBeOnTheScreen();
  });

  it("shows the site's refusal of a lesson finished a second time", async () => {
    const course = await courseRecord(SPRINT, true);
    await learn(course, 2031);
    await screen.findByRole('button', { name: 'Complete' });
    // Completes the lesson without the screen knowing. Its button is still on show from the
    // earlier load, so the press that follows is the second completion the site sees.
    await CourseService.completeLesson({ id: 2031 });
    press('Complete');
    await waitFor(() =>
      expect(alerts[0]).toMatchObject({
        title: 'Failed',
        message: 'You have already completed this lesson.',
      }),
    );
  });

  it('plays a quiz one question at a time, checked by the site, to its graded result', async () => {
    const course = await courseRecord(SPRINT, true);
    await learn(course, 2032);
    press(await screen.findByRole('button', { name: 'Start Quiz' }).then(() => 'Start Quiz'));

    expect(await screen.findByText('Question 1 of 2')).toBeOnTheScreen();
    // Nothing has been chosen yet, so there is no answer to send and the button has to be
    // disabled.
    expect(screen.getByRole('button', { name: 'Check answer' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Six' }));
    press('Check answer');
    expect(await screen.findByText('Correct')).toBeOnTheScreen();
    press('Next question');

    expect(await screen.findByText('Question 2 of 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'True' }));
    press('Check answer');
    expect(await screen.findByText('Correct')).toBeOnTheScreen();
    press('Finish quiz');

    expect(await screen.findByText('Your Result')).toBeOnTheScreen();
    expect(screen.getByText('Passed')).toBeOnTheScreen();
    expect(screen.getByText('Questions')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retake (1 left)' })).toBeOnTheScreen();
    // Two questions make two checks, and the whole quiz is finished by a single request. A
    // repeated check or finish would raise these counts.
    expect(posts('/quiz/check_answer')).toHaveLength(2);
    expect(posts('/quiz/finish')).toHaveLength(1);
  });

  it('drops a late reply for an item that is no longer on show', async () => {
    const course = await courseRecord(ECONOMY);
    // The spy still calls the real method. It is there to keep the promise of each load, so the
    // test can later wait for the slow one.
    const loads = jest.spyOn(CourseService, 'lessonWithId');
    // Set only after the course record has been read, so that the helper's own request is not
    // slowed down.
    demo.site.setLatency(300);
    await learn(course, 2021);
    // Held at the site for a while; the next request goes through at once.
    await waitFor(() =>
      expect(demo.site.requests.some((r) => r.path.endsWith('/lessons/2021'))).toBe(true),
    );
    demo.site.setLatency(0);
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Money supply and the central bank' }));
    await screen.findByRole('header', { name: 'Money supply and the central bank' });

    // The first lesson's reply comes in last.
    await act(() => Promise.allSettled(loads.mock.results.map((result) => result.value)));
    // All lesson loads started so far have settled here, so the late reply has had its chance to
    // replace the second lesson. Checking sooner would pass even if the reply were still to come.
    expect(
      screen.getByRole('header', { name: 'Money supply and the central bank' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Measuring national income' })).toBeNull();
  });
});

describe('finishing the course', () => {
  // Brings the screen to the open confirmation. The lesson's reply is replaced by one with
  // `can_finish_course` set, which makes the button appear although no item has been completed on
  // the site.
  const finishable = async () => {
    const course = await courseRecord(SPRINT, true);
    demo.site.setFault({
      path: '/lessons/2031',
      status: 200,
      body: { id: 2031, name: 'Planning an essay in ten minutes', can_finish_course: true },
    });
    const utils = await learn(course, 2031);
    press(await screen.findByRole('button', { name: 'Finish Course' }).then(() => 'Finish Course'));
    // The question must come up at once on the press. It cannot be dismissed by tapping outside
    // it, so one of its buttons has to be chosen.
    expect(alerts[0]).toMatchObject({
      title: 'Finish course',
      message: 'Are you sure you want to finish this course?',
      options: { cancelable: false },
    });
    return utils;
  };

  it('sends nothing on Cancel', async () => {
    await finishable();
    await answer('Finish course', 'Cancel');
    expect(posts('/courses/finish')).toHaveLength(0);
  });

  it("keeps the user on the screen with the site's sentence when the site refuses", async () => {
    const { navigationRef } = await finishable();
    // The replaced reply only brought up the button. With the fault gone, the site decides from
    // its own records, in which the course still has items to complete.
    demo.site.setFault(null);
    await answer('Finish course', 'Ok');
    // The first alert is the confirmation and the second carries the site's sentence, so later
    // checks read index 1.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1].title).toBe(
      'You cannot finish this course yet: some of its items are not completed.',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('learningScreen');
  });

  it('tells the app and goes back once the site accepts', async () => {
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    const { navigationRef } = await finishable();
    // The demo site would refuse this course with its items still open, so its acceptance is
    // supplied as a fault with status 200.
    demo.site.setFault({
      path: '/courses/finish',
      status: 200,
      body: { status: 'success', message: 'You have finished this course.' },
    });
    await answer('Finish course', 'Ok');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetailsScreen'));
    expect(alerts[1].title).toBe('You have finished this course.');
    // Compares the whole list of emitted names, so the order counts and an additional event would
    // fail the test too.
    expect(emit.mock.calls.map(([name]) => name)).toEqual(['loadCourseDetail', 'loadMyCourse']);
  });

  it('is offered under a quiz by the lesson opened before it', async () => {
    const course = await courseRecord(SPRINT, true);
    demo.site.setFault({
      path: '/lessons/2031',
      status: 200,
      body: { id: 2031, name: 'Planning an essay in ten minutes', can_finish_course: true },
    });
    await learn(course, 2032);
    await screen.findByRole('button', { name: 'Start Quiz' });
    // The screen opened straight on the quiz, so no lesson has yet said that the course may be
    // finished.
    expect(screen.queryByRole('button', { name: 'Finish Course' })).toBeNull();
    await openPanel();
    fireEvent.press(drawerRow('Planning an essay in ten minutes'));
    expect(await screen.findByRole('button', { name: 'Finish Course' })).toBeOnTheScreen();
    await openPanel();
    fireEvent.press(drawerRow('Essay basics'));
    await screen.findByRole('button', { name: 'Start Quiz' });
    // The quiz did not bring the button when it was opened first, so it is here because of what
    // the lesson in between said.
    expect(screen.getByRole('button', { name: 'Finish Course' })).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  it('closes the panel on back, then leaves; the retake notice stops with the screen', async () => {
    // Holds the back handlers registered at the moment. React Native asks the one added last
    // first, so the test calls the end of this list to act as the back button.
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    // Other listeners may already exist for this notice, so the test compares with this count and
    // not with zero or one.
    const before = DeviceEventEmitter.listenerCount(RELOAD_DATA_RETAKE);
    const course = await courseRecord(ECONOMY);
    const { navigationRef } = await learn(course, 2021);
    await screen.findByText('Measuring national income');
    expect(DeviceEventEmitter.listenerCount(RELOAD_DATA_RETAKE)).toBe(before + 1);

    await openPanel();
    expect(screen.getByTestId('curriculum-drawer')).toBeOnTheScreen();
    // On Android a shown Modal takes the back press itself, through its close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The close request must be used up by the panel: the screen beneath it is still the current
    // route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('learningScreen');
    await waitFor(() => expect(screen.queryByTestId('curriculum-drawer')).not.toBeOnTheScreen());

    // `void` drops the boolean the handler returns, so act receives a callback without a result.
    act(() => void handlers[handlers.length - 1]());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetailsScreen'));
    // The listener goes when the screen unmounts, which can come after the route has changed,
    // hence the separate wait.
    await waitFor(() => expect(DeviceEventEmitter.listenerCount(RELOAD_DATA_RETAKE)).toBe(before));
  });
});

describe('items the site will not give', () => {
  it('says why in an alert, then on the screen, with a way back to the course page', async () => {
    // The history course is not bought: its lessons beyond the previews are locked.
    const course = await courseRecord(PRICED);
    // Picks a locked item from the record itself, so the test does not depend on a fixed lesson
    // id.
    const locked = allItems(course).find((entry) => entry.locked === true) as CurriculumItem;
    const { navigationRef } = await learn(course, locked.id as number);
    // The full list is compared, so a second alert for the same refusal would fail here.
    await waitFor(() => expect(alerts.map((shown) => shown.title)).toEqual([LOCKED]));
    expect(await screen.findByText(LOCKED)).toBeOnTheScreen();
    press('Back to the course');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetailsScreen'));
  });

  it('says so, in an alert and in place of the item, when the next item fails to load', async () => {
    const course = await courseRecord(ECONOMY);
    await learn(course, 2021);
    await screen.findByRole('header', { name: 'Measuring national income' });
    // Set once the first lesson is on show, so only the next load fails. The path stops at the
    // slash and so matches whichever lesson is asked for.
    demo.site.setFault({ path: '/lessons/', status: 500 });
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Money supply and the central bank' }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(await screen.findByText(alerts[0].title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back to the course' })).toBeOnTheScreen();
  });

  it('opens only previews from the panel of a finished course', async () => {
    const course = await courseRecord(PASSED);
    const items = allItems(course);
    // Looks for an item that is neither a preview nor the first one, because the first is the item
    // already on show.
    const shut = items.find((entry) => entry.preview !== true && entry.id !== items[0].id)!;
    await learn(course, items[0].id as number);
    await waitFor(() =>
      expect(demo.site.requests.some((r) => r.path.endsWith(`/${items[0].id}`))).toBe(true),
    );
    await openPanel();
    const row = drawerRow(String(shut.title));
    expect(row).toBeDisabled();
    // The count is taken just before the press, so requests from loading the screen do not matter;
    // only one sent by the disabled row would change it.
    const asked = demo.site.requests.length;
    fireEvent.press(row);
    expect(demo.site.requests.length).toBe(asked);
  });
});

describe('starting a quiz', () => {
  it('counts as started only once its fresh copy arrived; otherwise it says why', async () => {
    const course = await courseRecord(SPRINT, true);
    await learn(course, 2032);
    await screen.findByRole('button', { name: 'Start Quiz' });
    // The start goes through, the reload after it does not.
    demo.site.setFault({ path: '/quiz/2032', status: 500 });
    press('Start Quiz');
    await waitFor(() => expect(posts('/quiz/start')).toHaveLength(1));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(screen.queryByText('Question 1 of 2')).toBeNull();
  });
});

describe('the retake notice', () => {
  it('reloads the item on show now, not the one the screen opened on', async () => {
    const course = await courseRecord(ECONOMY);
    await learn(course, 2021);
    await screen.findByRole('header', { name: 'Measuring national income' });
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Money supply and the central bank' }));
    await screen.findByRole('header', { name: 'Money supply and the central bank' });
    const second = allItems(course).find(
      (entry) => entry.title === 'Money supply and the central bank',
    ) as CurriculumItem;
    const asked = () => demo.site.requests.filter((r) => r.path.endsWith(`/${second.id}`)).length;
    // Opening the second lesson has already asked for it, so the reload is measured as one more
    // than this count.
    const before = asked();
    await act(async () => {
      DeviceEventEmitter.emit(RELOAD_DATA_RETAKE, {});
    });
    await waitFor(() => expect(asked()).toBe(before + 1));
    // The one request is from opening the screen. A listener still holding the first item would
    // make it two.
    expect(demo.site.requests.filter((r) => r.path.endsWith('/lessons/2021'))).toHaveLength(1);
  });
});
