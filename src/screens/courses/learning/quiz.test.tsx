/*
 * Tests how a graded quiz's options are marked and how the player lets an answer through. The
 * review cases share two options, 6 right and 7 wrong, and vary only the recorded answer, first
 * against `reviewMark` alone and then against the words `QuizReview` draws. The player cases mount
 * `QuizPlayer` with awkward question ids, choose an option and read what `onFinish` receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { QuizPlayer } from './QuizPlayer';
import { QuizReview } from './QuizReview';
import { readQuestion, reviewMark } from './quizPlay';

const options = [
  { title: 'Six', value: '6', is_true: 'yes' },
  { title: 'Seven', value: '7', is_true: 'no' },
];
/**
 * Answers sit under the question's id. The numeric key 1 becomes the string "1", which is what
 * `reviewMark` looks up with `String(question.id)`.
 */
const graded = (answered: unknown, shown = options) => ({
  questions: [{ id: 1, title: 'How many?', type: 'single_choice', options: shown }],
  results: { status: 'completed', answered: { 1: answered } },
});
/**
 * `readQuestion` drops `is_true`, so `reviewMark` has to find the verdict again in the quiz record
 * itself.
 */
const question = readQuestion(graded('6').questions[0])!;

describe('the review of a graded quiz', () => {
  it.each([
    ['the right answer chosen', '6', ['chosen right', null]],
    ['a wrong answer chosen', '7', ['right', 'chosen wrong']],
    ['nothing chosen', undefined, ['right', null]],
    ['several chosen', ['6', '7'], ['chosen right', 'chosen wrong']],
  ])('%s', (_name, answered, marks) => {
    expect(options.map((option) => reviewMark(graded(answered), question, option.value))).toEqual(
      marks,
    );
  });

  // Without `is_true` the verdict is neither yes nor no: 6 was not chosen and gets null, 7 was
  // chosen and gets the neutral mark.
  it('marks only the choice while the site keeps the right answer to itself', () => {
    const hidden = graded('7', [
      { title: 'Six', value: '6' } as never,
      { title: 'Seven', value: '7' } as never,
    ]);
    expect(['6', '7'].map((value) => reviewMark(hidden, question, value))).toEqual([
      null,
      'chosen',
    ]);
  });

  it('says each mark in words beside its icon', () => {
    renderWithProviders(<QuizReview quiz={graded('7')} />, { navigation: false });
    expect(screen.getByText('Six (Correct answer)')).toBeOnTheScreen();
    expect(screen.getByText('Seven (Your answer, wrong)')).toBeOnTheScreen();
  });
});

describe('a quiz whose question ids are names every object has', () => {
  it.each(['constructor', 'toString', '__proto__'])(
    'a question called %j waits for an answer, then is checked',
    async (id) => {
      const quiz = {
        questions: [{ id, title: 'Odd one', type: 'single_choice', options: options.slice(0, 2) }],
      };
      const finish = jest.fn(async () => undefined);
      renderWithProviders(<QuizPlayer quizId={2032} quiz={quiz} onFinish={finish} />, {
        navigation: false,
      });
      // A plain lookup such as `checks['constructor']` finds an inherited function, which would
      // pass for a check already made.
      expect(screen.queryByText('Wrong')).toBeNull();
      expect(screen.queryByText('Correct')).toBeNull();
      expect(screen.getByRole('button', { name: 'Check answer' })).toBeDisabled();
      fireEvent.press(screen.getByRole('radio', { name: 'Six' }));
      expect(screen.getByRole('button', { name: 'Check answer' })).not.toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Finish quiz' }));
      await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
      const answered = (finish.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
      // Reads the own property, since `answered['__proto__']` could return the object's prototype
      // instead of the stored answer.
      expect(Object.getOwnPropertyDescriptor(answered, id)?.value).toBe('6');
    },
  );
});
