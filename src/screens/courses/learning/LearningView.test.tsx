/*
 * Renders the whole learning view with mock actions and checks what each kind of item area shows
 * and which action its button calls. Tables of cases share the fixtures below, and a helper builds
 * a new set of mocks for each render, so calls counted in one case cannot come from another.
 * Further cases cover the reader's text size, the header's panel button, the busy state and a quiz
 * being played.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import type { CurriculumItem, Quiz } from '../../../records/course/types';
import { makeQueryClient } from '../../../queries/client';
import { deviceKeys } from '../../../queries/keys';
import { DEFAULT_READING_SETTINGS } from '../../../shaping';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { LearningActions } from './ItemArea';
import type { ItemAreaView } from './itemAreaOf';
import { LearningView } from './LearningView';

/**
 * Its id also becomes the player's key and quiz id in the case that plays a quiz.
 */
const quizItem: CurriculumItem = { id: 12, type: 'lp_quiz', title: 'Weekly check' };
/**
 * A single question, which is why the player is expected to say "Question 1 of 1".
 */
const question = {
  id: 1,
  title: 'Which body keeps the accounts?',
  options: [
    { title: 'The auditor', value: 'a' },
    { title: 'The assembly', value: 'b' },
  ],
};
/**
 * The passing grade here is what the intro case looks for as "Passing Grade 60%". The cast lets
 * the fixture leave out the rest of a quiz.
 */
const untaken = {
  name: 'Weekly check',
  questions: [question],
  results: { status: '' },
  meta_data: { _lp_passing_grade: '60%' },
} as Quiz;
/**
 * The graduation text is the "Passed" that the finishing case looks for.
 */
const graded = {
  questions: [question],
  results: { status: 'completed', results: { graduationText: 'Passed', question_count: 1 } },
} as Quiz;

/**
 * Has to name every member of LearningActions: the cast in renderView hides a gap from the
 * compiler, and a missing name would leave that action undefined.
 */
const actionNames = [
  'retryCurriculum',
  'backToCourse',
  'complete',
  'finishCourse',
  'startQuiz',
  'finishQuiz',
  'review',
] as const;

/**
 * Pass a query client to seed its cache before rendering; otherwise each call makes its own.
 */
const renderView = (area: ItemAreaView, busy = false, queryClient = makeQueryClient()) => {
  // Object.fromEntries loses the exact names, hence the cast through unknown to the mocked type.
  const actions = Object.fromEntries(
    actionNames.map((name) => [name, jest.fn()]),
  ) as unknown as jest.Mocked<LearningActions>;
  const onOpenPanel = jest.fn();
  renderWithProviders(
    <LearningView
      course={{ name: 'Public finance' }}
      area={area}
      busy={busy}
      panelOpen={false}
      onOpenPanel={onOpenPanel}
      onClosePanel={jest.fn()}
      onOpenItem={jest.fn()}
      actions={actions}
      scrollRef={createRef<ScrollView>()}
    />,
    { queryClient },
  );
  // Hands back just the mocks that the cases check; the close and open-item mocks stay inside.
  return { actions, onOpenPanel };
};

