/*
 * Property tests: fast-check varies sound sample records, and each run hands the result to shaping
 * functions, record readers, components or whole screens. Pure functions are called straight
 * inside fc.property. Anything drawn goes through shows, which renders, scans the output and
 * unmounts before the next run. Generated values reach a component as props, through a store
 * filled by storeWith before the first render, or as the body of an answer set on the demo site.
 * That site is shared by the runs, so each run that uses setFault resets it first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import { Chip, NewsItem, PostItem, SectionHeader, Text, TopCarousel } from '../components';
import { TopMenuItem } from '../components/feed/TopMenuItem';
import { postPicture } from '../components/feed/postPicture';
import { ProfileHeader } from '../components/widgets/ProfileHeader';
import type { AppStackParamList } from '../navigation/paramTypes';
import { googleSignIn, type GoogleSignIn } from '../platform/googleSignIn';
import { readProfile } from '../platform/googleSignIn.web';
import {
  type MenuEntry,
  type NewsRecord,
  type PostRecord,
  postTitle,
  type StoryRecord,
  type TaxonomyTerm,
  toStoryRef,
} from '../records/news';
import type { CourseDetail } from '../records/course/types';
import {
  allItems,
  courseAverage,
  courseStatus,
  graduationOf,
  quizState,
  retakesLeft,
  studentCount,
} from '../records/course/readers';
import { catalogueLabel, detailPrice } from '../records/course/prices';
import { isRecord, readText } from '../records/read';
import { failureOf, userMessage } from '../services/failure';
import { exchangeToken } from '../queries/account';
import { signInWithGoogle } from '../screens/account/login/signInWithGoogle';
import { MenuScreen } from '../screens/account/MenuScreen';
import { FilterScreen } from '../screens/news/FilterScreen';
import { appliedSummary, subjectChoice } from '../screens/news/filter/choices';
import { SubjectRow } from '../screens/news/filter/SubjectRow';
import { NewsTodayStrip } from '../screens/news/NewsTodayStrip';
import { BackgrounderView } from '../screens/news/story/BackgrounderView';
import { storyNamesLine } from '../screens/news/story/heldStory';
import { StoryHeader } from '../screens/news/story/StoryHeader';
import { NewsPage } from '../screens/reader/news/NewsPage';
import { dateLine, mainSubject, shareContent } from '../screens/reader/news/newsPageRules';
import { isQuizPost } from '../screens/reader/post/quizPost';
import { PostPage } from '../screens/reader/post/PostPage';
import { renderReader } from './renderReader';

import {
  articleParagraphs,
  buildBookmarkIndex,
  dayKey,
  getParent,
  getSubjectsColor,
  groupByDate,
  groupByGsPaper,
  groupBySubject,
  mixByDate,
  queryWords,
  searchBookmarks,
  snippetOf,
  subjectCounts,
  toUpperCase,
} from '../shaping';
import { type AppStore, makeStore } from '../store';
import { setSection } from '../store/activeSection';
import { setBookmark } from '../store/bookmarks';
import { setCategory as setCategories } from '../store/categories';
import { setSubject } from '../store/subjects';
import { login } from '../store/currentUser';
import { apiClient } from '../services/apiClient';
import { demoUsers } from '../../demo-site/users';
import {
  anyRecord,
  anyRecordList,
  anyValue,
  expectNoGarbage,
  hostileRecord,
} from './arbitraryRecords';
import { demoSiteForSuite, requestsTo } from './demoSite';
import { renderInStack } from './renderInStack';
import { renderWithProviders } from './renderWithProviders';
import { renderStoryListing, renderStoryScreen } from './renderStory';

// Every consumer of site records, given arbitrary JSON in place of the records: nothing throws, and
// nothing on screen reads "undefined", "[object Object]" or "NaN".

jest.mock('../platform/googleSignIn', () => {
  // Typed by the keys of GoogleSignIn, so a method added to that type fails type-checking here
  // until the mock has it too. The object is built inside the factory because Jest lifts jest.mock
  // above the imports, before the file's own constants exist. signIn and getAccessToken give
  // undefined until the token-exchange test sets their answers.
  const adapter: Record<keyof GoogleSignIn, jest.Mock> = {
    configure: jest.fn(),
    prepare: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    isSignedIn: jest.fn(async () => false),
    signIn: jest.fn(),
    getAccessToken: jest.fn(),
    clearCachedAccessToken: jest.fn(),
    signOut: jest.fn(),
  };
  return { googleSignIn: adapter };
});
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const demo = demoSiteForSuite();

type Opening = Parameters<typeof renderReader>[0];

/**
 * Its term_id 3 is the parent named by banking below, so news.subject holds one parent and one
 * child for getParent and mainSubject to work on.
 */
