/*
 * Pins down how a held story is read: the line of names under its title, the path its full record
 * is requested by, its background text, and which answers count as a record. The cases are tables
 * of odd site data, such as false in place of a list, with the exact result expected for each.
 */
import type { TaxonomyTerm } from '../../../records/news';
import { testSiteRoot } from '../../../test/testSiteRoot';
import { isStoryRecord, storyRecordPath } from '../../../services/storyRecord';
import { backgroundOf, storyNamesLine } from './heldStory';

/**
 * The id is just the name's length, so different terms can share one; tests here must not tell
 * terms apart by id. A parent of 0 makes a top subject.
 */
const term = (name: string, parent = 0): TaxonomyTerm => ({
  term_id: name.length,
  name,
  slug: name.toLowerCase(),
  parent,
});

describe('storyNamesLine', () => {
  // Papers are shown in reverse: GS III, GS II in the data gives "GS II:GS III". Where a part is
  // empty its separator goes too, so an empty first paper leaves "GS II" without a colon.
  test.each([
    [
      'the top subject, then the second and first GS papers',
      { subject: [term('Economy'), term('Banking', 3)], gspaper: [term('GS III'), term('GS II')] },
      'Economy | GS II:GS III',
    ],
    ['one GS paper', { subject: [term('Polity')], gspaper: [term('GS II')] }, 'Polity | GS II'],
    ['no GS paper, decoded', { subject: [term('Science &amp; Tech')] }, 'Science & Tech'],
    ['only a sub-subject', { subject: [term('Banking', 3)], gspaper: [term('GS III')] }, 'GS III'],
    [
      'an empty first paper',
      { subject: [term('Economy')], gspaper: [term(''), term('GS II')] },
      'Economy | GS II',
    ],
    ['lists the site sent as false', { subject: false, gspaper: false }, ''],
  ])('with %s', (_, fields, line) => {
    // The site's shapes are not always the declared ones.
    expect(storyNamesLine({ id: 1, ...(fields as object) })).toBe(line);
  });
});

describe('storyRecordPath', () => {
  // Taken from the test helper, so the cases hold for whichever root the tests are set up with.
  const root = testSiteRoot();
  test.each([
    ['a permalink on the site', `${root}story/monsoon/`, 'story/monsoon/'],
    ['any letter case of the root', `${root.toUpperCase()}story/Monsoon/`, 'story/Monsoon/'],
    ['a path already', 'story/monsoon/', 'story/monsoon/'],
    ['the bare root', root, null],
    ['no permalink', undefined, null],
    ['a permalink on another site', 'https://other.example/story/monsoon/', null],
    ['a non-web address', 'javascript:alert(1)', null],
    ['a trailing dot segment', `${root}story/monsoon/old/..`, 'story/monsoon/'],
    ['dot segments that stay inside', `${root}story/old/../monsoon/./`, 'story/monsoon/'],
    ['doubled slashes', `${root}story//monsoon/`, 'story/monsoon/'],
    ['a query after the path', `${root}story/monsoon/?lang=hi`, 'story/monsoon/?lang=hi'],
  ])('%s', (_, permalink, path) => {
    // The result is relative to the root, with dot segments resolved and the query kept; null
    // means there is no path to request.
    expect(storyRecordPath(permalink)).toBe(path);
  });

  // Each of these left the API base before, carrying the user's token to another endpoint.
  test.each([
    `${root}../../wp-admin/admin-ajax.php?action=removeBMbyUser&userID=101&postID=4100`,
    `${root}story/../../../wp-admin/admin-ajax.php`,
    `${root}%2e%2e/%2E%2E/wp-admin/admin-ajax.php`,
    `${root}.%2e/..%2F../wp-json/kora/v1/login`,
    `${root}..\\..\\wp-admin/admin-ajax.php`,
    '../wp-json/wp/v2/users/me',
    `${root}story/..`,
  ])('%s climbs out of the API base and is not asked for', (permalink) => {
    // Encoded dots, encoded slashes and backslashes count like plain ones. The last case climbs
    // only to the root itself, which gives null just as the bare root does.
    expect(storyRecordPath(permalink)).toBeNull();
  });
});

describe('the held story', () => {
  test.each([
    [{ id: 7, content: '<p>Why</p>' }, '<p>Why</p>'],
    [{ id: 7, content: '' }, undefined],
    [{ id: 7 }, undefined],
  ])('%j has background %s', (story, content) => {
    expect(backgroundOf(story)).toBe(content);
  });

  // An object with an id is enough; an array is refused even when it holds a valid record.
  test.each([
    [{ id: 2201, title: 'Monsoon' }, true],
    [{ title: 'no id' }, false],
    [[{ id: 2201 }], false],
    [null, false],
    ['<html>', false],
  ])('the answer %j counts as a story record: %s', (answer, counts) => {
    expect(isStoryRecord(answer)).toBe(counts);
  });
});
