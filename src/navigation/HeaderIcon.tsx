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
      hitSlop={10}
      style={[styles.touch, style]}
    >
      <Image source={source} style={size} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ touch: { alignItems: 'center', justifyContent: 'center' } });
