import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';

import { RouteList } from '../../navigation/routes';
import { decodeEntities, type NewsRecord, toStoryRef } from '../../records/news';
import { isRecord } from '../../records/read';
import { getSubjectsColor, toUpperCase } from '../../shaping';
import { useAppDispatch, useAppSelector } from '../../store';
import { setSection } from '../../store/activeSection';
import { Text } from '../Text';
import { useAppTheme } from '../theme';

type Props = {
  news: NewsRecord;
  /** The list the row belongs to; the reader pages through it. */
  section: NewsRecord[];
  width?: number;
};

// A screen reader treats the row as one button, so the story line is also offered as an action.
const ACTIONS = [{ name: 'activate' }, { name: 'openStory', label: 'Open story' }];

function NewsRow({ news, section, width }: Props) {
  const { colors } = useAppTheme();
  const subjects = useAppSelector((state) => state.subjects);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const subjectColor = getSubjectsColor(news.subject, subjects);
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

  return (
    <Pressable
      onPress={openNews}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      style={[styles.row, width === undefined ? styles.parentWidth : { width, marginLeft: 20 }]}
    >
      <View testID="subject-bar" style={[styles.bar, { backgroundColor: subjectColor }]} />
      <View style={styles.column}>
        <Pressable
          onPress={openStory}
          accessibilityRole="button"
          accessibilityLabel={`Story: ${storyTitle}`}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: colors.gray }}>
            {storyTitle.toUpperCase()}
          </Text>
        </Pressable>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.headline, { color: colors.text }]}
        >
          {title}
        </Text>
        <Text testID="subject-label" style={{ color: subjectColor }}>
          {toUpperCase(news.subject)}
        </Text>
      </View>
    </Pressable>
  );
}

// A list from the site may hold something other than a record; such an entry draws no row.
function NewsRowOfRecord(props: Props) {
  return isRecord(props.news) ? <NewsRow {...props} /> : null;
}

/** A news row; redraws only when its inputs change. */
export const NewsItem = memo(NewsRowOfRecord);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100, marginBottom: 10 },
  parentWidth: { width: '95%' },
  bar: { width: 7, borderTopLeftRadius: 5, borderBottomLeftRadius: 5, marginRight: 10 },
  column: { flex: 1, paddingTop: 10 },
  headline: { fontSize: 16, fontWeight: 'bold', lineHeight: 20, height: 40, marginVertical: 10 },
});
