/*
 * Renders a post row inside a navigation stack and checks its texts, its choice of picture and
 * what a tap does. The section given to the row mixes two shapes, the day's news list first and
 * its posts after it, and a tap must store the posts alone before the reader opens. Pictures are
 * compared by their source, so the tests follow the choice from thumbnail to category to
 * placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NewsRecord, PostRecord } from '../../records/news';
import { feedPictures } from './pictures';
import { PostItem } from './PostItem';
import { renderInStack } from '../../test/renderInStack';

const quiz = { term_id: 8, name: 'Prelims &amp; Daily', slug: 'prelims-daily', parent: 0 };

/**
 * The title has the object form with a rendered text by default; one test below replaces it with a
 * plain string, which the row must accept too.
 */
const post = (fields: Partial<PostRecord> = {}): PostRecord => ({
  id: 301,
  title: { rendered: 'Quiz on &#8216;Fiscal&#8217; terms' },
  date: '2024-05-09T08:30:00',
  category: [quiz],
  ...fields,
});

/**
 * Goes into the section as one nested array, so dropping the first entry removes all the day's
 * news together.
 */
const dayNews: NewsRecord[] = [
  { id: 11, title: 'A news item', date: '2024-05-09T07:00:00', story_id: 5 },
];

/**
 * The row hides its picture from screen readers, so the lookup has to ask for hidden elements as
 * well.
 */
const picture = () => screen.getByTestId('post-picture', { includeHiddenElements: true });

describe('PostItem', () => {
  test('shows the first category, the decoded title and the day and month', async () => {
    await renderInStack(<PostItem post={post()} section={[dayNews, post()]} />);

    expect(screen.getByText('Prelims & Daily')).toHaveStyle({
      fontFamily: 'inter_bold',
      color: '#A3A7B0',
    });
    expect(screen.getByText('Quiz on ‘Fiscal’ terms')).toHaveStyle({
      fontFamily: 'inter_bold',
      fontSize: 16,
      color: '#FFFFFF',
    });
    expect(screen.getByText('9 May')).toHaveStyle({ color: '#A3A7B0' });
  });

  test('a title given as a text is shown directly; no category shows no kicker', async () => {
    const plain = post({ title: 'Ethics &amp; integrity', category: undefined });
    await renderInStack(<PostItem post={plain} section={[dayNews, plain]} />);

    expect(screen.getByText('Ethics & integrity')).toBeOnTheScreen();
    expect(screen.queryByText('Prelims & Daily')).toBeNull();
    // With neither a category nor media there is nothing to choose a picture by, which leaves the
    // placeholder.
    expect(picture()).toHaveProp('source', feedPictures.postPlaceholder);
  });

  // The thumbnail decides whether the post has a picture of its own, but the medium image is the
  // one shown. A medium address alone is therefore ignored, and the category's picture takes its
  // place.
  test.each([
    [
      'with a thumbnail shows the medium image',
      { thumbnail: 't.jpg', medium: 'm.jpg' },
      { uri: 'm.jpg' },
    ],
    ['without one shows the category picture', { medium: 'm.jpg' }, feedPictures.dailyPrelims],
  ])('a post %s, 100 by 50, fitted whole', async (_, media, source) => {
    const item = post({ media });
    await renderInStack(<PostItem post={item} section={[dayNews, item]} />);

    expect(picture()).toHaveProp('source', source);
    expect(picture()).toHaveProp('resizeMode', 'contain');
    expect(picture()).toHaveStyle({ width: 100, height: 50 });
  });

  test("a tap makes the day's posts, without its news, the active section and opens the post", async () => {
    const first = post({ id: 300 });
    const second = post();
    const { store, navigationRef } = await renderInStack(
      <PostItem post={second} section={[dayNews, first, second]} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Quiz on ‘Fiscal’ terms' }));

    // Compared by content because the row stores a slice, which is a new array: [dayNews, first,
    // second] becomes [first, second].
    expect(store.getState().activeSection).toStrictEqual([first, second]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Post',
      params: { id: 301, type: 'post' },
    });
  });
});