const economy: TaxonomyTerm = {
  term_id: 3,
  name: 'Economy &amp; Trade',
  slug: 'economy',
  parent: 0,
  color: '#2E86DE',
};
const banking: TaxonomyTerm = { term_id: 31, name: 'Banking', slug: 'banking', parent: 3 };

const news: NewsRecord = {
  id: 4250,
  title: 'RBI holds the &quot;repo&quot; rate',
  date: '2024-05-09T08:30:00',
  subject: [economy, banking],
  gspaper: [{ term_id: 9, name: 'GS Paper III', slug: 'gs3', parent: 0 }],
  story_id: 2203,
  story_title: 'Monetary policy',
  story_link: 'https://example.test/story/monetary-policy/',
  content: '<p>The committee voted 5 to 1.</p>',
  prelims: 'Repo rate',
  mains: 'Inflation targeting',
  source: 'PIB',
};

const post: PostRecord = {
  id: 7001,
  title: { rendered: 'Daily prelims quiz &#8211; 9 May' },
  date: '2024-05-09T06:00:00',
  category: [{ term_id: 12, name: 'Prelims Daily', slug: 'prelims-daily', parent: 0 }],
  media: {
    thumbnail: 'https://example.test/t.png',
    medium: 'https://example.test/m.png',
    medium_large: 'https://example.test/ml.png',
    large: 'https://example.test/l.png',
  },
  permalink: 'https://example.test/daily-prelims-quiz/',
  content: '<p>Ten questions.</p>',
};

const story: StoryRecord = {
  id: 2203,
  title: 'Monetary policy',
  permalink: 'https://example.test/story/monetary-policy/',
  content: '<p>Background.</p>',
  subject: [economy],
  gspaper: [
    { term_id: 8, name: 'GS Paper II', slug: 'gs2', parent: 0 },
    { term_id: 9, name: 'GS Paper III', slug: 'gs3', parent: 0 },
  ],
};

const menuEntry = { url: 'https://example.test/free/', post_title: 'Free &amp; open' };

// Screen properties render a screen once per run, which takes seconds on a busy machine.
jest.setTimeout(60_000);

const RUNS = { numRuns: 60 };
const noop = () => undefined;
/**
 * Fifteen runs under the 60,000 ms limit leave 4,000 ms for each on average, and sixty runs leave
 * 1,000 ms. Raising either count may mean raising the limit, because the runs of a property share
 * one test's time, and so do the extra runs fast-check makes to shrink a failing value.
 */
const SCREEN_RUNS = { numRuns: 15 };

/**
 * Gives each run a store of its own, so nothing one run dispatched is seen by the next. The
 * filling happens before anything is mounted: the first render already meets the generated value,
 * and the value passes through the real reducer on its way, which must not throw either.
 */
const storeWith = (fill: (store: AppStore) => void) => {
  const store = makeStore();
  fill(store);
  return store;
};

/** Renders, checks what is shown, and clears the screen for the next run. The unmount is awaited:
 * left running, its act scope ends inside the next run's wait and turns the act check back on. */
const shows = async (draw: () => Promise<unknown> | unknown) => {
  await draw();
  expectNoGarbage(screen.toJSON());
  await cleanupAsync();
};

