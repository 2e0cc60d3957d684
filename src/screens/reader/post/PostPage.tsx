/*
 * Lays out one post as a vertically scrolling page: the title, an optional picture, then either
 * the article body or, for a quiz post, a notice that leads to the website. isQuizPost makes that
 * choice from the post's categories, so a quiz post's content is never drawn here. The export is
 * wrapped in memo, so the same post object does not redraw the page with its parent.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { colors as palette, Text, useAppTheme, useWindowSize } from '../../../components';
import { type PostRecord, postTitle } from '../../../records/news';
import { isRecord, keyOf, readText } from '../../../records/read';
import { ArticleBody } from '../ArticleBody';
import { isQuizPost } from './quizPost';
import { QuizNotice } from './QuizNotice';

type Props = { post: PostRecord };

function Page({ post }: Props) {
  const { colors } = useAppTheme();
  const { width } = useWindowSize();
  // media is checked first because it may not be a record; an empty result drops the Image, which
  // would otherwise hold its fixed height of 200 with nothing to show.
  const picture = isRecord(post.media) ? readText(post.media.medium_large) : '';

  return (
    <ScrollView
      testID={`post-page-${keyOf(post.id)}`}
      // A page with nothing to tab to still scrolls from the keyboard.
      focusable
      style={{ width, backgroundColor: colors.background }}
      showsVerticalScrollIndicator={false}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {postTitle(post)}
      </Text>
      {picture ? (
        <Image testID="post-picture" source={{ uri: picture }} style={styles.picture} />
      ) : null}
      {isQuizPost(post) ? (
        <QuizNotice permalink={readText(post.permalink)} />
      ) : (
        <ArticleBody content={post.content} />
      )}
    </ScrollView>
  );
}

/** One post as a page of the post reader. */
export const PostPage = memo(Page);

const styles = StyleSheet.create({
  title: {
    color: palette.onDark,
    fontSize: 36,
    fontWeight: 'bold',
    lineHeight: 38.5,
    marginTop: 10,
    marginBottom: 20,
    marginHorizontal: 22,
  },
  picture: { height: 200, marginHorizontal: 17, marginBottom: 15 },
});
