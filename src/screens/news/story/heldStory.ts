import {
  decodeEntities,
  type StoryRecord,
  type StoryRef,
  type TaxonomyTerm,
} from '../../../records/news';
import { readRecords } from '../../../records/read';
import { getParent, joinParts } from '../../../shaping';

/** What the story screen shows: the story it was opened with, or the site's own record of it. */
export type HeldStory = StoryRef | StoryRecord;

/** "Subject | second paper:first paper", each name decoded; a missing name takes its separator along. */
export const storyNamesLine = (story: HeldStory): string => {
  const papers = readRecords<TaxonomyTerm>(story.gspaper);
  const subject = decodeEntities(getParent(story.subject)?.name);
  const paperNames = joinParts([papers[1]?.name, papers[0]?.name].map(decodeEntities), ':');
  return joinParts([subject, paperNames], ' | ');
};

/** The background text, when the story carries one. */
export const backgroundOf = (story: HeldStory): string | undefined =>
  'content' in story && typeof story.content === 'string' && story.content !== ''
    ? story.content
    : undefined;
