import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  size: { width: number; height: number };
  label: string;
  onPress: () => void;
  style?: ViewStyle;
};

export function HeaderIcon({ source, size, label, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.touch, style]}
    >
      <Image source={source} style={size} resizeMode="contain" />
    </Pressable>
  );
}

// A finger-sized target around a small drawing, on every platform (browsers ignore hitSlop).
const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
