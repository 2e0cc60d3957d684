/*
 * Derives the site's posts from the news records and the story texts. It walks the same span of
 * days as the news feed, oldest first, and for each day draws how many posts to write: the first
 * is a quiz on the day's news, the second an answer-writing question, and further ones rotate
 * through the other categories. Each kind is first made as a draft with category slugs only; a
 * second pass over the drafts in date order adds IDs, unique slugs, terms and pictures. A last
 * pass marks the newest post of the featured categories, which works only because the list is
 * still in date order.
 */
import { pictureUrl, type Palette } from '../media/pictures';
import { figure, list, paragraph, slugMaker } from './html';
import { dateTimeText, dayText, daysBefore, longDate } from './localTime';
import { NEWS_DAYS } from './news';
import { answerApproach, yojanaThemes } from './postTexts';
import { pickOne, seededRandom } from './random';
import type { NewsRecord, PostMedia, PostRecord, TermTables } from './records';
import { storyIdOf } from './stories';
import { storyTexts, type StoryText } from './storyTexts';
import { termFinder } from './terms';

// Posts per day; now and then a day has none.
const PER_DAY_CHOICES = [0, 1, 2, 2, 2, 3, 3, 4];

/**
 * Indexed by a post's position within its day. The largest daily count is 4, so there must be at
 * least four times here, and they have to ascend, because the list of posts is never sorted
 * afterwards.
 */
const TIMES = ['06:00:00', '09:30:00', '12:15:00', '15:45:00'];

// After the morning quiz and the answer-writing question, the day's other posts rotate.
const ROTATION = ['burning-issues', 'yojana-rstv', 'op-ed-snap', 'mains-value-addition'] as const;

// The newest post of each of these categories is featured.
const FEATURED = [
  'burning-issues',
  'yojana-rstv',
  'op-ed-snap',
  'daily-answer-writing-for-upsc-ias',
];

/**
 * What a post needs before it gets an ID, slug and terms. categories holds slugs, and the first is
 * the main one, since the featured check looks at nothing else. A draft without a palette becomes
 * a post without media.
 */
type Draft = { title: string; content: string; categories: string[]; palette?: Palette };

/**
 * The four sizes are made from one palette, so a post shows the same picture wherever it appears.
 * It is called only for drafts that have a palette.
 */
const mediaOf = (root: string, palette: Palette): PostMedia => ({
  thumbnail: pictureUrl(root, palette, 'thumbnail'),
  medium: pictureUrl(root, palette, 'medium'),
  medium_large: pictureUrl(root, palette, 'medium_large'),
  large: pictureUrl(root, palette, 'large'),
});

/**
 * Finds the story behind a news item by working out each story's ID again and comparing it with
 * the one stored in the record. An ID that matches no story falls back to the first story, so the
 * result is never undefined as long as storyTexts is not empty.
 */
const storyOf = (item: NewsRecord) =>
  storyTexts.find((story) => storyIdOf(story) === item.story_id) ?? storyTexts[0];

const YOJANA_PALETTES: Palette[] = ['saffron', 'teal', 'indigo', 'olive'];

/**
 * n is the number of quizzes made before this one over the whole period, not the day's number.
 * Days without posts do not advance it, so the practice tests keep their rhythm across gaps.
 */
function quiz(day: Date, dayNews: NewsRecord[], n: number): Draft {
  // True for n = 3, 7, 11 and so on, which makes every fourth quiz a practice test. Such a quiz
  // has another title and a second category, but prelims-daily stays first.
  const practice = n % 4 === 3;
  // At most three titles, the earliest of the day, as the news is in time order. A day with fewer
  // items gives a shorter list. The titles already hold character references and go into the list
  // unchanged.
  const topics = dayNews.slice(0, 3).map((item) => item.title);
  return {
    title: `${practice ? 'Prelims Practice Test' : 'Prelims Daily Quiz'} &#8211; ${longDate(day)}`,
    content: [
      paragraph('Today&#8217;s questions revise these stories:'),
      list(topics, 'ol'),
      paragraph('The quiz runs on the website, where every answer is scored and explained.'),
    ].join(''),
    categories: practice ? ['prelims-daily', 'prelims-practice-tests'] : ['prelims-daily'],
  };
}