describe('shaping and record readers', () => {
  test('never throw, and give texts without garbage', () => {
    fc.assert(
      fc.property(
        anyRecordList(news),
        anyRecordList(economy),
        anyValue,
        (items, subjects, slug) => {
          // Generated items may lack a readable date. Whatever groupByDate does with them, no
          // section may come out with an invalid day.
          for (const section of groupByDate(items)) expect(section.date.isValid()).toBe(true);
          // slug is any value at all, so the casts only quiet the type checker. Both groupings
          // also get items unfiltered, even when it is not an array.
          for (const group of [
            ...groupBySubject(items, slug as string),
            ...groupByGsPaper(items, slug as string),
          ]) {
            expectNoGarbage(group.title);
          }
          // From here on the functions take one record at a time, so entries that are not records
          // are filtered out, and a value that is not a list counts as empty.
          for (const item of Array.isArray(items) ? items.filter(isRecord) : []) {
            getParent(item.subject);
            mainSubject(item);
            expectNoGarbage(getSubjectsColor(item.subject, subjects));
            expectNoGarbage(toUpperCase(item.subject));
            expectNoGarbage(dateLine(item));
            expectNoGarbage(shareContent(item)?.message ?? '');
            expectNoGarbage(storyNamesLine(toStoryRef(item)));
            for (const paragraph of articleParagraphs(item.content)) expectNoGarbage(paragraph);
          }
          // The filter above does not apply here: the index is built from the raw list,
          // non-records included. Only a value that is no array is swapped for an empty one.
          const index = buildBookmarkIndex(Array.isArray(items) ? items : []);
          for (const match of searchBookmarks(index, 'e', readText(slug))) {
            expectNoGarbage(match.title);
            expectNoGarbage(snippetOf(match.text, queryWords('e')));
          }
          for (const subject of subjectCounts(Array.isArray(items) ? items : [])) {
            expectNoGarbage(`${subject.name} ${subject.count}`);
          }
        },
      ),
      RUNS,
    );
  });

  test('the home feed mixes posts of anything with their days, asking once per readable day', async () => {
    await fc.assert(
      fc.asyncProperty(anyRecordList(post), async (posts) => {
        const asked: string[] = [];
        const sections = await mixByDate(posts, async (day) => {
          asked.push(day);
          return [];
        });
        // asked keeps the days in the order the callback got them, so this compares order and
        // count at once. Two posts of 9 May under one section must leave one entry; a second
        // request for that day, a section whose day was not asked for, or a day asked for without
        // a section would fail.
        expect(sections.map((section) => dayKey(section.date))).toEqual(asked);
      }),
      RUNS,
    );
  });

  test('post readers never throw, and give texts without garbage', () => {
    fc.assert(
      fc.property(hostileRecord(post), (record) => {
        expectNoGarbage(postTitle(record));
        isQuizPost(record);
        // postPicture may also give something other than an object, which is accepted as it is.
        // For an object the uri must be a string; null counts as an object to typeof, so a null
        // result would throw here and fail the property.
        const picture = postPicture(record);
        if (typeof picture === 'object') expect(typeof picture.uri).toBe('string');
      }),
      RUNS,
    );
  });
});

describe('course record readers', () => {
  const course: CourseDetail = {
    id: 202,
    name: 'Indian Economy in 60 Days',
    on_sale: true,
    price: 1999,
    price_rendered: '',
    sale_price: 1999,
    sale_price_rendered: '',
    origin_price: 2999,
    origin_price_rendered: '',
    count_students: '2',
    can_retake: 0,
    sections: [{ title: 'Growth', items: [{ id: 2021, type: 'lp_lesson', status: 'completed' }] }],
    course_data: { status: 'enrolled', graduation: '', result: { result: 42.5, items: [] } },
  };
  const quiz = {
    meta_data: { _lp_passing_grade: '60%', _lp_retake_count: 3 },
    results: { status: 'completed', retaken: 1 },
  };

  test('never throw, and give texts without garbage', () => {
    fc.assert(
      fc.property(anyRecord(course), anyRecord(quiz), anyValue, (record, attempt, summary) => {
        const price = detailPrice(record);
        // Numbers go through String so that the same scan covers them: NaN turns into the text
        // "NaN", a missing value into "undefined", and both count as garbage. summary is any value
        // at all, and failureOf is given the record as though it had been thrown.
        for (const text of [
          catalogueLabel(summary),
          price.main,
          price.old ?? '',
          courseAverage(record),
          courseStatus(record),
          userMessage(failureOf(record)),
          String(studentCount(record)),
          String(retakesLeft(attempt)),
          String(graduationOf(record)),
          quizState(attempt),
        ]) {
          expectNoGarbage(text);
        }
        for (const item of allItems(record)) expect(isRecord(item)).toBe(true);
      }),
      RUNS,
    );
  });
});

