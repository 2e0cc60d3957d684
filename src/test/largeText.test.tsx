/*
 * Checks that enlarged text stays readable, in two suites over the same widgets and the
 * questionnaire. The first sets the system font scale to 2 and searches the drawn tree for texts
 * that could be cut. The second doubles the app's own scale and compares the font size of each
 * text before and after. The test renderer does no layout, so both judge by props and styles, not
 * by measured sizes.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { CourseActionBar } from '../components/course/CourseActionBar';
import { CourseItem } from '../components/course/CourseItem';
import { Curriculum } from '../components/course/Curriculum';
import { NewsItem } from '../components/feed/NewsItem';
import { NativeHtml } from '../components/html/NativeHtml';
import { PostItem } from '../components/feed/PostItem';
import { SectionHeader } from '../components/feed/SectionHeader';
import { TopCarousel } from '../components/feed/TopCarousel';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { MyTabBar } from '../navigation/MyTabBar';
import type { AuthStackParamList, HomeTabParamList } from '../navigation/paramTypes';
import { RouteList } from '../navigation/routes';
import type { CourseDetail } from '../records/course/types';
import type { NewsRecord, PostRecord } from '../records/news';
import { NewsTodayCard } from '../screens/news/NewsTodayStrip';
import { renderInStack } from './renderInStack';
import { renderWithProviders } from './renderWithProviders';

// The app's own text scale, which the web preview reads from the browser; phones leave it at 1.
let mockAppScale = 1;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so keep that prefix. The variable is read at each call, so a new value
// counts from the next time a component asks.
jest.mock('../platform/textScale', () => ({ textScale: () => mockAppScale }));

const FONT_SCALE = 2;
const LONG = 'A headline long enough to need every line the row gives it, and more than that';

const news = {
  id: 1,
  title: LONG,
  story_title: 'A running story with a long name',
  story_id: 2,
  date: '2026-05-09',
  subject: [],
} as NewsRecord;
const post = { id: 3, title: LONG, date: '2026-05-09', categories: [] } as unknown as PostRecord;
const course = (fields: Partial<CourseDetail>): CourseDetail => ({
  id: 9,
  sections: [
    {
      title: 'A section title',
      items: [{ id: 1, type: 'lp_lesson', title: LONG, duration: '30 mins', preview: true }],
    },
  ],
  ...fields,
});

type Clip = { text: string; why: string };

/**
 * Joins the strings of all nested texts. An outer text holding "Part " and an inner text "1" reads
 * "Part 1", and the inner one is also visited by itself as "1".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const numeric = (value: unknown): value is number => typeof value === 'number';

/**
 * Texts that a larger system font could cut: a text that does not scale, one held below the
 * doubled size, or one inside a box of fixed height.
 */
const clippedTexts = (): Clip[] => {
  const clips: Clip[] = [];
  // A string type marks the host element. Matching on it skips the Text component wrapped around
  // it, which would report the same text again.
  for (const node of screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text')) {
    const text = textOf(node).trim();
    // Icon glyphs are a single private-use character; they are drawn at a fixed size.
    if (!/[\p{L}\p{N}]/u.test(text)) continue;
    const { allowFontScaling, maxFontSizeMultiplier, numberOfLines } = node.props;
    if (allowFontScaling === false) clips.push({ text, why: 'does not scale' });
    // An unset or zero multiplier means no limit. At a scale of 2 a limit of 1.5 is reported,
    // while a limit of 2 passes because the text can still reach its full size.
    if (maxFontSizeMultiplier && maxFontSizeMultiplier < FONT_SCALE) {
      clips.push({ text, why: `held at ${maxFontSizeMultiplier}×` });
    }
    if (numberOfLines !== undefined && numberOfLines < 1) clips.push({ text, why: 'no lines' });
    // Climbs from the text itself to the root, looking at host elements only, so one text may be
    // reported for several boxes. Only a numeric `height` counts: a box with `minHeight` can grow
    // with its text.
    for (let box: ReactTestInstance | null = node; box; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      const { height } = StyleSheet.flatten(box.props.style) ?? {};
      // A box of no height is a folded section, shut on purpose.
      if (numeric(height) && height > 0) clips.push({ text, why: `in a box ${height} high` });
    }
  }
  return clips;
};

beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
  // Read before the spy below is set, so the mocked window keeps the real width and height. The
  // mock gives this same answer whatever name it is asked for, "screen" included.
  const window = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale: FONT_SCALE });
});
// Undoes the two spies only. The mocked text scale module is a plain function, so the second suite
// puts `mockAppScale` back itself.
afterEach(() => jest.restoreAllMocks());

const noop = () => undefined;

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();
const Blank = () => null;

/** The home screen's tab bar over empty tabs. */
function HomeTabBar() {
  return (
    <Tabs.Navigator tabBar={(props) => <MyTabBar {...props} />}>
      <Tabs.Screen name={RouteList.FEED_TAB} component={Blank} options={{ tabBarLabel: 'Feeds' }} />
      <Tabs.Screen name={RouteList.NEWS_TAB} component={Blank} options={{ title: 'News' }} />
    </Tabs.Navigator>
  );
}

