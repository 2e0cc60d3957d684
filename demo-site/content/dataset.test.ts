/*
 * Checks the generated sample data as a whole: how it spreads over days, subjects and types,
 * whether its records point at each other correctly, and whether a build can be repeated. One
 * dataset is built while the module loads and all tests read it, so no test may change it. Only
 * the last test builds further sets, to compare them with the shared one.
 */
import { TODAY } from '../test/testSite';
import { buildDataset } from './dataset';
import { dayText, daysBefore } from './localTime';
import type { NewsRecord } from './records';

/**
 * Ends in a slash because the expected addresses below are made by appending to it directly.
 */
const ROOT = 'http://127.0.0.1:9999/';
/**
 * Built without archive copies, so the news here is only the recent run.
 */
const data = buildDataset(ROOT, TODAY);

/**
 * Counts by the first ten characters of the date text. Days without items have no entry at all,
 * rather than a zero.
 */
const byDay = (items: { date: string }[]) => {
  const days = new Map<string, number>();
  for (const item of items)
    days.set(item.date.slice(0, 10), (days.get(item.date.slice(0, 10)) ?? 0) + 1);
  return days;
};

/**
 * A parent of 0 marks a term that stands at the top of its tree.
 */
const topLevel = (item: NewsRecord) => item.subject.filter((term) => term.parent === 0);