describe('feed widgets', () => {
  test('news rows', async () => {
    await fc.assert(
      fc.asyncProperty(anyRecord(news), anyRecordList(economy), async (item, subjects) =>
        shows(() =>
          renderInStack(
            <NewsItem news={item} section={[item]} />,
            storeWith((store) => store.dispatch(setSubject(subjects))),
          ),
        ),
      ),
      RUNS,
    );
  });

  test('post rows', async () => {
    // An empty array sits beside the post in section, so the row must also cope with a neighbour
    // that is a list and not a post.
    await fc.assert(
      fc.asyncProperty(anyRecord(post), async (item) =>
        shows(() => renderInStack(<PostItem post={item} section={[[], item]} />)),
      ),
      RUNS,
    );
  });

  // Each row pairs a generator with the way to draw its values. Declaring the parameter as never
  // lets draw functions with different parameter types share one table, and the cast at the call
  // matches it. In the filter row, month 11 counts from zero, so the date is 1 December 2026.
  test.each<[string, fc.Arbitrary<unknown>, (value: never) => ReactElement]>([
    ['day headers', anyValue, (date) => <SectionHeader date={date} />],
    ['the featured carousel', anyRecordList(post), (data) => <TopCarousel data={data} />],
    ['the news band', anyRecordList(news), (list) => <NewsTodayStrip news={list} />],
    ['top menu entries', hostileRecord(menuEntry), (item) => <TopMenuItem item={item} />],
    ['story headers', hostileRecord(story), (held) => <StoryHeader story={held} />],
    ['chips', anyValue, (title) => <Chip title={title} isActive onPress={noop} />],
    [
      'subject rows',
      hostileRecord(economy),
      (term) => <SubjectRow subject={term} chosen onPress={noop} />,
    ],
    [
      'the applied-filter summary',
      hostileRecord(economy),
      (term) => (
        <Text>{appliedSummary({ ...subjectChoice(term), date: new Date(2026, 11, 1) }) ?? ''}</Text>
      ),
    ],
    [
      'backgrounders',
      hostileRecord(story),
      (held) => <BackgrounderView story={held} loading={false} />,
    ],
  ])('%s', async (_, values, draw) => {
    await fc.assert(
      fc.asyncProperty(values, async (value) => shows(() => renderInStack(draw(value as never)))),
      RUNS,
    );
  });
});

describe('readers and the bookmarks screen', () => {
  test.each<[string, fc.Arbitrary<unknown>, (value: never) => ReactElement]>([
    ['a news page', hostileRecord(news), (item) => <NewsPage item={item} />],
    ['a post page', hostileRecord(post), (item) => <PostPage post={item} />],
  ])('%s', async (_, values, draw) => {
    await fc.assert(
      fc.asyncProperty(values, async (value) => shows(() => renderInStack(draw(value as never)))),
      RUNS,
    );
  });

  // Yields a list together with one value to open. chain is needed because the second generator
  // depends on the first: with a list of three, constantFrom picks one of those three, so the
  // reader opens on an entry taken from its own section. constantFrom needs at least one choice,
  // so an empty list or a non-list falls back to any value.
  const listWithId = <T extends object>(sample: T) =>
    anyRecordList(sample).chain((list) =>
      fc.tuple(
        fc.constant(list),
        Array.isArray(list) && list.length > 0 ? fc.constantFrom(...list) : anyValue,
      ),
    );

  test.each([
    ['the news reader', 'News', news],
    ['the post reader', 'Post', post],
  ] as const)('%s over an active section of anything', async (_, route, sample) => {
    // A chosen value that is not a record opens id 0. A record passes its own id as generated,
    // which may be missing or of another type despite the cast, so the reader also has to handle
    // an id it cannot find.
    await fc.assert(
      fc.asyncProperty(listWithId<object>(sample), async ([section, chosen]) =>
        shows(() =>
          renderReader(
            { route, params: { id: isRecord(chosen) ? (chosen.id as number) : 0 } } as Opening,
            storeWith((store) => store.dispatch(setSection(section as NewsRecord[]))),
          ),
        ),
      ),
      SCREEN_RUNS,
    );
  });

  test('the bookmarks screen over a bookmark list of anything', async () => {
    await fc.assert(
      fc.asyncProperty(anyRecordList(news), async (list) =>
        shows(() =>
          renderReader(
            { route: 'Bookmark' },
            storeWith((store) => store.dispatch(setBookmark(list))),
          ),
        ),
      ),
      SCREEN_RUNS,
    );
  });

  test('the bookmark search and its subject chips over a bookmark list of anything', async () => {
    await fc.assert(
      fc.asyncProperty(
        anyRecordList(news),
        fc.constantFrom('e', 'rep', 'zzz'),
        async (list, query) =>
          shows(async () => {
            await renderReader(
              { route: 'Bookmark' },
              storeWith((store) => store.dispatch(setBookmark(list))),
            );
            const field = screen.queryByLabelText('Search bookmarks');
            // Leaving early ends only the drawing step; shows still scans and unmounts the screen.
            // This covers lists for which the screen has no search field.
            if (!field) return;
            fireEvent.changeText(field, query);
            const chips = screen.queryAllByRole('tab');
            if (chips.length > 1) fireEvent.press(chips[1]);
          }),
      ),
      SCREEN_RUNS,
    );
  });
});

