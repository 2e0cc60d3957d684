/*
 * Draws one news item as a scrolling page of the window's width: a link to its story, the title, a
 * link to its subject's listing, the note box, the article body and the footer. The title, story
 * title and subject name are decoded for display, while the subject's undecoded name looks up its
 * colour and its slug is what the listing screen gets. The story and subject lines drop out when
 * the item has none. The page is exported through memo, so a parent that redraws with the same
 * item object leaves it as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { storyLabel, Text, useWindowSize, Pressable, Heading } from '../../../components';
import { RouteList } from '../../../navigation/routes';
import { decodeEntities, type NewsRecord, toStoryRef } from '../../../records/news';
import { keyOf, readText } from '../../../records/read';
import { getSubjectsColor, readableOn } from '../../../shaping';
import { useAppSelector } from '../../../store';
import { ArticleBody } from '../ArticleBody';
import { mainSubject } from './newsPageRules';
import { NoteBox } from './NoteBox';
import { ReaderFooter } from './ReaderFooter';
import { colors, fontSize } from '../../../theme';

type Props = { item: NewsRecord };

function Page({ item }: Props) {
  const { width } = useWindowSize();
  const navigation = useNavigation();
  // memo holds back redraws that come from the parent; a change to the store's subjects still gets
  // through here and recolours the subject line.
  const subjects = useAppSelector((state) => state.subjects);
  // With Banking (parent 3), Polity (parent 0) and Economy (parent 0) in that order this is
  // Polity; with child terms alone it is undefined and the subject line is left out.
  const subject = mainSubject(item);
  // Compared with '' below, so that a missing title gives false, which draws nothing, and no bare
  // string becomes a direct child of the ScrollView.
  const storyTitle = decodeEntities(item.story_title);

  return (
    <ScrollView
      testID={`news-page-${keyOf(item.id)}`}
      style={[styles.page, { width }]}
      showsVerticalScrollIndicator={false}
    >
      {storyTitle !== '' && (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={storyLabel(storyTitle)}
          onPress={() => navigation.navigate(RouteList.STORY_SCREEN, { story: toStoryRef(item) })}
          style={[styles.side, styles.link]}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.story}>
            {storyTitle.toUpperCase()}
          </Text>
        </Pressable>
      )}
      <Heading level={1} style={[styles.side, styles.title]}>
        {decodeEntities(item.title)}
      </Heading>
      {subject && (
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate(RouteList.STORY_LISTING_SCREEN, {
              taxonomy: 'subject',
              term: readText(subject.slug),
            })
          }
          style={[styles.side, styles.link]}
        >
          <Text
            style={[
              styles.subject,
              {
                color: readableOn(
                  getSubjectsColor(readText(subject.name), subjects),
                  colors.background,
                ),
              },
            ]}
          >
            {decodeEntities(subject.name)}
          </Text>
        </Pressable>
      )}
      <NoteBox item={item} />
      <ArticleBody content={item.content} title={decodeEntities(item.title)} />
      <ReaderFooter item={item} />
    </ScrollView>
  );
}

/** One news item as a page of the reader. */
export const NewsPage = memo(Page);

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  side: { marginHorizontal: 22 },
  // The story and subject lines take a tap on their whole line, a finger's height.
  link: { minHeight: 44, justifyContent: 'center' },
  story: { fontSize: fontSize.xl, fontWeight: '600', color: colors.highlight },
  title: {
    color: colors.onDark,
    fontSize: 30,
    fontWeight: 'bold',
    lineHeight: 38.5,
    marginVertical: 10,
  },
  subject: { fontSize: fontSize.base },
});
