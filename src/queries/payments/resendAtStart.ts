import { hasToken, type LoggedInUser } from '../../records/user';
import { readReceipts, type WaitingReceipt } from '../../services/waitingReceipts';
import { queryClient } from '../client';
import { courseKeys } from '../keys';
import { type Confirmation, saysItself, settle } from './receipts';

export type ReceiptAnswer = { receipt: WaitingReceipt; confirmation: Confirmation };

/**
 * Every receipt the user left waiting goes to the site again, one at a time, while `current` says
 * their session goes on; it stops at the first the site will not take their bearer for.
 */
export const confirmWaitingReceipts = async (
  user: LoggedInUser | null,
  current: () => boolean = () => true,
): Promise<ReceiptAnswer[]> => {
  const answers: ReceiptAnswer[] = [];
  if (!hasToken(user)) return answers;
  for (const receipt of await readReceipts(user)) {
    if (!current()) break;
    const confirmation = await settle(user, receipt, current);
    answers.push({ receipt, confirmation });
    // A copy of the course saved before the payment would still offer to buy it.
    if (saysItself(confirmation)) {
      await queryClient.invalidateQueries({ queryKey: courseKeys.detail(receipt.courseId) });
    }
    if (confirmation.kind === 'signInAgain') break;
  }
  return answers;
};
