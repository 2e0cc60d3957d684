/*
 * Turns each story text into a story page with terms, a date and an HTML body. The ID and
 * permalink helpers are also used when news items and posts are built, which is what keeps their
 * links and story references in step with the pages made here. The news has to be built first and
 * be in time order, because a story's date is read from its first item. Stories keep the order of
 * the text list and do not get sorted by date.
 */
import { pictureUrl } from '../media/pictures';
import { figure, link, list, paragraph } from './html';
import { dayText } from './localTime';
import type { NewsRecord, StoryRecord, TermTables } from './records';
import { storyTexts, type StoryText } from './storyTexts';
import { termFinder } from './terms';

/**
 * The ID comes from the position in the list: the first story is 2201 and the seventeenth 2217.
 * Reordering the list or inserting a story changes the IDs of those after it. The search compares
 * by identity, so it needs the very object from storyTexts; a copy is not found and would give
 * 2200.
 */
export const storyIdOf = (story: StoryText) => 2201 + storyTexts.indexOf(story);

/**
 * Uses the slug exactly as written in the story text, with no check for clashes. root must end in
 * a slash.
 */
export const storyPermalink = (root: string, story: StoryText) => `${root}story/${story.slug}/`;

/**
 * subjectName has to be the name of the story's first subject, since the link next to it is built
 * from that subject's slug. The reason and the link share a paragraph, so the reason should be a
 * complete sentence. Texts go in without escaping, as they are already HTML.
 */
function backgrounder(root: string, story: StoryText, subjectName: string) {
  return [
    paragraph(story.background[0]),
    figure(pictureUrl(root, story.palette, 'medium_large'), story.title, 768, 512),
    paragraph(story.background[1]),
    '<h3>Key facts</h3>',
    list(story.facts),
    '<h3>Why it matters</h3>',
    paragraph(
      `${story.why} More stories: ${link(`${root}subject/${story.subjects[0]}/`, subjectName)}.`,
    ),
    paragraph(`Further reading: ${link(story.outside.href, story.outside.label)}.`),
  ].join('');
}

// A story is dated by its first news item, or by today when it has none yet.
export function buildStories(root: string, today: Date, news: NewsRecord[], terms: TermTables) {
  // Used for both subjects and papers below; the taxonomy is named in each call.
  const term = termFinder(terms);
  // One record per text, in list order, including stories without any news. For the others the
  // first match in news gives the date, and that is the earliest item only because buildNews
  // returns them oldest first.
  return storyTexts.map((story): StoryRecord => {
    // Worked out once and used for the record and for the search through the news, so both are
    // sure to use the same number.
    const id = storyIdOf(story);
    // Keeps the order of the slugs, so the first term is the top-level subject whose name goes to
    // the body. A story therefore needs at least one subject.
    const subject = story.subjects.map((slug) => term('subject', slug));
    return {
      id,
      slug: story.slug,
      date: news.find((item) => item.story_id === id)?.date ?? `${dayText(today)}T00:00:00`,
      title: story.title,
      permalink: storyPermalink(root, story),
      content: backgrounder(root, story, subject[0].name),
      subject,
      gspaper: story.gspapers.map((paper) => term('gspaper', paper)),
    };
  });
}
