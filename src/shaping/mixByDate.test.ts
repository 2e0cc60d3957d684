/*
 * Checks that mixByDate joins a page of posts with the news of their days, asking for those days
 * together. The first suite passes a fetcher that the test answers by hand, which makes the order
 * of answers and the failing day a free choice. The second passes the real getDayNews against the
 * demo site, to see the requests as they arrive and the faults as they reach the caller.
 */
import type { NewsRecord, PostRecord } from '../records/news';
import { getDayNews, getPosts } from '../services/news';
import { demoSiteForSuite, requestsTo } from '../test/demoSite';
import { dayKey } from './groupByDate';
import { mixByDate, type DayNewsFetcher } from './mixByDate';

const post = (id: number, date: string): PostRecord => ({ id, title: `Post ${id}`, date });
const news = (id: number, date: string): NewsRecord => ({ id, title: `N${id}`, date, story_id: 1 });

const shape = (sections: Awaited<ReturnType<typeof mixByDate>>) =>
  sections.map(({ date, data: [dayNews, ...posts] }) => ({
    day: dayKey(date),
    news: (dayNews as NewsRecord[]).map((n) => n.id),
    posts: (posts as PostRecord[]).map((p) => p.id),
  }));

/** A day fetcher whose answers the test releases by hand, in any order. */
const heldFetcher = () => {
  // Entries stand in the order of asking, so asked[2] is the third day of the page whichever is
  // answered first.
  const asked: {
    day: string;
    nextDay: string;
    answer: (news: NewsRecord[]) => void;
    fail: (e: unknown) => void;
  }[] = [];
  // A promise runs its executor at once, so the call is listed in asked before fetch returns and a
  // test can inspect it without waiting.
  const fetch: DayNewsFetcher = (day, nextDay) =>
    new Promise((answer, fail) => asked.push({ day, nextDay, answer, fail }));
  return { fetch, asked };
};

describe('mixByDate', () => {
  const posts = [
    post(1, '2024-05-02T00:10:00'),
    post(2, '2024-05-01T23:50:00'),
    post(3, '2024-05-02T07:00:00'),
    post(4, '2021-12-31T22:00:00'),
  ];

  it('asks for every day at once and keeps the order of days, whatever order the answers take', async () => {
    const { fetch, asked } = heldFetcher();
    // Not awaited yet: the promise cannot settle until the answers below are given, and the
    // requests must be seen before that.
    const mixed = mixByDate(posts, fetch);

    // All three days are asked before any answer, once each, each for exactly its day.
    expect(asked.map(({ day, nextDay }) => [day, nextDay])).toEqual([
      ['2024-05-02', '2024-05-03'],
      ['2024-05-01', '2024-05-02'],
      ['2021-12-31', '2022-01-01'],
    ]);
    // Answered last day first, so sections built in order of arrival would come out reversed.
    asked[2].answer([news(31, '2021-12-31T09:00:00')]);
    asked[1].answer([]);
    asked[0].answer([news(21, '2024-05-02T11:00:00'), news(22, '2024-05-02T08:00:00')]);

    const sections = await mixed;
    expect(shape(sections)).toEqual([
      { day: '2024-05-02', news: [21, 22], posts: [1, 3] },
      { day: '2024-05-01', news: [], posts: [2] },
      { day: '2021-12-31', news: [31], posts: [4] },
    ]);
    // The section is dated by post 1, the first of its day in the list, not by the news.
    expect(sections[0].date.format('YYYY-MM-DDTHH:mm:ss')).toBe('2024-05-02T00:10:00');
  });

  it('fails whole when one day fails, also when the others answer', async () => {
    const { fetch, asked } = heldFetcher();
    const mixed = mixByDate(posts, fetch);
    asked[0].answer([]);
    asked[2].answer([]);
    // The failure comes after the other two days have answered, and its reason must reach the
    // caller unchanged, with no partial result.
    asked[1].fail('Network Error');
    await expect(mixed).rejects.toBe('Network Error');
  });

  it('asks nothing for an empty page or for posts without a readable date', async () => {
    const { fetch, asked } = heldFetcher();
    await expect(mixByDate([], fetch)).resolves.toEqual([]);
    await expect(mixByDate([post(1, 'soon'), post(2, '')], fetch)).resolves.toEqual([]);
    expect(asked).toEqual([]);
  });
});

describe('mixByDate with the site', () => {
  const demo = demoSiteForSuite();
  const LATENCY_MS = 150;

  it('sends the day requests of a page together; each day gets its own news', async () => {
    const page = await getPosts(1);
    // Clears the request for the page itself, so only what mixByDate sends is counted.
    demo.site.requests.length = 0;
    demo.site.setLatency(LATENCY_MS);

    const sections = await mixByDate(page, getDayNews);

    const dayRequests = demo.site.requests.filter((request) => request.path.endsWith('/news/'));
    expect(dayRequests.length).toBe(sections.length);
    // With a single section the spread of arrivals would be 0 and the timing check below would
    // prove nothing.
    expect(sections.length).toBeGreaterThan(1);
    // Sent in sequence, each would arrive a full latency after the one before.
    const arrivals = dayRequests.map((request) => request.at);
    expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(LATENCY_MS);
    // The day goes out as the after parameter, and the requests are expected in the order of the
    // sections.
    expect(requestsTo(demo.site, '/news/').map((query) => query.after)).toEqual(
      sections.map((section) => dayKey(section.date)),
    );
    for (const { date, data } of sections) {
      for (const item of data[0] as NewsRecord[]) expect(item.date.slice(0, 10)).toBe(dayKey(date));
    }
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer that is not a list', { status: 200, body: { id: 7, title: 'Not a list' } }],
  ])('fails with %s to a day request', async (_, fault) => {
    const page = await getPosts(1);
    // Set once the page is loaded, so the fault meets the day requests and not getPosts.
    demo.site.setFault({ path: '/news/', ...fault });
    // The three faults need not share a reason; what counts is that the whole call rejects, even
    // for a 200 answer whose body is no list.
    await expect(mixByDate(page, getDayNews)).rejects.toBeTruthy();
  });
});
