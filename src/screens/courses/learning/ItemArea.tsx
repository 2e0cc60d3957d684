/*
 * Chooses what the learning page shows from the kind of the area it is given, and wires that
 * part's buttons to the actions passed in. Kinds that stand alone return straight from the switch.
 * The quiz kinds go on to a shared ending, where a button to finish the course may follow the
 * quiz. No state is kept here.
 */
import { LoadFailed, t } from '../../../components';
import { keyOf } from '../../../records/read';
import { idOf } from '../idOf';
import { ItemUnavailable } from './ItemUnavailable';
import type { ItemAreaView } from './itemAreaOf';
import { LearningButton } from './LearningButton';
import { LessonView } from './LessonView';
import { QuizIntro } from './QuizIntro';
import { QuizPlayer } from './QuizPlayer';
import { QuizResult } from './QuizResult';
import type { Answer } from './quizPlay';

/** What the item area's buttons ask of the learning screen's data part. */
export type LearningActions = {
  retryCurriculum: () => void;
  backToCourse: () => void;
  complete: () => void;
  /**
   * Reached from a lesson and from the button under a quiz.
   */
  finishCourse: () => void;
  /**
   * Serves a first start and a retake alike.
   */
  startQuiz: () => void;
  /**
   * Takes the answers gathered by the player and returns a promise, unlike the other actions.
   */
  finishQuiz: (answered: Record<string, Answer>) => Promise<void>;
  review: () => void;
};

type Props = {
  area: ItemAreaView;
  /** A request that changes the user's standing is under way: its buttons wait. */
  busy: boolean;
  actions: LearningActions;
};

/** The learning page's item area, for each thing it can show. */
export function ItemArea({ area, busy, actions }: Props) {
  // Each case returns, so below the switch TypeScript has narrowed the area to the quiz kinds,
  // which carry canFinish. A new kind without that field needs its own case here.
  switch (area.kind) {
    case 'loading':
    // Loading and none draw nothing, leaving the area blank.
    case 'none':
      return null;
    case 'failed':
      return <LoadFailed onRetry={actions.retryCurriculum} failure={area.failure} />;
    case 'unavailable':
      return <ItemUnavailable message={area.message} onBack={actions.backToCourse} />;
    case 'lesson':
      return (
        <LessonView
          lesson={area.lesson}
          durationText={area.durationText}
          showComplete={area.showComplete}
          completing={busy}
          onComplete={actions.complete}
          onFinishCourse={actions.finishCourse}
        />
      );
  }
  // A result and its review share one QuizResult, so moving to the review updates it in place. The
  // player is keyed by its item, so a different quiz mounts a fresh player and does not inherit
  // the last one's state.
  return (
    <>
      {area.kind === 'quizIntro' ? (
        <QuizIntro item={area.item} quiz={area.quiz} starting={busy} onStart={actions.startQuiz} />
      ) : null}
      {area.kind === 'result' || area.kind === 'review' ? (
        <QuizResult
          quiz={area.quiz}
          starting={busy}
          onRetake={actions.startQuiz}
          reviewing={area.kind === 'review'}
          onReview={actions.review}
        />
      ) : null}
      {area.kind === 'quiz' ? (
        <QuizPlayer
          key={keyOf(area.item.id)}
          quizId={idOf(area.item.id)}
          quiz={area.quiz}
          onFinish={actions.finishQuiz}
        />
      ) : null}
      {area.canFinish ? (
        <LearningButton
          label={t('learningScreen.finishCourse')}
          tone="dark"
          wide
          onPress={actions.finishCourse}
        />
      ) : null}
    </>
  );
}
