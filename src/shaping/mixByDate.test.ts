import { createServer, type Server } from 'node:http';

import type { NewsRecord, PostRecord } from '../records/news';
import { testSitePort } from '../test/testSiteRoot';
import { dayKey } from './groupByDate';
import { mixByDate } from './mixByDate';

const NEWS_PATH = '/wp-json/api/v1/news/';

const news = (id: number, date: string): NewsRecord => ({
  id,
  title: `News ${id}`,
  date,
  story_id: 1,
});

const post = (id: number, date: string): PostRecord => ({ id, title: `Post ${id}`, date });

// News by the `after` day; a day listed in `failing` answers with the site's error body.
let newsByDay: Record<string, NewsRecord[]> = {};
let failing = new Set<string>();
let events: string[] = [];
let requested: string[] = [];

const errorBody = { code: 'rest_error', message: 'Down', data: { status: 500 } };

let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '', 'http://site.test');
    const day = url.searchParams.get('after') ?? '';
    requested.push(request.url ?? '');
    events.push(`start ${day}`);
    // Answer later so that overlapping requests would show as interleaved events.
    setTimeout(() => {
      events.push(`end ${day}`);
      const failed = failing.has(day);
      response.writeHead(failed ? 500 : 200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(failed ? errorBody : (newsByDay[day] ?? [])));
    }, 20);
  });
  await new Promise<void>((resolve) => server.listen(testSitePort(), '127.0.0.1', resolve));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  newsByDay = {};
  failing = new Set();
  events = [];
  requested = [];
});

const shape = (sections: Awaited<ReturnType<typeof mixByDate>>) =>
  sections.map(({ date, data: [dayNews, ...posts] }) => ({
    day: dayKey(date),
    news: (dayNews as NewsRecord[]).map((n) => n.id),
    posts: (posts as PostRecord[]).map((p) => p.id),
  }));

describe('mixByDate', () => {
  it('leads each day with its news, asking once per day, one request at a time', async () => {
    newsByDay = {
      '2024-05-02': [news(21, '2024-05-02T11:00:00'), news(22, '2024-05-02T08:00:00')],
      '2021-12-31': [news(31, '2021-12-31T09:00:00')],
    };
    const posts = [
      post(1, '2024-05-02T00:10:00'),
      post(2, '2024-05-01T23:50:00'),
      post(3, '2024-05-02T07:00:00'),
      post(4, '2021-12-31T22:00:00'),
    ];

    const sections = await mixByDate(posts);

    expect(shape(sections)).toEqual([
      { day: '2024-05-02', news: [21, 22], posts: [1, 3] },
      { day: '2024-05-01', news: [], posts: [2] },
      { day: '2021-12-31', news: [31], posts: [4] },
    ]);
    expect(sections[0].date.format('YYYY-MM-DDTHH:mm:ss')).toBe('2024-05-02T00:10:00');
    expect(requested).toEqual([
      `${NEWS_PATH}?after=2024-05-02&before=2024-05-03&order=desc`,
      `${NEWS_PATH}?after=2024-05-01&before=2024-05-02&order=desc`,
      `${NEWS_PATH}?after=2021-12-31&before=2022-01-01&order=desc`,
    ]);
    expect(events).toEqual([
      'start 2024-05-02',
      'end 2024-05-02',
      'start 2024-05-01',
      'end 2024-05-01',
      'start 2021-12-31',
      'end 2021-12-31',
    ]);
  });

  it('asks nothing for an empty list', async () => {
    await expect(mixByDate([])).resolves.toEqual([]);
    expect(requested).toEqual([]);
  });

  it('fails whole with the failure of one day, asking no further days', async () => {
    failing = new Set(['2024-05-01']);
    const posts = [
      post(1, '2024-05-02T09:00:00'),
      post(2, '2024-05-01T09:00:00'),
      post(3, '2024-04-30T09:00:00'),
    ];

    await expect(mixByDate(posts)).rejects.toEqual(errorBody);
    expect(events).toEqual([
      'start 2024-05-02',
      'end 2024-05-02',
      'start 2024-05-01',
      'end 2024-05-01',
    ]);
  });
});
