/*
 * Keeps the curriculum item on show together with the records fetched for it. Opening an item
 * switches to it at once and then loads its lesson, quiz or assignment according to its type; the
 * reply is merged into the records already held. Each load takes a numbered ticket from a shared
 * ref, and only the holder of the latest ticket may write records or show an alert.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import {
  type Assignment,
  type CurriculumItem,
  CurriculumItemType,
  type Lesson,
  messageOf,
  type Quiz,
} from '../../../records/course';
import { isRecord } from '../../../records/read';
import { CourseService } from '../../../services/courses';
import { questionsOf } from './learningContent';
import { quizState } from '../../../records/course';
import { idOf } from '../idOf';

export type LearningRecords = {
  lesson?: Lesson;
  quiz?: Quiz;
  quizStarted: boolean;
  question?: unknown;
  questionPosition: number;
  assignment?: Assignment;
};

const NOT_LOADED = 'The item could not be loaded.';
const failureMessage = (failure: unknown) => messageOf(failure) || NOT_LOADED;

/**
 * Checks only that the reply is a record, not its fields. The throw lands in the catch of `load`,
 * so a malformed reply is reported like a failed request.
 */
const asRecord = <T>(data: unknown): T => {
  if (!isRecord(data)) throw NOT_LOADED;
  return data as T;
};

/**
 * The item on show and the records loaded for it. A reply for an item that is no longer current
 * is dropped, so a slow answer never replaces what the user chose after it.
 */
export const useLearningItem = (first: CurriculumItem) => {
  const [item, setItem] = useState(first);
  const [records, setRecords] = useState<LearningRecords>({
    quizStarted: false,
    questionPosition: 0,
  });
  // A ref, because a running load must see a newer ticket at once, without waiting for a render.
  const current = useRef(0);

  const load = useCallback(async (next: CurriculumItem) => {
    // If item A takes ticket 1 and item B ticket 2, A's late reply compares 1 with 2 and is
    // dropped.
    const ticket = ++current.current;
    const live = () => ticket === current.current;
    const id = idOf(next.id);
    try {
      if (next.type === CurriculumItemType.LESSON) {
        const lesson = asRecord<Lesson>((await CourseService.lessonWithId(id)).data);
        if (live()) setRecords((held) => ({ ...held, lesson }));
      } else if (next.type === CurriculumItemType.QUIZ) {
        const quiz = asRecord<Quiz>((await CourseService.quiz(id)).data);
        // A fresh quiz record resets the player's place too: the first question, or undefined when
        // there are none, at position 0.
        if (live())
          setRecords((held) => ({
            ...held,
            quiz,
            question: questionsOf(quiz)[0],
            quizStarted: quizState(quiz) === 'started',
            questionPosition: 0,
          }));
      } else if (next.type === CurriculumItemType.ASSIGNMENT) {
        const assignment = asRecord<Assignment>((await CourseService.getAssignment(id)).data);
        if (live()) setRecords((held) => ({ ...held, assignment }));
      }
    } catch (failure) {
      // A superseded load fails silently, as its item is no longer the one on show.
      if (live()) showAlert(failureMessage(failure));
    }
  }, []);

  const open = useCallback(
    (next: CurriculumItem) => {
      setItem(next);
      return load(next);
    },
    [load],
  );

  // Reloading takes a new ticket as well, so it also overrides a load still under way.
  return { item, records, setRecords, open, reload: () => load(item) };
};
