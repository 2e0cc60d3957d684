import type { StoryRecord } from '../records/news';
import { apiPathOf } from './siteAddress';

/**
 * The address path of the story's own record below the API base, or null when there is none:
 * the permalink is site data, so one elsewhere or one that climbs out of the base is never asked.
 */
export const storyRecordPath = (permalink?: unknown): string | null =>
  typeof permalink === 'string' ? apiPathOf(permalink) : null;

/** The site's answer counts only as a story that can still address its news. */
export const isStoryRecord = (answer: unknown): answer is StoryRecord =>
  typeof answer === 'object' &&
  answer !== null &&
  !Array.isArray(answer) &&
  typeof (answer as { id?: unknown }).id === 'number';
