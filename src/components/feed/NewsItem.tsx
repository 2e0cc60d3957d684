import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { RouteList } from '../../navigation/routes';
import { decodeEntities, type NewsRecord, toStoryRef } from '../../records/news';
import { isRecord } from '../../records/read';
import { getSubjectsColor, readableOn, toUpperCase } from '../../shaping';
import { useAppDispatch, useAppSelector } from '../../store';
import { setSection } from '../../store/activeSection';
import { Text } from '../Text';
import { TapCatcher } from './TapCatcher';
import { colors, fontSize, spacing } from '../../theme';
import { Pressable } from '../Pressable';

type Props = {
  news: NewsRecord;
  /** The list the row belongs to; the reader pages through it. */
  section: NewsRecord[];
  width?: number;
};

// The row's button also offers the story line as an action, for screen readers that act on one
// control at a time.
const ACTIONS = [{ name: 'activate' }, { name: 'openStory', label: 'Open story' }];

/** The story line's name: its visible words first, then what it opens. */
export const storyLabel = (storyTitle: string) => `${storyTitle}, story`;

function NewsRow({ news, section, width }: Props) {
  const subjects = useAppSelector((state) => state.subjects);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const subjectColor = getSubjectsColor(news.subject, subjects);
  // The site's colour, lightened where it would not read on the navy.
  const labelColor = readableOn(subjectColor, colors.background);
  const title = decodeEntities(news.title);
  const storyTitle = decodeEntities(news.story_title);

  const openStory = () =>
    navigation.navigate(RouteList.STORY_SCREEN, { screen: 'NewsTab', story: toStoryRef(news) });
  const openNews = () => {
    dispatch(setSection(section));
    navigation.navigate(RouteList.NEWS_SCREEN, { id: news.id, type: 'news' });
  };
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    nativeEvent.actionName === 'openStory' ? openStory() : openNews();

  // The row's button and the story line's are siblings, never one inside the other. Taps on
  // the row's edges (bar, margins) reach the row through a catcher laid under it, which screen
  // readers and the keyboard skip.
  return (
    <View
      testID="news-row"
      style={[
        styles.row,
        width === undefined ? styles.parentWidth : { width, marginLeft: spacing.xxl },
      ]}
    >
      <TapCatcher onPress={openNews} />
      <View testID="subject-bar" style={[styles.bar, { backgroundColor: subjectColor }]} />
      <View style={styles.column}>
        <Pressable
          onPress={openStory}
          accessibilityRole="button"
          accessibilityLabel={storyLabel(storyTitle)}
          style={styles.storyLine}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.story}>
            {storyTitle.toUpperCase()}
          </Text>
        </Pressable>
        <Pressable
          onPress={openNews}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityActions={ACTIONS}
          onAccessibilityAction={onAction}
        >
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.headline}>
            {title}
          </Text>
        </Pressable>
        {/* Read after the headline's button, not as part of its name; a tap on it falls through. */}
        <Text testID="subject-label" style={[styles.subject, { color: labelColor }]}>
          {toUpperCase(news.subject)}
        </Text>
      </View>
    </View>
  );
}

// A list from the site may hold something other than a record; such an entry draws no row.
function NewsRowOfRecord(props: Props) {
  return isRecord(props.news) ? <NewsRow {...props} /> : null;
}

/** A news row; redraws only when its inputs change. */
export const NewsItem = memo(NewsRowOfRecord);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 100, marginBottom: spacing.base },
  parentWidth: { width: '95%' },
  bar: {
    width: 7,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    marginRight: spacing.base,
    pointerEvents: 'none',
  },
  column: { flex: 1, pointerEvents: 'box-none' },
  // The whole text line takes the tap, a finger's height, not the trimmed text box.
  storyLine: { minHeight: 44, justifyContent: 'center', alignSelf: 'stretch' },
  story: { marginVertical: 0, color: colors.textMuted },
  // Grows with the system text size; two lines always fit.
  headline: {
    fontSize: fontSize.base,
    fontWeight: 'bold',
    lineHeight: 20,
    minHeight: 40,
    marginBottom: spacing.base,
    color: colors.text,
  },
  subject: { pointerEvents: 'none', marginBottom: spacing.base },
});
