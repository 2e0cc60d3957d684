/*
 * Checks a news row inside a navigation stack with a store: its texts, colours and size, and where
 * its two controls lead. A test renders the row through renderInStack, acts on it, then reads the
 * current route from the navigation ref and the active section from the store. Opening the news
 * must replace the active section, while opening the story must leave it alone, and both are tried
 * by tap and by accessibility action.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  ALL_SUBJECT_TERM,
  type NewsRecord,
  type TaxonomyTerm,
  toStoryRef,
} from '../../records/news';
import { makeStore } from '../../store';
import { setSection } from '../../store/activeSection';
import { setSubject } from '../../store/subjects';
import { readableOn } from '../../shaping';
import { NewsItem } from './NewsItem';
import { renderInStack } from '../../test/renderInStack';
import { colors } from '../../theme';

/**
 * Parent 0 marks a top-level subject; Banking points to Economy through parent 3. The label and
 * colour cases rest on this difference.
 */
const economy: TaxonomyTerm = { term_id: 3, name: 'Economy', slug: 'economy', parent: 0 };
const banking: TaxonomyTerm = { term_id: 31, name: 'Banking', slug: 'banking', parent: 3 };
const polity: TaxonomyTerm = {
  term_id: 4,
  name: 'Polity &amp; Governance',
  slug: 'polity',
  parent: 0,
};

/**
 * Builds a new record on each call, with the given fields laid over the defaults. An explicit
 * undefined also overrides, which is how the case without a subject list is made. The titles hold
 * entities, so finding them by their plain text checks decoding as well.
 */
const news = (fields: Partial<NewsRecord> = {}): NewsRecord => ({
  id: 101,
  title: 'RBI holds the &quot;repo&quot; rate',
  date: '2024-05-09T08:30:00',
  subject: [economy, banking],
  gspaper: [{ term_id: 9, name: 'GS III', slug: 'gs-3', parent: 0 }],
  story_id: 55,
  story_title: 'Monetary &amp; fiscal policy',
  story_link: 'https://example.test/story/monetary-policy/',
  ...fields,
});

/**
 * The colour is looked up in the store's subjects, not on the news record, whose Economy term
 * carries none. Polity is left out, so it has no colour to find.
 */
const storeWithSubjects = () => {
  const store = makeStore();
  store.dispatch(setSubject([ALL_SUBJECT_TERM, { ...economy, color: '#2E86DE' }]));
  return store;
};

/**
 * A function, because the row can be queried only once it is rendered. The full headline as the
 * name keeps the story button from matching.
 */
const row = () => screen.getByRole('button', { name: 'RBI holds the "repo" rate' });

describe('NewsItem', () => {
  test('shows the story line upper-cased, the headline and the subject label, all decoded', async () => {
    await renderInStack(<NewsItem news={news()} section={[news()]} />, storeWithSubjects());

    expect(screen.getByText('MONETARY & FISCAL POLICY')).toBeOnTheScreen();
    expect(screen.getByText('RBI holds the "repo" rate')).toHaveStyle({
      fontSize: 16,
      minHeight: 40,
    });
    expect(screen.getByTestId('subject-label')).toHaveTextContent('ECONOMY');
  });

  // Banking alone gives a white bar and an empty label, since it is not a top-level subject.
  // Polity is one, so it keeps its label and lacks only the colour.
  test.each([
    ['a top-level subject with a site colour', '#2E86DE', 'ECONOMY', [economy, banking]],
    ['only a sub-subject', 'white', '', [banking]],
    ['no subject list', 'white', '', undefined],
    ['a top-level subject the site gave no colour', 'white', 'POLITY & GOVERNANCE', [polity]],
  ])('with %s the bar is %s and the label reads "%s"', async (_, colour, label, subject) => {
    await renderInStack(<NewsItem news={news({ subject })} section={[]} />, storeWithSubjects());

    expect(screen.getByTestId('subject-bar')).toHaveStyle({ backgroundColor: colour });
    // The label takes the bar's colour, lifted just enough to read on the navy.
    expect(screen.getByTestId('subject-label')).toHaveStyle({
      color: readableOn(colour, colors.background),
    });
    // The exact match matters for the two empty labels: an empty string is contained in any text,
    // so a partial match would prove nothing.
    expect(screen.getByTestId('subject-label')).toHaveTextContent(label, { exact: true });
  });

  // A given width is used as it stands and brings a left margin of 20; without one the row takes
  // 95% of its parent.
  test.each([
    ['no width', undefined, { width: '95%' }],
    ['a width', 300, { width: 300, marginLeft: 20 }],
  ] as const)('with %s the row is sized from it', async (_, width, size) => {
    await renderInStack(<NewsItem news={news()} section={[]} width={width} />);
    expect(screen.getByTestId('news-row')).toHaveStyle({
      minHeight: 100,
      marginBottom: 10,
      ...size,
    });
  });

  // The gestures are wrapped in functions because the table is built before any row exists.
  test.each([
    ['a tap', () => fireEvent.press(row())],
    [
      "a screen reader's activation",
      () => fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
  ])(
    '%s on the row makes its section the active one and opens the news reader',
    async (_, open) => {
      // The row is the middle one of three, so storing just the pressed record would not pass.
      const section = [news({ id: 100 }), news(), news({ id: 102 })];
      const { store, navigationRef } = await renderInStack(
        <NewsItem news={section[1]} section={section} />,
      );

      open();

      // Compares by identity: the store must hold the very array that was passed, not a copy.
      expect(store.getState().activeSection).toBe(section);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'News',
        params: { id: 101, type: 'news' },
      });
    },
  );

  test('the row and its story line are two controls side by side, not one inside the other', async () => {
    await renderInStack(<NewsItem news={news()} section={[]} />);

    // Containment is checked both ways, because a button nested in another may be out of a screen
    // reader's reach.
    const story = screen.getByRole('button', { name: 'Monetary & fiscal policy, story' });
    expect(within(row()).queryByRole('button', { name: /, story$/ })).toBeNull();
    expect(within(story).queryByRole('button', { name: 'RBI holds the "repo" rate' })).toBeNull();
    // The list also fixes the reading order, the story line before the headline, and shows that
    // the row has no third button.
    const labels = within(screen.getByTestId('news-row'))
      .getAllByRole('button')
      .map((control) => control.props.accessibilityLabel);
    expect(labels).toEqual(['Monetary & fiscal policy, story', 'RBI holds the "repo" rate']);
  });

  describe('the story line', () => {
    // Put in the store before the render, so the identity check at the end can tell whether
    // opening the story replaced it.
    const earlier = [news({ id: 7 })];

    test.each([
      ['a tap', () => fireEvent.press(screen.getByLabelText('Monetary & fiscal policy, story'))],
      [
        "a screen reader's story action",
        () => fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'openStory' } }),
      ],
    ])('opens the story on %s and leaves the active section alone', async (_, open) => {
      const store = makeStore();
      store.dispatch(setSection(earlier));
      // The same record feeds the row and the expected story reference, so the two can be
      // compared.
      const item = news();
      const { navigationRef } = await renderInStack(
        <NewsItem news={item} section={[item]} />,
        store,
      );

      open();

      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Story',
        params: { screen: 'NewsTab', story: toStoryRef(item) },
      });
      expect(store.getState().activeSection).toBe(earlier);
    });
  });
});
