/*
 * Draws one post as a scrolling page of the window's width: its title, its picture if it has one,
 * then either the article body or a notice that leads to the website. isQuizPost makes that choice
 * from the post's category, and a quiz post's content is not drawn here. Through memo, a parent's
 * redraw reaches the page only with a different post object.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Heading, useWindowSize } from '../../../components';
import { type PostRecord, postTitle } from '../../../records/news';
import { isRecord, keyOf, readText } from '../../../records/read';
import { ArticleBody } from '../ArticleBody';
import { isQuizPost } from './quizPost';
import { QuizNotice } from './QuizNotice';
import { colors, fontSize } from '../../../theme';

type Props = { post: PostRecord };

function Page({ post }: Props) {
  const { width } = useWindowSize();
  // The heading carries this id and the scroll view's aria-labelledby points to it, so both need
  // the same string; the post's key in it tells one page's title from another's.
  const titleId = `post-title-${keyOf(post.id)}`;
  // media is checked to be a record before medium_large is read from it; anything else gives ''
  // and no picture.
  const picture = isRecord(post.media) ? readText(post.media.medium_large) : '';

  return (
    <ScrollView
      testID={`post-page-${keyOf(post.id)}`}
      // A page with nothing to tab to still scrolls from the keyboard; its title names it.
      focusable
      role="region"
      aria-labelledby={titleId}
      style={[styles.page, { width }]}
      showsVerticalScrollIndicator={false}
    >
      <Heading level={1} nativeID={titleId} style={styles.title}>
        {postTitle(post)}
      </Heading>
      {picture ? (
        <Image testID="post-picture" source={{ uri: picture }} style={styles.picture} />
      ) : null}
      {isQuizPost(post) ? (
        <QuizNotice permalink={readText(post.permalink)} />
      ) : (
        <ArticleBody content={post.content} title={postTitle(post)} />
      )}
    </ScrollView>
  );
}

/** One post as a page of the post reader. */
export const PostPage = memo(Page);

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  title: {
    color: colors.onDark,
    fontSize: fontSize.hero,
    fontWeight: 'bold',
    lineHeight: 38.5,
    marginTop: 10,
    marginBottom: 20,
    marginHorizontal: 22,
  },
  picture: { height: 200, marginHorizontal: 17, marginBottom: 15 },
});