/**
 * Finds the button by role and accessible name, so a missing or doubled button fails the test
 * here, before any press.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the learning view', () => {
  // Columns: the case's name, the area, a text that must show, the button to press and the action
  // it must call. Typing the last as a key of LearningActions catches a misspelt action at compile
  // time.
  it.each<[string, ItemAreaView, string, string, keyof LearningActions]>([
    [
      'a failed curriculum',
      { kind: 'failed', failure: {} },
      'Try again',
      'Try again',
      'retryCurriculum',
    ],
    [
      'an item it cannot show',
      { kind: 'unavailable', message: 'Enroll first.' },
      'Enroll first.',
      'Back to the course',
      'backToCourse',
    ],
    [
      'an open lesson',
      {
        kind: 'lesson',
        lesson: { id: 11, name: 'Reading a budget', duration: 20 },
        durationText: '20 mins',
        showComplete: true,
      },
      '20 mins',
      'Complete',
      'complete',
    ],
    [
      'a quiz not yet taken',
      { kind: 'quizIntro', item: quizItem, quiz: untaken, canFinish: false },
      'Passing Grade 60%',
      'Start Quiz',
      'startQuiz',
    ],
    [
      'a graded quiz',
      { kind: 'result', quiz: graded, canFinish: false },
      'Your Result',
      'Review',
      'review',
    ],
    [
      'a quiz under the lesson that finishes the course',
      { kind: 'result', quiz: graded, canFinish: true },
      'Passed',
      'Finish Course',
      'finishCourse',
    ],
  ])('shows %s and hands its button to the data part', (_case, area, text, button, action) => {
    const { actions } = renderView(area);
    expect(screen.getByText(text)).toBeOnTheScreen();
    press(button);
    // Exactly once, so a press that reached the handler twice would fail too.
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ItemAreaView]>([
    ['the item on its way', { kind: 'loading' }],
    ['an item of a kind it does not draw', { kind: 'none' }],
  ])('shows only the header for %s', (_case, area) => {
    renderView(area);
    // Compares the full list of buttons, so any button drawn by the item area would break it, not
    // just a missing header button.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Curriculum',
    ]);
  });

  // Normal is 13; small is 0.9 of that, 11.7, and largest 1.45 times it, 18.85.
  it.each([
    ['small', 11.7],
    ['normal', 13],
    ['largest', 18.85],
  ] as const)("draws a lesson's text at the reader's %s size", async (textSize, fontSize) => {
    // The setting is put in the cache before rendering, under the key for reading settings, so the
    // view can pick it up from there.
    const queryClient = makeQueryClient();
    queryClient.setQueryData(deviceKeys.readingSettings(), {
      ...DEFAULT_READING_SETTINGS,
      textSize,
    });
    renderView(
      {
        kind: 'lesson',
        lesson: { id: 11, name: 'Reading a budget', content: '<p>Receipts and outlays</p>' },
        durationText: '',
        showComplete: false,
      },
      false,
      queryClient,
    );
    // Waits for the text, as the lesson's HTML may not be drawn in the first render.
    const text = await screen.findByText('Receipts and outlays');
    // Flattened because a style may be a nested array; toBeCloseTo allows for rounding in the
    // scaled sizes.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(fontSize);
  });

  it('opens the panel from its header', () => {
    const { onOpenPanel } = renderView({ kind: 'loading' });
    press('Curriculum');
    expect(onOpenPanel).toHaveBeenCalledTimes(1);
  });

  // The same graded quiz is used for both kinds, so the kind alone accounts for the question list.
  // The number in "1. Which body keeps the accounts?" is added by the view, not held in the
  // fixture.
  it.each<[ItemAreaView['kind'], boolean]>([
    ['result', false],
    ['review', true],
  ])(
    'lists the questions for a %s only under review, with no finish without the lesson',
    (kind, listed) => {
      renderView({ kind, quiz: graded, canFinish: false } as ItemAreaView);
      expect(screen.queryByText('1. Which body keeps the accounts?') !== null).toBe(listed);
      // With canFinish false neither kind may offer to finish the course.
      expect(screen.queryByRole('button', { name: 'Finish Course' })).toBeNull();
    },
  );

  // The second argument of renderView is the busy flag.
  it('holds the standing buttons while a request is under way', () => {
    const { actions } = renderView(
      { kind: 'quizIntro', item: quizItem, quiz: untaken, canFinish: false },
      true,
    );
    expect(screen.getByRole('button', { name: 'Start Quiz' })).toBeDisabled();
    // The press is tried as well, to show that the disabled state stops the handler and is not
    // just a look.
    press('Start Quiz');
    expect(actions.startQuiz).not.toHaveBeenCalled();
  });

  it('plays a started quiz, keyed to its item', () => {
    renderView({ kind: 'quiz', item: quizItem, quiz: untaken, canFinish: false });
    expect(screen.getByText('Question 1 of 1')).toBeOnTheScreen();
    // The same quiz data could be drawn by other kinds, so this confirms the player stands without
    // the result view.
    expect(screen.queryByText('Your Result')).toBeNull();
  });
});
