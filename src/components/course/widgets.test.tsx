/*
 * Checks the course widgets through what a user sees and presses: the badge and picture of a
 * course card, the action bar in several course states, and the instructor's links. The widgets
 * are rendered with small hand-made records, and a spy on Linking.openURL catches outgoing links.
 * Those links are compared as a complete list of calls, which also proves that the other presses
 * opened nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CourseDetail } from '../../records/course/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CourseActionBar } from './CourseActionBar';
import { COURSE_PLACEHOLDER_URL } from '../../services/endpoints';
import { CourseItem } from './CourseItem';
import { Instructor } from './Instructor';

// Linking's spy outlives a restore, so each test starts from a clean call list.
afterEach(() => jest.clearAllMocks());

/**
 * Reads the address of the first Image host node in the tree, so it suits a render with a single
 * picture. With no image it gives undefined, and the comparison fails instead of throwing.
 */
const imageUri = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image')[0]?.props.source?.uri;

describe('CourseItem', () => {
  // An empty picture address and absent media must both lead to the placeholder, just as a price
  // of 0 and no price both read FREE.
  it.each([
    [
      'a priced course',
      { price: 499, media: { large: 'https://example.test/a.png' } },
      '\u20B9499 + taxes',
      'https://example.test/a.png',
    ],
    [
      'a free course without a picture',
      { price: 0, media: { large: '' } },
      'FREE',
      COURSE_PLACEHOLDER_URL,
    ],
    ['a course with neither price nor media', {}, 'FREE', COURSE_PLACEHOLDER_URL],
  ])('%s shows its badge and picture', (_case, fields, badge, picture) => {
    // The title carries an entity, so each case checks decoding along with its badge and picture.
    renderWithProviders(<CourseItem item={{ title: 'Ethics &amp; Integrity', ...fields }} />);
    expect(screen.getByText('Ethics & Integrity')).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(imageUri()).toBe(picture);
  });

  it('opens the course page outside the app, and nothing that is not a web address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <>
        <CourseItem
          item={{ title: 'Outside', permalink: 'https://example.test/courses/ethics/' }}
        />
        <CourseItem item={{ title: 'Script', permalink: 'javascript:alert(1)' }} />
      </>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Outside' }));
    // This press must leave no trace: the list below holds the https address alone.
    fireEvent.press(screen.getByRole('link', { name: 'Script' }));
    expect(openURL.mock.calls).toEqual([['https://example.test/courses/ethics/']]);
  });
});

describe('CourseActionBar', () => {
  // Gives the bar a fresh mock for each action a test leaves out, except retake, which stays
  // undefined unless passed.
  const bar = (
    course: CourseDetail,
    actions: Partial<Record<'buy' | 'enrol' | 'start' | 'retake', jest.Mock>> = {},
  ) =>
    renderWithProviders(
      <CourseActionBar
        course={course}
        buy={actions.buy ?? jest.fn()}
        enrol={actions.enrol ?? jest.fn()}
        start={actions.start ?? jest.fn()}
        retake={actions.retake}
      />,
    );

  it('reads "Average: 42.5 %" for an enrolled user and continues', () => {
    const start = jest.fn();
    // The average sits two levels down, in result.result, and 42.5 has to appear with its decimal.
    bar({ id: 5, course_data: { status: 'enrolled', result: { result: 42.5 } } }, { start });
    expect(screen.getByText('Average: 42.5 %')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(start).toHaveBeenCalled();
  });

  it('buys a priced course with its identifier as text', () => {
    const buy = jest.fn();
    bar({ id: 206, price: 2499 }, { buy });
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    // The match is strict about type, so the number 206 would not pass for '206'.
    expect(buy).toHaveBeenCalledWith('206');
  });

  // Graduation picks the outcome's word and colour, while can_retake picks the last text: Retake
  // when true, Finished when false. No retake handler is passed, so that text rests on the flag.
  it.each([
    ['passed', false, ' Passed', '#25C717', 'Finished'],
    ['failed', true, ' Failed', '#F66', 'Retake'],
  ])(
    'a finished course, %s, shows its outcome in colour',
    (graduation, canRetake, outcome, colour, last) => {
      bar({ id: 5, can_retake: canRetake, course_data: { status: 'finished', graduation } });
      expect(screen.getByText(outcome)).toHaveStyle({ color: colour });
      expect(screen.getByText(last)).toBeOnTheScreen();
    },
  );
});

describe('Instructor', () => {
  // Covers three kinds of link: Facebook has an address, Twitter an empty string, and YouTube is
  // absent from the record.
  it('shows the key in words and disables a link the site left empty', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <Instructor
        instructor={{
          name: 'A. Teacher',
          social: { facebook: 'https://example.test/f', twitter: '' },
        }}
      />,
    );
    expect(screen.getByText('Instructor')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Twitter' })).toBeDisabled();
    fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    fireEvent.press(screen.getByRole('link', { name: 'YouTube' }));
    expect(openURL.mock.calls).toEqual([['https://example.test/f']]);
  });
});