describe('news', () => {
  test('fills at least 35 days up to today with 3 to 6 items each', () => {
    const days = byDay(data.news);
    expect(days.size).toBeGreaterThanOrEqual(35);
    // Sorting plain text works because year, month and day come in that order with fixed widths,
    // which puts the latest day last.
    expect([...days.keys()].sort().at(-1)).toBe(dayText(TODAY));
    for (const count of days.values()) {
      expect(count).toBeGreaterThanOrEqual(3);
      expect(count).toBeLessThanOrEqual(6);
    }
  });

  test('dates are local date-time texts, some just before and just after midnight', () => {
    for (const item of data.news)
      expect(item.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Cuts off the ten characters of the date and the "T", leaving only the time.
    const times = new Set(data.news.map((item) => item.date.slice(11)));
    expect(times).toContain('23:50:00');
    expect(times).toContain('00:10:00');
  });

  test('each item has one top-level subject, often a sub-subject under it, and its story', () => {
    const storyIds = new Map(data.stories.map((story) => [story.id, story]));
    for (const item of data.news) {
      const [top] = topLevel(item);
      expect(topLevel(item)).toHaveLength(1);
      for (const sub of item.subject.filter((term) => term.parent !== 0)) {
        expect(sub.parent).toBe(top.term_id);
      }
      const story = storyIds.get(item.story_id);
      expect(story).toBeDefined();
      expect(item.story_title).toBe(story?.title);
      expect(item.story_link).toBe(story?.permalink);
      expect(item.gspaper.length).toBeGreaterThan(0);
      expect(item.type).toHaveLength(1);
    }
    // One subject means the top-level term alone; more than one means that a sub-subject is
    // present. The set must contain both shapes.
    expect(data.news.some((item) => item.subject.length > 1)).toBe(true);
    expect(data.news.some((item) => item.subject.length === 1)).toBe(true);
  });

  test('spreads over several subjects and every news type, and leaves some notes empty', () => {
    expect(new Set(data.news.map((item) => topLevel(item)[0].slug)).size).toBeGreaterThan(5);
    const types = new Set(data.news.map((item) => item.type[0].slug));
    // Compares in both directions: a news type that no item uses fails, and so does one missing
    // from the terms.
    expect([...types].sort()).toEqual(data.terms.type.map((term) => term.slug).sort());
    expect(data.news.some((item) => item.mains === '')).toBe(true);
    expect(data.news.some((item) => item.prelims === '' && item.mains === '')).toBe(true);
    expect(data.news.some((item) => item.prelims !== '' && item.mains !== '')).toBe(true);
  });

  test('bodies are HTML with paragraphs and, here and there, a list, links and an image', () => {
    const bodies = data.news.map((item) => item.content);
    expect(bodies.every((body) => body.startsWith('<p>'))).toBe(true);
    // Each piece has to occur in at least one body, not in all of them; for stories, further down,
    // every single one must hold all its pieces.
    for (const piece of [
      '<ul>',
      `<a href="${ROOT}story/`,
      '<a href="https://',
      '<a href="mailto:',
      `<img src="${ROOT}media/`,
    ]) {
      expect(bodies.some((body) => body.includes(piece))).toBe(true);
    }
  });
});

describe('stories', () => {
  test('at least 12 stories across several subjects, each with a full backgrounder', () => {
    expect(data.stories.length).toBeGreaterThanOrEqual(12);
    expect(new Set(data.stories.map((story) => story.subject[0].slug)).size).toBeGreaterThan(5);
    for (const story of data.stories) {
      expect(story.permalink).toBe(`${ROOT}story/${story.slug}/`);
      for (const piece of [
        '<p>',
        '<ul>',
        '<h3>',
        `<a href="${ROOT}`,
        '<a href="https://',
        '<img ',
      ]) {
        expect(story.content).toContain(piece);
      }
      // The counterpart of the story check under news: there each item must lead to a story, here
      // each story must have an item.
      expect(data.news.some((item) => item.story_id === story.id)).toBe(true);
    }
  });
});

describe('posts', () => {
  test('at least 60, several on most days, none on a few', () => {
    expect(data.posts.length).toBeGreaterThanOrEqual(60);
    const days = byDay(data.posts);
    // The news days serve as the calendar, because byDay can't show a day on which nothing was
    // posted.
    const newsDays = [...byDay(data.news).keys()];
    const empty = newsDays.filter((day) => !days.has(day));
    expect(empty.length).toBeGreaterThan(0);
    // More than half of the news days need two posts or more; with 35 such days that means at
    // least 18.
    expect([...days.values()].filter((count) => count >= 2).length).toBeGreaterThan(
      newsDays.length / 2,
    );
  });

  test('sit in the named categories, some with pictures on the site and some without', () => {
    const used = new Set(data.posts.flatMap((post) => post.category.map((term) => term.slug)));
    for (const slug of [
      'prelims-daily',
      'yojana-rstv',
      'daily-answer-writing-for-upsc-ias',
      'burning-issues',
    ]) {
      expect(used).toContain(slug);
    }
    const withMedia = data.posts.filter((post) => post.media);
    expect(withMedia.length).toBeGreaterThan(0);
    expect(withMedia.length).toBeLessThan(data.posts.length);
    for (const post of withMedia) {
      // The filter has already removed posts without media; the fallback is there for the type
      // checker.
      for (const address of Object.values(post.media ?? {}))
        expect(address.startsWith(`${ROOT}media/`)).toBe(true);
    }
    for (const post of data.posts) expect(post.permalink).toBe(`${ROOT}${post.slug}/`);
  });
});

describe('the whole set', () => {
  test('ids and slugs are unique per kind', () => {
    // Ids and slugs are compared within one kind, so a post may share its id with a news item.
    for (const records of [data.news, data.posts, data.stories]) {
      expect(new Set(records.map((record) => record.id)).size).toBe(records.length);
      expect(new Set(records.map((record) => record.slug)).size).toBe(records.length);
    }
  });

  test('titles and names carry character references in several places', () => {
    // Matches &amp;, &quot; and decimal references such as &#39;, but not hexadecimal ones.
    const reference = /&(amp|quot|#\d+);/;
    expect(data.news.some((item) => reference.test(item.title))).toBe(true);
    expect(data.posts.some((post) => reference.test(post.title))).toBe(true);
    expect(data.stories.some((story) => reference.test(story.title))).toBe(true);
    expect(data.terms.subject.some((term) => reference.test(term.name))).toBe(true);
    expect(data.leftMenu.some((entry) => reference.test(entry.title))).toBe(true);
  });

  test('is the same on every build and moves with today', () => {
    // Compares by value, so the build must not depend on the clock or on chance.
    expect(buildDataset(ROOT, TODAY)).toEqual(data);
    // A negative count of days goes forward, here to three days after TODAY.
    const later = buildDataset(ROOT, daysBefore(TODAY, -3));
    expect(later.news.map((item) => item.title)).toEqual(data.news.map((item) => item.title));
    // Relies on the newest item coming last, which holds only without archive copies, as those are
    // appended after the recent news.
    expect(later.news.at(-1)?.date.slice(0, 10)).toBe(dayText(daysBefore(TODAY, -3)));
  });
});