/**
 * The question appears in both the title and the body. No palette is set, so these posts have no
 * media. Long questions are no problem for the address, because the slug is cut to 80 characters
 * when the post is finished.
 */
function answerWriting(question: string, story: StoryText): Draft {
  return {
    title: `Q. ${question}`,
    content: [
      paragraph(`<strong>Question:</strong> ${question} <em>(250 words, 15 marks)</em>`),
      '<h3>Approach</h3>',
      list(answerApproach),
      paragraph(story.why),
    ].join(''),
    categories: ['daily-answer-writing-for-upsc-ias'],
  };
}

/**
 * story is the one that lead belongs to, so both describe the same subject. n is the running count
 * of rotating posts and not a position within the day.
 */
function rotating(
  root: string,
  category: (typeof ROTATION)[number],
  story: StoryText,
  lead: NewsRecord,
  n: number,
): Draft {
  // The cases cover every member of ROTATION, so the function needs no return after the switch. A
  // category added to ROTATION needs a case here as well, or the declared Draft result no longer
  // holds for it.
  switch (category) {
    // Uses the story alone: both background paragraphs, all the facts and the reason it matters.
    // The lead item has no part in it, so two such posts on one story have the same title, and
    // slugMaker then tells their addresses apart with a suffix.
    case 'burning-issues':
      return {
        title: `Burning Issue: ${story.title}`,
        content: [
          paragraph(story.background[0]),
          paragraph(story.background[1]),
          list(story.facts),
          paragraph(story.why),
        ].join(''),
        categories: [category],
        palette: story.palette,
      };
    // Built from the magazine themes and not from the story or the lead item. The picture in the
    // body and the post's media come from the same palette, so they match. The braces keep the
    // constants declared here out of the other cases.
    case 'yojana-rstv': {
      const [title, gist] = yojanaThemes[n % yojanaThemes.length];
      const palette = YOJANA_PALETTES[n % YOJANA_PALETTES.length];
      return {
        title,
        content: [
          paragraph(gist),
          figure(pictureUrl(root, palette, 'medium'), title, 300, 200),
          paragraph('Read the summary alongside the related chapters of the standard textbooks.'),
        ].join(''),
        categories: [category],
        palette,
      };
    }
    // The only case that takes its title from the news item; the body comes from the story. The
    // dash reference in the title becomes a word break in the slug, so the address begins with
    // op-ed-snap.
    case 'op-ed-snap':
      return {
        title: `Op&#8211;Ed Snap: ${lead.title}`,
        content: [
          paragraph(story.background[1]),
          '<h3>Way forward</h3>',
          paragraph(story.why),
        ].join(''),
        categories: [category],
        palette: n % 2 === 0 ? story.palette : undefined,
      };
    // Reads mains from the story and not from the news record, where the field can be an empty
    // string. The full stop is added here, so the story's text must not end in one.
    case 'mains-value-addition':
      return {
        title: `Mains Value Addition: ${story.title}`,
        content: [
          paragraph('Facts and phrases worth quoting in an answer:'),
          list(story.facts),
          paragraph(`<em>Use for:</em> ${story.mains}.`),
        ].join(''),
        categories: [category],
        palette: n % 2 === 1 ? story.palette : undefined,
      };
  }
}

/**
 * today must fall on the same day as the one given to buildNews, because news is matched to days
 * by date text. The news has to be in time order too, as quizzes take the first titles of a day.
 * The result is oldest first, with IDs rising from 7301.
 */
