import { Share, type ShareContent } from 'react-native';

export type { ShareContent } from 'react-native';

/** How a share ended: handed on, copied as a link (browsers without a share sheet), or let go. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet. */
export const share = async (content: ShareContent): Promise<ShareOutcome> => {
  const { action } = await Share.share(content);
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
};
