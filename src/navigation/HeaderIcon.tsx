import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { Pressable } from '../components';

type Props = {
  source: ImageSourcePropType;
  size: { width: number; height: number };
  label: string;
  onPress: () => void;
};

/** A small header picture in a target a finger can hit; the box keeps it off the screen's edge. */
export function HeaderIcon({ source, size, label, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.touch}
    >
      <Image source={source} style={size} resizeMode="contain" />
    </Pressable>
  );
}

/** The filter button of the feed's greeting and of the listing's header. */
export function FilterIcon({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIcon
      source={require('../assets/images/icon/filter.png')}
      size={FILTER_SIZE}
      label="Filter"
      onPress={onPress}
    />
  );
}

const FILTER_SIZE = { width: 19.81, height: 16 };
const TARGET_SIZE = 44;

const styles = StyleSheet.create({
  touch: {
    minWidth: TARGET_SIZE,
    minHeight: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
