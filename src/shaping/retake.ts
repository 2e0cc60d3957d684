import { fieldOf, graduationOf, numberOf } from '../records/course/readers';

const resultOf = (course: unknown) => fieldOf(fieldOf(course, 'course_data'), 'result');

/** What a retake of the course would clear, in words: its result, the items done, the average. */
export const retakeClears = (course: unknown): string[] => {
  const result = resultOf(course);
  const done = numberOf(fieldOf(result, 'completed_items')) ?? 0;
  const average = numberOf(fieldOf(result, 'result')) ?? 0;
  const graduation = graduationOf(course);
  return [
    ...(graduation ? [`your ${graduation === 'passed' ? 'pass' : 'result'}`] : []),
    ...(done >= 1 ? [`${Math.floor(done)} completed ${done >= 2 ? 'items' : 'item'}`] : []),
    ...(average > 0 ? [`your average of ${Math.round(average * 100) / 100} %`] : []),
  ];
};

const listed = (parts: string[]) =>
  parts.length < 2 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;

/** The question asked before a retake that clears something; null when it clears nothing. */
export const retakeQuestion = (course: unknown): string | null => {
  const clears = retakeClears(course);
  return clears.length === 0 ? null : `Start this course again? This clears ${listed(clears)}.`;
};
