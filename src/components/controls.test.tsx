/*
 * Renders the app's controls one at a time and looks each up by accessibility role and name, then
 * compares its accessibility state with a table. Each table row carries its own element, so
 * covering another control means adding a row and no new test code. A separate test checks that
 * several loading skeletons shown together are announced as one.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CourseDetail } from '../records/course/types';
import type { NewsRecord, PostRecord } from '../records/news';
import { renderInStack } from '../test/renderInStack';
import { CourseActionBar } from './course/CourseActionBar';
import { CourseItem } from './course/CourseItem';
import { Curriculum } from './course/Curriculum';
import { Chip } from './feed/Chip';
import { NewsItem } from './feed/NewsItem';
import { PostItem } from './feed/PostItem';
import { TopCarousel } from './feed/TopCarousel';
import { ListPlaceholder } from './lists/ListPlaceholder';
import { Loader } from './loaders/Loader';

/**
 * The cast lets the record hold just a few fields. The quotes are written as entities so that the
 * expected name, with real quotes, proves they were decoded.
 */
const news = {
  id: 7,
  title: 'RBI holds the &quot;repo&quot; rate',
  story_title: 'Monetary policy',
  story_id: 3,
  date: '2026-05-09',
  subject: [],
} as NewsRecord;
const post = {
  id: 8,
  title: { rendered: 'Prelims &amp; Daily quiz' },
  date: '2026-05-09',
} as PostRecord;
/**
 * One section with a preview lesson and a locked one, so the same course serves the open section,
 * the enabled row and the disabled row.
 */
const lockedCourse: CourseDetail = {
  id: 42,
  price: 999,
  course_data: { status: '' },
  sections: [
    {
      title: 'Basics',
      items: [
        { id: 1, type: 'lp_lesson', title: 'Intro', duration: '10 mins', preview: true },
        { id: 2, type: 'lp_lesson', title: 'Deeper', duration: '20 mins', locked: true },
      ],
    },
  ],
};
const noop = () => undefined;

/**
 * In order: the case's description, the role, the accessible name, the expected states and the
 * element to draw. The first three also fill in the test's title.
 */
type Case = [string, string, string | RegExp, Record<string, boolean>, ReactElement];

// Every control is drawn as the screens draw it, and found as a screen reader finds it: by role,
// by a name that starts with what it shows, with its state.
const CASES: Case[] = [
  [
    'an active chip',
    'tab',
    'Economy',
    { selected: true },
    <Chip key="c" title="Economy" isActive onPress={noop} />,
  ],
  [
    'an idle chip',
    'tab',
    'Polity',
    { selected: false },
    <Chip key="c" title="Polity" isActive={false} onPress={noop} />,
  ],
  [
    "a news row's story line",
    'button',
    'Monetary policy, story',
    {},
    <NewsItem key="n" news={news} section={[news]} />,
  ],
  [
    "a news row's headline",
    'button',
    'RBI holds the "repo" rate',
    {},
    <NewsItem key="n" news={news} section={[news]} />,
  ],
  [
    'a post row',
    'button',
    'Prelims & Daily quiz',
    {},
    <PostItem key="p" post={post} section={[[], post]} />,
  ],
  ['a carousel slide', 'link', 'Prelims & Daily quiz', {}, <TopCarousel key="t" data={[post]} />],
  [
    'a course card',
    'link',
    'Ethics, FREE',
    {},
    <CourseItem key="i" item={{ title: 'Ethics', price: 0 }} />,
  ],
  [
    'an open curriculum section',
    'button',
    /^Basics/,
    { expanded: true },
    <Curriculum key="u" course={lockedCourse} />,
  ],
  [
    'a preview lesson',
    'button',
    'Intro, 10 mins, preview',
    { disabled: false },
    <Curriculum key="u" course={lockedCourse} />,
  ],
  [
    'a locked lesson',
    'button',
    'Deeper, 20 mins, locked',
    { disabled: true },
    <Curriculum key="u" course={lockedCourse} />,
  ],
  [
    'a buy button while an order is under way',
    'button',
    'Buy Now',
    { disabled: true, busy: true },
    <CourseActionBar
      key="a"
      course={{ id: 3, price: 10 }}
      buy={noop}
      enrol={noop}
      start={noop}
      busy
    />,
  ],
  ['a loading list', 'progressbar', 'Loading news', {}, <Loader key="l" />],
  [
    'a loading placeholder with a skeleton',
    'progressbar',
    'Loading stories',
    {},
    <ListPlaceholder
      key="p"
      state="loading"
      loadingLabel="Loading stories"
      emptyText=""
      onRetry={noop}
      skeleton={<Loader label={null} />}
    />,
  ],
];

describe("the kit's controls", () => {
  it.each(CASES)('%s: a %s named %p', async (_, role, name, state, ui) => {
    // Waits for the stack to settle before the extra frame below, since the lesson rows can be
    // found only once their section is open.
    await renderInStack(ui);
    // The curriculum opens its first section a frame after it is drawn.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

    // Throws when nothing matches and also when several do, so a control announced twice under the
    // same role and name fails here.
    const control = screen.getByRole(role as never, { name });
    // A state the control does not set counts as false, so an idle chip passes with `selected`
    // absent or false. A row with an empty state object checks role and name only.
    for (const [key, value] of Object.entries(state)) {
      expect(control.props.accessibilityState?.[key] ?? false).toBe(value);
    }
  });

  it('a loading list is said once, not once per skeleton row', async () => {
    await renderInStack(
      <>
        <Loader />
        <Loader label={null} />
        <Loader label={null} />
      </>,
    );
    // Only the first loader keeps its default label; the two with a null label must not be exposed
    // as progress bars.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getAllByTestId('skeleton-block', { includeHiddenElements: true })).toHaveLength(
      27,
    );
    // Each loader draws 9 blocks, so three make 27 with hidden elements included. The default
    // query skips hidden ones and finds just the labelled loader's 9, which shows that a null
    // label hides the whole skeleton from screen readers.
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(9);
  });
});