/**
 * Built once as the file loads and drawn by both suites, so an entry must not depend on the state
 * of a test. The keys may repeat, since the elements are never drawn side by side.
 */
const widgets: [string, ReactElement][] = [
  ['a news row', <NewsItem key="n" news={news} section={[news]} />],
  ['a news card', <NewsTodayCard key="c" news={news} section={[news]} />],
  ['a post row', <PostItem key="p" post={post} section={[[], post]} />],
  ['a day header', <SectionHeader key="h" date="2026-12-24T10:00:00" />],
  ['a course card', <CourseItem key="i" item={{ title: LONG, price: 4999 }} />],
  ['a curriculum', <Curriculum key="u" course={course({})} />],
  [
    'the action bar of an enrolled course',
    <CourseActionBar
      key="a"
      course={course({ course_data: { status: 'enrolled', result: { result: 40 } } })}
      buy={noop}
      enrol={noop}
      start={noop}
    />,
  ],
  [
    'the action bar of a finished course',
    <CourseActionBar
      key="a"
      course={course({
        can_retake: true,
        course_data: { status: 'finished', graduation: 'failed' },
      })}
      buy={noop}
      enrol={noop}
      start={noop}
      retake={noop}
    />,
  ],
  [
    'a carousel slide without a picture',
    <TopCarousel key="s" data={[{ ...post, title: `${LONG}, ${LONG}`, media: undefined }]} />,
  ],
  ['the home tab bar', <HomeTabBar key="t" />],
  ['a lesson in HTML', <NativeHtml key="l" content={`<h2>Rights</h2><p>${LONG}</p>`} />],
];

/** The questionnaire, as a first-time user reaches it after signing in. */
const openQuestionnaire = async () => {
  const utils = renderWithProviders(<AuthNavigator />);
  // Lets the work begun on mounting finish, so that the navigator is ready before it is told to
  // navigate.
  await act(async () => undefined);
  const signedOut = utils.navigationRef as unknown as NavigationContainerRef<AuthStackParamList>;
  act(() =>
    signedOut.navigate('LoginDetails', {
      user: { token: 't', user_id: 1, user_display_name: 'Kiran', flag: true },
    }),
  );
  return utils;
};

const drawWidget = async (ui: ReactElement) => {
  const utils = await renderInStack(ui);
  // Waits one animation frame inside act, so that updates put off to the next frame are drawn
  // before anyone looks.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return utils;
};

describe('at twice the system font size nothing that carries meaning is cut', () => {
  it.each(widgets)('%s', async (_, ui) => {
    await drawWidget(ui);
    // A widget that drew no text would have nothing to cut and pass for the wrong reason.
    expect(
      screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').length,
    ).toBeGreaterThan(0);
    expect(clippedTexts()).toEqual([]);
  });

  it('the questionnaire', async () => {
    await openQuestionnaire();
    // Shows that the navigation arrived; otherwise the check would judge the screen before it.
    expect(screen.getByText('Start Study')).toBeOnTheScreen();
    expect(clippedTexts()).toEqual([]);
  });
});

// What a text is drawn at when neither it nor a text around it gives a size.
const PLATFORM_SIZE = 14;

/** Each text with words in it and the size it is drawn at, inherited from around it. */
const drawnSizes = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text')
    .filter((node) => /[\p{L}\p{N}]/u.test(textOf(node)))
    .map((node): [string, number] => {
      // The nearest size wins, starting with the text itself. Only Text elements are asked,
      // because a text does not inherit its font size from a view.
      for (let box: ReactTestInstance | null = node; box; box = box.parent) {
        if ((box.type as unknown) !== 'Text') continue;
        const { fontSize } = StyleSheet.flatten(box.props.style) ?? {};
        if (numeric(fontSize)) return [textOf(node).trim(), fontSize];
      }
      // This size is the same at both scales. A text that reaches it reports 14 twice, where the
      // suite expects 28, so it fails until a size that follows the scale is set.
      return [textOf(node).trim(), PLATFORM_SIZE];
    });

const sizesAt = async (scale: number, draw: () => Promise<{ unmount: () => void }>) => {
  // The scale must be set before drawing, and the tree removed afterwards, so that the next
  // drawing mounts afresh and reads the new scale.
  mockAppScale = scale;
  const utils = await draw();
  const sizes = drawnSizes();
  utils.unmount();
  return sizes;
};

describe("with the app's own text scale doubled, as the web preview reads the browser's, every text doubles", () => {
  afterEach(() => {
    mockAppScale = 1;
  });

  // Each row holds a function rather than an element, because a test draws its subject twice.
  it.each([
    ...widgets.map(([name, ui]): [string, () => ReturnType<typeof drawWidget>] => [
      name,
      () => drawWidget(ui),
    ]),
    ['the questionnaire', openQuestionnaire],
  ])('%s', async (_, draw) => {
    const usual = await sizesAt(1, draw);
    expect(usual.length).toBeGreaterThan(0);
    // Texts must match in wording and order, and sizes must double exactly: 16 becomes 32. The
    // system scale is mocked as 2 in both drawings, so it does not affect the comparison.
    expect(await sizesAt(2, draw)).toEqual(usual.map(([text, size]) => [text, size * 2]));
  });
});