describe('the category filter screen', () => {
  const Stack = createNativeStackNavigator<AppStackParamList>();

  test('over categories of anything', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(hostileRecord(economy), { maxLength: 4 }), async (terms) =>
        shows(() =>
          renderWithProviders(
            <Stack.Navigator>
              <Stack.Screen name="Filter" component={FilterScreen} />
            </Stack.Navigator>,
            { store: storeWith((store) => store.dispatch(setCategories(terms))) },
          ),
        ),
      ),
      SCREEN_RUNS,
    );
  });
});

describe('story screens, with the site answering anything', () => {
  // One sound record rides along with the hostile ones, so the screen shows when the answer is in.
  const marker = { ...news, id: 999001, title: 'The marker row', date: '2024-05-01T10:00:00' };
  const markerStory = {
    ...story,
    id: 999002,
    title: 'The marker story',
    subject: [{ term_id: 77, name: 'The marker group', slug: 'marker', parent: 0 }],
  };
  // Puts the sound record last, after whatever was generated. A value that is no list is replaced
  // as a whole, so null becomes a list of the sound record alone and the answer's body is always
  // an array. The comma after T keeps the parser from reading a JSX tag in a .tsx file.
  const withMarker = <T,>(list: T[], sound: T) =>
    Array.isArray(list) ? [...list, sound] : [sound];

  // JSON.stringify leaves out keys whose value is undefined, so setting permalink to undefined and
  // parsing the text back removes the key altogether.
  test('the story screen, held story and news list alike', async () => {
    // A story with no address of its own: only its news is asked for.
    // Route parameters are plain JSON, as the site's records are.
    const passed = hostileRecord(story).map(
      (held) => JSON.parse(JSON.stringify({ ...held, permalink: undefined })) as StoryRecord,
    );
    await fc.assert(
      fc.asyncProperty(passed, anyRecordList(news), async (held, list) => {
        demo.site.reset();
        // Status 200 makes this an ordinary answer with a chosen body: setFault serves here to
        // swap the content, not to fail the request.
        demo.site.setFault({ path: '/news', status: 200, body: withMarker(list, marker) });
        await shows(async () => {
          renderStoryScreen(held);
          // Without a title it is taken for an address's bare id: the site's story or none.
          const shown =
            held.title === undefined
              ? /^(The marker row|This story could not be found\.)$/
              : 'The marker row';
          // Waiting for this text holds back the scan in shows until the screen has settled;
          // without it the scan could pass on a loading state.
          expect(await screen.findByText(shown)).toBeOnTheScreen();
        });
      }),
      SCREEN_RUNS,
    );
  });

  test('the story listing', async () => {
    await fc.assert(
      fc.asyncProperty(anyRecordList(story), async (list) => {
        demo.site.reset();
        demo.site.setFault({ path: '/story', status: 200, body: withMarker(list, markerStory) });
        await shows(async () => {
          renderStoryListing('subject', 'economy');
          expect(await screen.findByText('The marker group')).toBeOnTheScreen();
        });
        // The count covers this run alone, thanks to the reset at its start; otherwise the second
        // run would already find two.
        await waitFor(() => expect(requestsTo(demo.site, '/story')).toHaveLength(1));
      }),
      SCREEN_RUNS,
    );
  });
});