export function buildPosts(root: string, today: Date, news: NewsRecord[], terms: TermTables) {
  const term = termFinder(terms);
  // The fixed seed gives the same run of daily counts each time. One number is drawn for each day
  // in the window, so the count depends on how far back a day lies and not on its date.
  const random = seededRandom(1950);
  // Flattens the questions story by story, so both questions of the first story come before those
  // of the second. Each is paired with its story because answerWriting needs the story's reason as
  // well. The const assertion keeps the pair a tuple, so the two parts have their own types when
  // unpacked.
  const questions = storyTexts.flatMap((story) =>
    story.questions.map((question) => [question, story] as const),
  );
  // Collected in date order and numbered only afterwards. The later steps rely on this order for
  // IDs, slugs and the newest post in a category.
  const drafts: { draft: Draft; date: string }[] = [];
  // The three counters run over the whole period. If they were reset each day, each quiz would
  // count as the first one and the same question would come up daily.
  let quizzes = 0;
  let answers = 0;
  let others = 0;
  // Runs from 37 down to 0, the same window as the news schedule, so each day with news is visited
  // once and the oldest comes first.
  for (let offset = NEWS_DAYS - 1; offset >= 0; offset--) {
    const day = daysBefore(today, offset);
    // News dates start with the day as YYYY-MM-DD, so a prefix test picks out the day's items
    // without parsing. The filter keeps their order by time.
    const dayNews = news.filter((item) => item.date.startsWith(dayText(day)));
    // Drawn before it is known whether the day has news, so an empty day uses up one number like
    // any other and the counts of later days stay put.
    const count = pickOne(random, PER_DAY_CHOICES);
    // A day without news gets no posts, whatever count was drawn. The check also protects the
    // remainder below, where an empty list would mean dividing by zero and finding no lead item.
    for (let k = 0; k < count && dayNews.length > 0; k++) {
      let draft: Draft;
      // The position in the day decides the kind of post. A day with one post therefore has only a
      // quiz, and rotating posts appear only on days with three or four.
      if (k === 0) {
        draft = quiz(day, dayNews, quizzes++);
      } else if (k === 1) {
        // The remainder starts the list again once all questions are used. There are 34 questions
        // and up to 38 days that can each take one, so this can happen within a single run.
        const [question, story] = questions[answers++ % questions.length];
        draft = answerWriting(question, story);
      } else {
        // k is 2 or 3 here, so the third post is led by the third news item and the fourth by the
        // fourth. The remainder covers shorter days: with three items, k = 3 gives 0 and the first
        // item leads.
        const lead = dayNews[k % dayNews.length];
        // others is used both to choose the category and as the count passed on, so the two agree
        // within one call.
        draft = rotating(root, ROTATION[others % ROTATION.length], storyOf(lead), lead, others);
        // Raised only after the call, because the call reads the counter twice. An increment
        // inside the arguments would give the two uses different values.
        others++;
      }
      // The date combines the day with the time slot of the same position, so drafts are in time
      // order within a day as well as across days.
      drafts.push({ draft, date: dateTimeText(day, TIMES[k]) });
    }
  }

  // One maker serves all posts, since uniqueness is kept only among the slugs given out by the
  // same maker. The older of two posts with equal titles keeps the plain slug and the later one
  // gets "-2". News items use a maker of their own, as they live under news/.
  const slugFor = slugMaker();
  // Slugs are handed out while mapping, so the order of drafts decides who gets a suffix. The
  // media key is left out altogether, not set to undefined, when a draft has no palette. sticky
  // starts as false for all posts, because the newest ones are known only when the list is
  // complete.
  const posts = drafts.map(({ draft, date }, n): PostRecord => {
    const slug = slugFor(draft.title);
    return {
      id: 7301 + n,
      slug,
      date,
      title: draft.title,
      permalink: `${root}${slug}/`,
      category: draft.categories.map((slugOfCategory) => term('category', slugOfCategory)),
      ...(draft.palette ? { media: mediaOf(root, draft.palette) } : {}),
      content: draft.content,
      sticky: false,
    };
  });
  // Runs last because it needs the finished list. At most one post per featured category is
  // marked.
  for (const category of FEATURED) {
    // Searching from the end finds the newest post, since the list is oldest first. Only the first
    // category counts, so a post that has the slug in second place would not match.
    const newest = posts.findLast((post) => post.category[0].slug === category);
    // A category can be without posts when few rotating ones were drawn; it is then skipped. The
    // record is changed in place, so the list returned below already holds the mark.
    if (newest) newest.sticky = true;
  }
  return posts;
}
