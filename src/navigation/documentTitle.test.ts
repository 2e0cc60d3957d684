/*
 * Checks the order in which a browser tab's title is chosen: a name reserved for the route, then
 * the header's own title, then the fallback name, then the app's name alone.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    [
      'a screen with a title of its own',
      { title: 'Ethics & Integrity' },
      'CourseDetailsScreen',
      'Vantorel – Ethics & Integrity',
    ],
    ['the News tab', { title: 'News' }, 'NewsTab', 'Vantorel – News'],
    ['a reader, whose header is blank', { title: '' }, 'News', 'Vantorel – News article'],
    [
      'a header that shows only a route name',
      { title: 'learningScreen' },
      'learningScreen',
      'Vantorel – Learning',
    ],
    ["a header that shows the app's name", { title: 'Vantorel' }, 'NewsList', 'Vantorel – News'],
    ['the menu, whose header is blank', { title: '' }, 'MenuScreen', 'Vantorel – Menu'],
    ['a route the app does not name', {}, 'Elsewhere', 'Vantorel'],
    ['the posts filter', { title: 'Filter' }, 'Filter', 'Vantorel – Filter posts'],
    ['the news filter', { title: 'Filter' }, 'NewsFilter', 'Vantorel – Filter news'],
    ['a reader, named after its item', { title: 'Monsoon' }, 'News', 'Vantorel – Monsoon'],
  ])('%s', (_, options, name, title) => {
    // Only the route's name is read, so the key is filler. The title "News" on NewsTab is itself a
    // route name and is rejected, yet the fallback for NewsTab gives "News" again.
    expect(documentTitle(options, { key: name, name } as never)).toBe(title);
  });
});
