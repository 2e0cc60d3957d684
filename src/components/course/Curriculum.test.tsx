/*
 * Tests the curriculum list inside a real navigator and store, so that a press on a row can be
 * judged by the route it leads to. Courses are built by small helpers, and one helper renders them
 * and waits for the accordion to settle. The cases cover empty and loading states, which section
 * starts open, and who may open an item.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStackParamList } from '../../navigation/paramTypes';
import type { CourseDetail } from '../../records/course/types';
import { makeStore } from '../../store';
import { login } from '../../store/currentUser';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Curriculum } from './Curriculum';

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * The target route has to be registered for navigation to reach it, but only its name and
 * parameters are examined, so it draws nothing.
 */
const Blank = () => null;

const show = async (course: CourseDetail | undefined, signedIn = false, loading = false) => {
  const store = makeStore();
  // Signing in comes before the render, so the list sees the user from its first draw.
  if (signedIn) store.dispatch(login({ token: 'demo-token-asha', user_id: 101 }));
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home">
        {() => <Curriculum course={course} loading={loading} />}
      </Stack.Screen>
      <Stack.Screen name="learningScreen" component={Blank} />
    </Stack.Navigator>,
    { store },
  );
  // The first section opens once the accordion is drawn, a frame later.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return utils;
};

/**
 * `fields` is spread last, so a test can override any default, such as the type.
 */
const item = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'lp_lesson',
  title: `Item ${id}`,
  duration: '',
  status: '',
  ...fields,
});

/**
 * The sections hold 2, 0 and 2 items, and only item 3 is a preview. The first title carries an
 * entity to show that titles are decoded.
 */
const course = (status: string): CourseDetail => ({
  id: 42,
  course_data: { status },
  sections: [
    { title: 'Basics &amp; more', items: [item(1), item(2, { type: 'lp_quiz' })] },
    { title: 'Empty', items: [] },
    { title: 'Third', items: [item(3, { preview: true }), item(4)] },
  ],
});

// Each icon is drawn by nested elements that all carry its name; count the outermost only.
const carets = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.name === 'string' &&
      node.props.name.startsWith('caret-') &&
      node.parent?.props.name !== node.props.name,
  ).map((node) => node.props.name);

describe('Curriculum', () => {
  it.each([
    ['no course', undefined],
    ['a course with no sections', { id: 1, sections: [] }],
    ['sections that are not a list', { id: 1, sections: {} } as unknown as CourseDetail],
  ])('shows "Curriculum is empty" for %s', async (_case, record) => {
    await show(record);
    expect(screen.getByText('Curriculum')).toBeOnTheScreen();
    expect(screen.getByText('Curriculum is empty')).toBeOnTheScreen();
  });

  it('says it is loading, not empty, while the course has not answered', async () => {
    // Differs from the "no course" case above only in the loading flag.
    await show(undefined, false, true);
    expect(screen.getByLabelText('Loading curriculum')).toBeOnTheScreen();
    expect(screen.queryByText('Curriculum is empty')).toBeNull();
  });

  it('opens only the first section at start and counts every section, empty ones too', async () => {
    await show(course('enrolled'));
    expect(screen.getByText('Basics & more')).toBeOnTheScreen();
    // Carets come in section order: up marks the open one.
    expect(carets()).toEqual(['caret-up', 'caret-down', 'caret-down']);
    expect(screen.getByText('0')).toBeOnTheScreen();
    // Both filled sections show a 2. Text is matched whole, so the row "Item 2" does not count.
    expect(screen.getAllByText('2')).toHaveLength(2);
  });

  it('opens an item of the third section by the course and item identifiers alone', async () => {
    // Nobody is signed in here: the enrolled status is enough to open item 4, which is no preview.
    const record = course('enrolled');
    const { navigationRef } = await show(record);
    // The third section starts closed, so it has to be opened before its row is pressed.
    fireEvent.press(screen.getByText('Third'));
    fireEvent.press(screen.getByRole('button', { name: 'Item 4' }));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('learningScreen');
    // The whole parameter object is compared, so passing the course record along would fail.
    expect(route?.params).toEqual({ course: 42, item: 4 });
  });

  // The last two columns are whether the user is signed in and whether the row should respond. The
  // same purchased course gives both answers, so signing in is what makes the difference there.
  it.each([
    ['a purchased course, signed out', 'purchased', false, false],
    ['a purchased course, signed in', 'purchased', true, true],
    ['a course with no standing, signed in', '', true, true],
  ])('a row that is no preview, in %s', async (_case, status, signedIn, responds) => {
    const { navigationRef } = await show(course(status), signedIn);
    // Item 1 sits in the section that starts open, so no header press is needed. The row is found
    // as a button even where it does not respond, and the route then stays "Home".
    fireEvent.press(screen.getByRole('button', { name: 'Item 1' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(responds ? 'learningScreen' : 'Home');
  });
});
