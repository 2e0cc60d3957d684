import { pictureUrl } from '../media/pictures';
import { figure, link, list, paragraph, slugMaker } from './html';
import { dateTimeText, daysBefore } from './localTime';
import { pickSome, seededRandom } from './random';
import type { NewsRecord, TaxonomyTerm, TermTables } from './records';
import { storyIdOf, storyPermalink } from './stories';
import { storyTexts, type StoryText } from './storyTexts';
import { termFinder } from './terms';

// Day 0 is today; the feed reaches back this many days.
export const NEWS_DAYS = 38;

// News items per day, cycling from today backwards.
const PER_DAY = [4, 3, 5, 4, 6, 3, 4, 3];

// Publication times; the two near midnight put neighbouring items on different days.
const TIMES = [
  '00:10:00',
  '06:20:00',
  '07:45:00',
  '09:05:00',
  '10:30:00',
  '11:50:00',
  '13:15:00',
  '14:40:00',
  '16:05:00',
  '17:35:00',
  '19:10:00',
  '20:45:00',
  '22:20:00',
  '23:50:00',
];

const OTHER_TYPES = ['editorial', 'in-brief', 'data-point', 'schemes-reports'];

type Placed = { story: StoryText; event: StoryText['events'][number]; date: string };

// Deals the stories' events onto the days, oldest day first. Each slot goes to a story with
// a chance in proportion to the events it has left, so every story runs through the whole
// period while its own events stay in order.
function schedule(today: Date): Placed[] {
  const random = seededRandom(2024);
  const left = new Map(storyTexts.map((story) => [story, story.events.length]));
  const nextStory = () => {
    const total = [...left.values()].reduce((sum, count) => sum + count, 0);
    let ticket = random() * total;
    for (const [story, count] of left) {
      if (count > 0 && (ticket -= count) < 0) return story;
    }
    return undefined;
  };

  const placed: Placed[] = [];
  for (let offset = NEWS_DAYS - 1; offset >= 0; offset--) {
    const day = daysBefore(today, offset);
    const times = pickSome(random, TIMES, PER_DAY[offset % PER_DAY.length]).sort();
    for (const time of times) {
      const story = nextStory();
      if (!story) return placed;
      const count = left.get(story) ?? 0;
      left.set(story, count - 1);
      const event = story.events[story.events.length - count];
      placed.push({ story, event, date: dateTimeText(day, time) });
    }
  }
  return placed;
}

const NEWS_DESK = 'mailto:desk@vantorel.example?subject=Current%20affairs';

function body(root: string, story: StoryText, fact: string, n: number) {
  const parts = [paragraph(fact), paragraph(story.background[0])];
  if (n % 3 === 0) parts.push(list(story.facts.slice(0, 3)));
  if (n % 2 === 0) {
    parts.push(
      paragraph(
        `Catch up on the background on our ${link(storyPermalink(root, story), story.title)} page.`,
      ),
    );
  }
  if (n % 4 === 1) {
    parts.push(paragraph(`Official documents: ${link(story.outside.href, story.outside.label)}.`));
  }
  if (n % 4 === 3) {
    parts.push(
      paragraph(`Corrections and comments: ${link(NEWS_DESK, 'write to the news desk')}.`),
    );
  }
  if (n % 5 === 2) {
    parts.push(figure(pictureUrl(root, story.palette, 'medium'), story.title, 300, 200));
  }
  return parts.join('');
}

export function buildNews(root: string, today: Date, terms: TermTables) {
  const term = termFinder(terms);
  const slugFor = slugMaker();
  return schedule(today).map(({ story, event: [title, fact], date }, n): NewsRecord => {
    const [topSlug, secondSlug] = story.subjects;
    const second = term('subject', secondSlug);
    // Most items carry the story's sub-subject after its top-level subject.
    const subject: TaxonomyTerm[] = [term('subject', topSlug)];
    if (second.parent !== 0 && n % 3 !== 2) subject.push(second);
    const typeSlug = /^(Explained|Case study)/.test(title)
      ? 'explainer'
      : OTHER_TYPES[n % OTHER_TYPES.length];
    const slug = slugFor(title);
    const unnoted = n % 7 === 3;
    return {
      id: 4101 + n,
      slug,
      date,
      title,
      link: `${root}news/${slug}/`,
      subject,
      gspaper: story.gspapers.map((paper) => term('gspaper', paper)),
      type: [term('type', typeSlug)],
      story_id: storyIdOf(story),
      story_title: story.title,
      story_link: storyPermalink(root, story),
      content: body(root, story, fact, n),
      prelims: unnoted ? '' : story.prelims,
      mains: unnoted || typeSlug === 'in-brief' ? '' : story.mains,
      source: n % 3 === 0 ? 'PIB' : story.source,
    };
  });
}