describe('account and menu, with the site answering anything', () => {
  const Stack = createNativeStackNavigator<AppStackParamList>();
  const Blank = () => null;
  const entry: MenuEntry = {
    title: 'Polity &amp; Governance',
    url: 'https://example.test/subject/polity/',
    menu_item_parent: 9002,
  };
  // Parent 0 where entry has 9002, so the marker does not hang under another entry that a
  // generated list may lack.
  const marker = { ...entry, title: 'The marker entry', menu_item_parent: 0 };
  const user = {
    token: 'demo-token-asha',
    user_id: 101,
    user_display_name: 'Asha Verma',
    name: 'Asha Verma',
    email: 'asha@example.com',
    photo: 'https://example.test/a.png',
    flag: false,
  };

  test('the menu screen', async () => {
    await fc.assert(
      fc.asyncProperty(anyRecordList(entry), async (list) => {
        demo.site.reset();
        const body = Array.isArray(list) ? [...list, marker] : [marker];
        demo.site.setFault({ path: '/menus/left-menu', status: 200, body });
        await shows(async () => {
          renderWithProviders(
            <Stack.Navigator>
              <Stack.Screen name="MenuScreen" component={MenuScreen} />
              <Stack.Screen name="Bookmark" component={Blank} />
            </Stack.Navigator>,
          );
          expect(await screen.findByText('The marker entry')).toBeOnTheScreen();
        });
        // Waiting until the screen's taxonomy request is logged keeps it from arriving after the
        // next run's reset, where it would add to that run's count.
        await waitFor(() => expect(requestsTo(demo.site, '/taxonomies/')).toHaveLength(1));
      }),
      SCREEN_RUNS,
    );
  });

  test('the profile header, and the profile read from the sign-in service', async () => {
    await fc.assert(
      fc.asyncProperty(hostileRecord(user), async (record) =>
        shows(() =>
          renderWithProviders(<ProfileHeader />, {
            store: storeWith((store) => store.dispatch(login(record))),
            navigation: false,
          }),
        ),
      ),
      RUNS,
    );
    // readProfile comes from googleSignIn.web, which the mock of googleSignIn does not touch, so
    // the real function runs. Object.values throws on null or undefined, so readProfile must
    // return an object for any body, with each field a string, null or undefined.
    fc.assert(
      fc.property(anyValue, (body) => {
        for (const value of Object.values(readProfile(body))) {
          expect(value === null || value === undefined || typeof value === 'string').toBe(true);
        }
      }),
      RUNS,
    );
  });

  test('the token exchange: any login answer ends the sign-in without a throw', async () => {
    // Both calls must succeed for the flow to reach the site's login. The token's text does not
    // matter, since the answer from the site is fixed by the fault.
    jest.mocked(googleSignIn.signIn).mockResolvedValue({ name: 'Asha Verma' });
    jest.mocked(googleSignIn.getAccessToken).mockResolvedValue('ya29.any');
    await fc.assert(
      fc.asyncProperty(anyRecord(user), async (answer) => {
        demo.site.reset();
        demo.site.setFault({ path: '/kora/v1/login', status: 200, body: answer });
        const store = makeStore();
        const openQuestionnaire = jest.fn();
        await signInWithGoogle({ dispatch: store.dispatch, openQuestionnaire, exchangeToken });
        // currentUser must stay a record whatever the site answered. When the questionnaire opens,
        // the store must still hold the empty user, so no part of the answer has been stored as a
        // login.
        expect(isRecord(store.getState().currentUser)).toBe(true);
        if (openQuestionnaire.mock.calls.length > 0)
          expect(store.getState().currentUser).toEqual({});
      }),
      RUNS,
    );
    // apiClient is shared by the file's tests, so a token left over from a generated answer would
    // go on being used after this one. The first demo user's token is put back.
    apiClient.setToken(demoUsers[0].token);
  });
});
