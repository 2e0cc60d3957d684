/*
 * Draws each course hook in a small component against the demo site and compares the complete list
 * of requests with the expected one. A row supplies a function that calls the hook and says when
 * it has settled; the drawn text turns that into something the test can wait for.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurriculumItemType, type CurriculumItem } from '../records/course/types';
import { demoSiteForSuite } from '../test/demoSite';
import { renderWithProviders } from '../test/renderWithProviders';
import { useCourse, useCurriculum, useLearningItem, useReviews } from './courses';

const demo = demoSiteForSuite();

/**
 * The function runs on each draw and calls hooks, so it must call the same ones in the same order
 * every time.
 */
const Probe = ({ use }: { use: () => boolean }) => <Text>{use() ? 'done' : 'waiting'}</Text>;

/**
 * Only id and type are filled in, which is all useLearningItem reads; the cast covers the rest.
 */
const item = (id: number, type: string) => ({ id, type }) as CurriculumItem;

// The path below the site's learning API that each request named, with its query.
const asked = () =>
  demo.site.requests.map(({ path, query }) => [path.replace(/^.*\/learnpress\/v1\//, ''), query]);

// Each hook asks the one request its screen asked before; the curriculum comes with the course.
const hooks: [string, () => boolean, unknown[]][] = [
  ['useCourse', () => useCourse(201).isSuccess, [['courses/201', {}]]],
  [
    'useCourse and useCurriculum together: one request',
    () => [useCourse(201), useCurriculum(201)].every((result) => result.isSuccess),
    [['courses/201', {}]],
  ],
  [
    'useLearningItem, a lesson',
    () => useLearningItem(item(2011, CurriculumItemType.LESSON)).isSuccess,
    [['lessons/2011', {}]],
  ],
  [
    'useLearningItem, a quiz of an enrolled course',
    () => useLearningItem(item(2023, CurriculumItemType.QUIZ)).isSuccess,
    [['quiz/2023', {}]],
  ],
  ['useLearningItem, nothing chosen', () => useLearningItem(undefined).isPending, []],
  ['useReviews', () => useReviews(201).isSuccess, [['review/course/201', {}]]],
];

describe('each course hook asks the site as its screen did', () => {
  it.each(hooks)('%s', async (_, use, expected) => {
    renderWithProviders(<Probe use={use} />, { navigation: false });
    // The row with nothing chosen is done on the first draw, since a disabled query without data
    // stays pending.
    await screen.findByText('done');
    // The whole list is compared, so a second request for courses/201 would fail the shared row,
    // where both hooks use one key.
    expect(asked()).toEqual(expected);
  });
});
