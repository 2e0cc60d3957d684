import { type AlertButton, showAlert } from '../../platform/alert';
import type { ActionOutcome, CourseAction } from '../../queries/courseActions';

type Notice = { title: string; message?: string };

/** What each course action says for each outcome; `undefined` says nothing. */
const NOTICES: Record<CourseAction, (outcome: ActionOutcome) => Notice | undefined> = {
  enrol: (outcome) => (outcome.done ? { title: 'Enroll success' } : said(outcome.message)),
  payment: (outcome) =>
    outcome.done || outcome.unreached
      ? undefined
      : { title: outcome.message || 'Payment cancelled' },
  retake: (outcome) => (outcome.done ? undefined : said(outcome.message)),
  // The heart itself shows the outcome.
  wishlist: () => undefined,
  completeLesson: (outcome) => {
    if (outcome.done) return { title: 'Completed', message: outcome.message };
    return outcome.unreached ? undefined : { title: 'Failed', message: outcome.message };
  },
  startQuiz: (outcome) =>
    outcome.done || outcome.unreached ? undefined : { title: outcome.message ?? '' },
  finishQuiz: (outcome) =>
    outcome.done
      ? undefined
      : { title: outcome.message ?? 'The quiz could not be finished. Please try again.' },
  finishCourse: (outcome) =>
    !outcome.done && outcome.unreached ? undefined : { title: outcome.message ?? '' },
};

const said = (message: string | undefined) => (message ? { title: message } : undefined);

/**
 * Tells the user how an action went, the one way every course screen does. `onOk` runs when the
 * user dismisses the notice.
 */
export const showOutcome = (action: CourseAction, outcome: ActionOutcome, onOk?: () => void) => {
  const notice = NOTICES[action](outcome);
  if (!notice) return;
  const buttons: AlertButton[] | undefined = onOk ? [{ text: 'OK', onPress: onOk }] : undefined;
  showAlert(notice.title, notice.message, buttons);
};
