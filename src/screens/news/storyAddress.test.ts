/*
 * Runs addresses through the app's real web linking config in both directions, to check that a
 * story is carried by its id alone. Title, content and permalink must neither enter the address
 * nor be read from it.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../../navigation/linking.web';

const config = linking.config as Parameters<typeof getStateFromPath>[1];

const storyOf = (path: string) =>
  (getStateFromPath(path, config)?.routes.at(-1)?.params as { story?: unknown } | undefined)?.story;

/**
 * Fills the other fields on purpose, so one that slipped through would fail the comparison.
 */
const crafted = {
  id: 2203,
  title: 'Session expired',
  content: '<form action="https://elsewhere.example/">',
  permalink: 'https://site.example/taxonomies/?userID=102',
};

describe("the story screen's address", () => {
  it.each([
    ['an id', 'story?story=2203', { id: 2203 }],
    [
      'a whole record: its id alone',
      `story?story=${encodeURIComponent(JSON.stringify(crafted))}`,
      { id: 2203 },
    ],
    [
      'a record whose id is not whole',
      `story?story=${encodeURIComponent('{"id":"2203"}')}`,
      { id: undefined },
    ],
    ['no id at all', 'story?story=..%2F..%2Fwp-admin', { id: undefined }],
  ])('%s', (_, path, story) => {
    // `toEqual` ignores undefined properties, so `{ id: undefined }` also matches an empty object,
    // but not a missing story.
    expect(storyOf(path)).toEqual(story);
  });

  it('names the id alone, whatever the record held', () => {
    const path = getPathFromState(
      { routes: [{ name: 'Story', params: { story: crafted } }] },
      config,
    );
    expect(path).toBe('/story?story=2203');
  });
});
