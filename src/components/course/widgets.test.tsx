import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { CourseDetail } from '../../records/course/types';
import { demoSiteForSuite, requestsTo } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CourseActionBar } from './CourseActionBar';
import { COURSE_PLACEHOLDER_URL } from '../../services/endpoints';
import { CourseItem } from './CourseItem';
import { useReviews, useReviewSubmit } from '../../queries/courses';
import { CourseReview } from './CourseReview';
import { Instructor } from './Instructor';

const demo = demoSiteForSuite();
// Linking's spy outlives a restore, so each test starts from a clean call list.
afterEach(() => jest.clearAllMocks());

const imageUri = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image')[0]?.props.source?.uri;

describe('CourseItem', () => {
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
    fireEvent.press(screen.getByRole('link', { name: 'Script' }));
    expect(openURL.mock.calls).toEqual([['https://example.test/courses/ethics/']]);
  });
});

describe('CourseActionBar', () => {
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
    bar({ id: 5, course_data: { status: 'enrolled', result: { result: 42.5 } } }, { start });
    expect(screen.getByText('Average: 42.5 %')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(start).toHaveBeenCalled();
  });

  it('buys a priced course with its identifier as text', () => {
    const buy = jest.fn();
    bar({ id: 206, price: 2499 }, { buy });
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(buy).toHaveBeenCalledWith('206');
  });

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

// The block takes its data as props; the reviews hooks give it the site's answers here.
function ReviewsOf({ id }: { id: number }) {
  const review = useReviews(id);
  const submit = useReviewSubmit(id);
  return (
    <>
      <CourseReview review={review.data} onSubmit={submit.mutate} />
      {submit.isSuccess ? <Text>Review taken</Text> : null}
    </>
  );
}

describe('CourseReview', () => {
  const summary = {
    data: { rated: 4.5, total: '2', can_review: true },
    message: 'Thanks for reading',
  };

  it('shows the summary and sends a review only with a title and content, always rated 5', async () => {
    demo.site.setFault({ path: '/review/course/203', status: 200, body: summary });
    renderWithProviders(<ReviewsOf id={203} />);
    expect(await screen.findByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('2 rating')).toBeOnTheScreen();
    expect(screen.getByText('Thanks for reading')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    fireEvent.changeText(screen.getByLabelText('Content'), 'Clear and short');
    fireEvent.press(screen.getByRole('button', { name: 'Submit review' }));
    fireEvent.changeText(screen.getByLabelText('Title'), ' Good ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit review' }));
    await waitFor(() =>
      expect(demo.site.requests.filter((r) => r.path.endsWith('/review/submit'))).toHaveLength(1),
    );
    // The summary is not asked for again once the site has taken the review.
    await screen.findByText('Review taken');
    expect(requestsTo(demo.site, '/review/course/203')).toHaveLength(1);
  });

  it('stays empty and quiet where the reviews add-on is missing', async () => {
    demo.site.setFault({
      path: '/review/',
      status: 404,
      body: {
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      },
    });
    const { toJSON } = renderWithProviders(<ReviewsOf id={203} />);
    await waitFor(() => expect(requestsTo(demo.site, '/review/course/203')).toHaveLength(1));
    expect(toJSON()).toBeNull();
  });
});
