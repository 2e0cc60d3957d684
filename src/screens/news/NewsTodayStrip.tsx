import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { storyLabel, TapCatcher, Pressable, Heading } from '../../components';
import { Text } from '../../components/Text';
import { RouteList } from '../../navigation/routes';
import { decodeEntities, type NewsRecord, type TaxonomyTerm, toStoryRef } from '../../records/news';
import { keyAt, readRecords } from '../../records/read';
import { getSubjectsColor, readableOn, toUpperCase } from '../../shaping';
import { useAppDispatch, useAppSelector } from '../../store';
import { setSection } from '../../store/activeSection';
import { colors, fontSize } from '../../theme';

type StripProps = { news: NewsRecord[] };

/** The day's news as a band of cards above the day's posts. */
export function NewsTodayStrip({ news: day }: StripProps) {
  const navigation = useNavigation();
  const cards = useMemo(() => {
    const news = readRecords<NewsRecord>(day);
    return news.map((item): Card => ({ item, day: news }));
  }, [day]);
  return (
    <View style={styles.band}>
      <View style={styles.heading}>
        <Heading level={3} style={[styles.headingText, styles.title]}>
          News Today
        </Heading>
        <Pressable
          accessibilityRole="link"
          // Every day has one; the name says where it leads, the News tab's listing.
          accessibilityLabel="more news"
          onPress={() => navigation.navigate(RouteList.NEWS_TAB)}
          style={styles.target}
        >
          <Text style={[styles.headingText, styles.more]}>more &gt;</Text>
        </Pressable>
      </View>
      <FlatList
        // A recycled feed row may draw another day's band here: that day starts at its first card.
        key={cards.length > 0 ? cardKey(cards[0], 0) : 'none'}
        horizontal
        data={cards}
        keyExtractor={cardKey}
        showsHorizontalScrollIndicator={false}
        // Cards are 300 wide: two cover the screen, the rest come as the band scrolls.
        initialNumToRender={2}
        ItemSeparatorComponent={Gap}
        renderItem={renderCard}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

/** A card's item, with the day's list that a tap makes the reader's section. */
type Card = { item: NewsRecord; day: NewsRecord[] };
const cardKey = ({ item }: Card, index: number) => keyAt(item.id, index);
const renderCard = ({ item: { item, day } }: { item: Card }) => (
  <NewsTodayCard news={item} section={day} />
);

type CardProps = { news: NewsRecord; section: NewsRecord[] };

const CARD_ACTIONS = [{ name: 'activate' }, { name: 'openStory', label: 'Open story' }];

export function NewsTodayCard({ news, section }: CardProps) {
  const subjects = useAppSelector((state) => state.subjects);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const openNews = () => {
    dispatch(setSection(section));
    navigation.navigate(RouteList.NEWS_SCREEN, { id: news.id });
  };
  const openStory = () =>
    navigation.navigate(RouteList.STORY_SCREEN, { screen: 'NewsTab', story: toStoryRef(news) });
  // As in the news rows: the story line and the card's button are siblings, and taps on the
  // card's edges reach a catcher under them that screen readers skip.
  return (
    <View
      testID="news-today-card"
      style={[styles.card, { borderLeftColor: getSubjectsColor(news.subject, subjects) }]}
    >
      <TapCatcher onPress={openNews} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={storyLabel(decodeEntities(news.story_title))}
        onPress={openStory}
        style={styles.storyLine}
      >
        <Text numberOfLines={1} style={styles.story}>
          {decodeEntities(news.story_title).toUpperCase()}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={decodeEntities(news.title)}
        accessibilityActions={CARD_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) =>
          nativeEvent.actionName === 'openStory' ? openStory() : openNews()
        }
        onPress={openNews}
        style={styles.target}
      >
        <Text numberOfLines={2} style={styles.headline}>
          {decodeEntities(news.title)}
        </Text>
      </Pressable>
      <SubjectLabel subject={news.subject} />
    </View>
  );
}

export function SubjectLabel({ subject }: { subject?: TaxonomyTerm[] }) {
  const subjects = useAppSelector((state) => state.subjects);
  return (
    <Text
      style={[
        styles.label,
        { color: readableOn(getSubjectsColor(subject, subjects), colors.surface) },
      ]}
    >
      {toUpperCase(subject)}
    </Text>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 220,
    width: '100%',
    marginTop: 10,
    backgroundColor: colors.newsBand,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // The link's own 44-high target makes up the rest of the space around the heading.
    paddingVertical: 10,
  },
  target: { minHeight: 44, justifyContent: 'center' },
  headingText: { color: colors.onDark, fontSize: fontSize.xl, fontWeight: 'bold' },
  title: { marginLeft: 20 },
  more: { marginRight: 20 },
  gap: { width: 10 },
  card: {
    width: 300,
    minHeight: 133,
    backgroundColor: colors.surface,
    borderRadius: 5,
    borderLeftWidth: 7,
    marginLeft: 5,
    marginVertical: 10,
    padding: 10,
  },
  // The story line's whole text line takes the tap, a finger's height.
  storyLine: { minHeight: 44, justifyContent: 'center' },
  story: { fontSize: fontSize.xxs, marginVertical: 0, color: colors.textMuted },
  headline: { color: colors.headline, fontSize: fontSize.base, fontWeight: 'bold', lineHeight: 20 },
  // Under the headline, so a headline grown by a large system text size never runs into it.
  label: { marginTop: 10, pointerEvents: 'none' },
});
