import {
  decodeEntities,
  type StoryRecord,
  type StoryRef,
  type TaxonomyTerm,
} from '../../../records/news';
import { readRecords } from '../../../records/read';
import { getParent } from '../../../shaping';
import { storyPath } from '../../../services/news';

/** What the story screen shows: the story it was opened with, or the site's own record of it. */
export type HeldStory = StoryRef | StoryRecord;

/** "Subject | second paper:first paper", each name decoded and empty when missing. */
export const storyNamesLine = (story: HeldStory): string => {
  const papers = readRecords<TaxonomyTerm>(story.gspaper);
  const subject = decodeEntities(getParent(story.subject)?.name);
  return `${subject} | ${decodeEntities(papers[1]?.name)}:${decodeEntities(papers[0]?.name)}`;
};

/** The background text, when the story carries one. */
export const backgroundOf = (story: HeldStory): string | undefined =>
  'content' in story && typeof story.content === 'string' && story.content !== ''
    ? story.content
    : undefined;

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:/i;

/**
 * The address path of the story's own record below the API base, or null when there is none.
 * A permalink on another site leaves an absolute address behind; that is never requested.
 */
export const storyRecordPath = (permalink?: unknown): string | null => {
  if (typeof permalink !== 'string') return null;
  const path = storyPath(permalink);
  return path === '' || ABSOLUTE.test(path) ? null : path;
};

/** The site's answer counts only as a story that can still address its news. */
export const isStoryRecord = (answer: unknown): answer is StoryRecord =>
  typeof answer === 'object' &&
  answer !== null &&
  !Array.isArray(answer) &&
  typeof (answer as { id?: unknown }).id === 'number';
