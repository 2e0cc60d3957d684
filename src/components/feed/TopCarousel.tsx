import { useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { type PostRecord, postTitle } from '../../records/news';
import { isAndroid, isWeb } from '../../platform/facts';
import { isRecord, keyAt, readRecords, readText } from '../../records/read';
import { openOutside } from '../openOutside';
import { Text } from '../Text';
import { colors, fontSize, spacing } from '../../theme';
import { Pressable } from '../Pressable';

type Props = { data: PostRecord[] };

type SlideProps = { post: PostRecord; width: number; height: number };

// At a desktop's width half the width would fill the first screen: a slide takes at most this
// share of the window's height.
const MAX_HEIGHT_SHARE = 0.4;

/**
 * Drawn in the foreground because a ripple behind the slide would be hidden by the image that
 * fills it.
 */
const RIPPLE = { color: colors.ripple, foreground: true };

function Slide({ post, width, height }: SlideProps) {
  const size = { width, height };
  const open = () => openOutside(readText(post.permalink), 'carousel');
  const pictured = isRecord(post.media);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={postTitle(post)}
      android_ripple={RIPPLE}
      style={({ pressed }) => [
        // A slide of text alone grows with its title, however large the person's text is.
        pictured ? size : { width, minHeight: size.height },
        pressed && !isAndroid() && styles.pressed,
      ]}
    >
      {isRecord(post.media) ? (
        <Image
          testID="slide-image"
          source={{ uri: readText(post.media.large) }}
          resizeMode="stretch"
          style={size}
        />
      ) : (
        <Text style={[styles.title, styles.titleBox]}>{postTitle(post)}</Text>
      )}
    </Pressable>
  );
}

/** The featured posts, one page each, with a dot per post under them. */
export function TopCarousel({ data }: Props) {
  const [{ width, height }] = useState(() => {
    const window = Dimensions.get('window');
    return {
      width: window.width,
      height: Math.min(window.width * 0.5, window.height * MAX_HEIGHT_SHARE),
    };
  });
  const [shown, setShown] = useState(0);
  const posts = useMemo(() => readRecords<PostRecord>(data), [data]);

  if (posts.length === 0) return null;

  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(nativeEvent.contentOffset.x / width));

  return (
    <View>
      <FlatList
        testID="top-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={posts}
        keyExtractor={(post, index) => keyAt(post.id, index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => <Slide post={item} width={width} height={height} />}
        onMomentumScrollEnd={settle}
        // react-native-web has no momentum events; it repeats the last scroll event once scrolling stops.
        onScroll={isWeb() ? settle : undefined}
      />
      <View style={styles.dots}>
        {posts.map((_, index) => (
          <View
            // Dots stand for places, and site ids need not be unique.
            key={index}
            testID="carousel-dot"
            style={[styles.dot, index !== shown && styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  titleBox: { padding: spacing.xxl },
  title: { color: colors.onDark, fontSize: fontSize.xxl, fontWeight: 'bold' },
  dots: { height: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    borderWidth: 0.1,
    marginHorizontal: spacing.xs,
    backgroundColor: colors.caption,
  },
  otherDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
