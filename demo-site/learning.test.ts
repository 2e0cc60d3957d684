/*
 * Grades quiz 2023 directly through gradeQuiz, with no learner state involved. The first table
 * keeps two questions right and varies only the multiple choice; the second test leaves questions
 * out to land on either side of the passing grade.
 */
import { itemById, type QuizContent } from './content/courses';
import { gradeQuiz, type Answer } from './learning';

const quiz = itemById(2023)!.item as QuizContent;
const [broad, repo, gva] = quiz.questions.map((question) => String(question.id));

describe('grading a multiple choice', () => {
  test.each<[string, Answer | undefined, 'correct' | 'wrong' | 'empty']>([
    ['every right option', ['a', 'c'], 'correct'],
    ['the same options in another order', ['c', 'a'], 'correct'],
    ['one of them only', ['a'], 'wrong'],
    ['one too many', ['a', 'b', 'c'], 'wrong'],
    ['a single text', 'a', 'wrong'],
    ['nothing chosen', [], 'empty'],
    ['no answer', undefined, 'empty'],
  ])('%s counts as %s', (_, answer, counted) => {
    const answered: Record<string, Answer> = { [broad]: 'b', [repo]: 'false' };
    if (answer !== undefined) answered[gva] = answer;
    const score = gradeQuiz(quiz, answered, 65_000);
    // The two fixed answers are always right, so taking 2 off leaves the multiple choice's own
    // share: 1 when it is right, 0 when it is wrong or empty.
    expect({
      correct: score.question_correct - 2,
      wrong: score.question_wrong,
      empty: score.question_empty,
    }).toEqual({
      correct: counted === 'correct' ? 1 : 0,
      wrong: counted === 'wrong' ? 1 : 0,
      empty: counted === 'empty' ? 1 : 0,
    });
    expect(score.time_spend).toBe('00:01:05');
  });
});

test('the result keeps two decimals and is held against the passing grade', () => {
  // An unanswered question still counts in the divisor, so two right answers give 2 / 3, not 2 /
  // 2.
  const twoOfThree = gradeQuiz(quiz, { [broad]: 'b', [repo]: 'false' }, 0);
  expect(twoOfThree).toMatchObject({
    result: 66.67,
    graduation: 'passed',
    graduationText: 'Passed',
  });
  const oneOfThree = gradeQuiz(quiz, { [broad]: 'b' }, 0);
  expect(oneOfThree).toMatchObject({ result: 33.33, graduation: 'failed', passing_grade: '60%' });
});
