import type { PostRecord, TaxonomyTerm } from '../../records/news';
import { isRecord, readRecords, readText } from '../../records/read';
import type { FeedPicture } from './pictures';

const byCategory = new Map<string, FeedPicture>([
  ['prelims-daily', 'dailyPrelims'],
  ['yojana-rstv', 'parliament'],
  ['daily-answer-writing-for-upsc-ias', 'dailyAnswerWriting'],
  ['burning-issues', 'burningIssue'],
]);

export const firstCategory = (post: Pick<PostRecord, 'category'>): TaxonomyTerm | undefined =>
  readRecords<TaxonomyTerm>(post.category)[0];

/**
 * The picture of a post row: the site's medium image when the post has a thumbnail, else the
 * app's own picture for the post's first category.
 */
export const postPicture = (post: PostRecord): { uri?: string } | FeedPicture => {
  if (isRecord(post.media) && post.media.thumbnail) return { uri: readText(post.media.medium) };
  return byCategory.get(readText(firstCategory(post)?.slug)) ?? 'postPlaceholder';
};
