import type { PostRecord } from '../../records/news';
import type { FeedPicture } from './pictures';

const byCategory = new Map<string, FeedPicture>([
  ['prelims-daily', 'dailyPrelims'],
  ['yojana-rstv', 'parliament'],
  ['daily-answer-writing-for-upsc-ias', 'dailyAnswerWriting'],
  ['burning-issues', 'burningIssue'],
]);

/**
 * The picture of a post row: the site's medium image when the post has a thumbnail, else the
 * app's own picture for the post's first category.
 */
export const postPicture = (post: PostRecord): { uri?: string } | FeedPicture => {
  if (post.media?.thumbnail) return { uri: post.media.medium };
  return byCategory.get(post.category?.[0]?.slug ?? '') ?? 'postPlaceholder';
};
