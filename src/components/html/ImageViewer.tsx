/*
 * Shows one image in a full-window modal and keeps no open or closed state of its own: the button
 * and the system's close request both just call `onClose`, and the modal stays up until the caller
 * passes `visible` as false. The window size comes from a hook and sets the picture's width and
 * the area's height; the rest is fixed in the style sheet.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWindowSize } from '../carousel/useWindowSize';
import { Text } from '../Text';
import { colors, spacing } from '../../theme';
import { Pressable } from '../Pressable';

type Props = { uri: string; visible: boolean; onClose: () => void };

/** A picture enlarged over the whole window; the "X" button and the back action close it. */
export function ImageViewer({ uri, visible, onClose }: Props) {
  const { width, height } = useWindowSize();
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="fade">
      <View style={[styles.area, { height }]}>
        <Image source={{ uri }} resizeMode="contain" style={[styles.image, { width }]} />
      </View>
      {/* Drawn over the area's corner so that it stays within reach. */}
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={styles.close}
        >
          <Text style={styles.closeLabel}>X</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * With `contain`, a 900 by 600 picture in a 360 wide window is drawn 360 by 240, and the backdrop
 * colour fills the rest of the 600.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'center', backgroundColor: colors.background },
  image: { height: 600, backgroundColor: colors.imageBackdrop },
  close: { alignSelf: 'flex-end', margin: spacing.xl, padding: spacing.md },
  closeLabel: { fontSize: 22, fontWeight: '700', color: colors.text },
});
