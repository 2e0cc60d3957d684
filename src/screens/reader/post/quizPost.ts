import type { PostRecord } from '../../../records/news';
import { getParent } from '../../../shaping';

export const QUIZ_CATEGORY = 'prelims-daily';

/** Quizzes run on the website only; the post's last top-level category decides. */
export const isQuizPost = (post: Pick<PostRecord, 'category'>) =>
  getParent(post.category)?.slug === QUIZ_CATEGORY;
