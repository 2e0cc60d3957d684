import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { RouteList } from '../../navigation/routes';
import { decodeEntities, type NewsRecord, type PostRecord, postTitle } from '../../records/news';
import { isRecord } from '../../records/read';
import { readDate } from '../../shaping';
import { useAppDispatch } from '../../store';
import { setSection } from '../../store/activeSection';
import { Text } from '../Text';
import { feedPictures } from './pictures';
import { firstCategory, postPicture } from './postPicture';
import { TapCatcher } from './TapCatcher';
import { colors, fontSize, spacing } from '../../theme';
import { Pressable } from '../Pressable';

type Props = {
  post: PostRecord;
  /** The day's data: its news list first, then its posts. */
  section: (NewsRecord[] | PostRecord)[];
};

function PostRow({ post, section }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const title = postTitle(post);
  const picture = postPicture(post);
  const kicker = decodeEntities(firstCategory(post)?.name);

  const openPost = () => {
    // The post reader pages through the day's posts, never its news.
    dispatch(setSection(section.slice(1) as PostRecord[]));
    navigation.navigate(RouteList.POST_SCREEN, { id: post.id, type: 'post' });
  };

  // The headline is the row's one control, so its name is what it shows; the kicker and date are
  // read beside it. Taps anywhere else on the row reach a catcher under it that readers skip.
  return (
    <View testID="post-row" style={styles.row}>
      <TapCatcher onPress={openPost} />
      <View style={styles.column}>
        {kicker !== '' && <Text style={styles.kicker}>{kicker}</Text>}
        <Pressable onPress={openPost} accessibilityRole="button" accessibilityLabel={title}>
          <Text numberOfLines={3} style={styles.headline}>
            {title}
          </Text>
        </Pressable>
        <Text style={styles.date}>{readDate(post.date)?.format('D MMMM') ?? ''}</Text>
      </View>
      <Image
        testID="post-picture"
        source={typeof picture === 'string' ? feedPictures[picture] : picture}
        resizeMode="contain"
        accessible={false}
        aria-hidden
        style={styles.picture}
      />
    </View>
  );
}

/** A post row; an entry of the day's list that is not a record draws none. */
export function PostItem(props: Props) {
  return isRecord(props.post) ? <PostRow {...props} /> : null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    paddingHorizontal: spacing.base,
    paddingVertical: 15,
  },
  column: {
    width: '70%',
    justifyContent: 'center',
    marginRight: spacing.base,
    pointerEvents: 'box-none',
  },
  kicker: { fontWeight: 'bold', pointerEvents: 'none', color: colors.textMuted },
  date: { pointerEvents: 'none', color: colors.textMuted },
  headline: {
    fontSize: fontSize.base,
    fontWeight: 'bold',
    lineHeight: 20,
    marginVertical: spacing.base,
    color: colors.text,
  },
  picture: { width: 100, height: 50, pointerEvents: 'none' },
});
