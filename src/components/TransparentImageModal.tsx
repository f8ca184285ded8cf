/*
 * Shows one picture in a frame over a veil, with a round close button on the frame's corner. The
 * address or packaged picture goes through `getImgSource` before it is drawn, and the frame has a
 * placeholder ground until loading ends. Visibility belongs to the parent: touches and the back
 * key only call `onClose`.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Ionicons } from './iconFamilies';
import { getImgSource } from './getImgSource';
import { Palette } from './Palette';
import { LIGHT_DIM, veilStyle } from './modalVeil';

export interface TransparentImageModalProps {
  visible?: boolean;
  /**
   * Has to clear `visible` in the parent, since nothing here hides the modal by itself.
   */
  onClose?: () => void;
  /** A remote address or a packaged picture. */
  imageSource?: string | number;
  /**
   * Laid over the picture's own style, so a width or radius given here wins; the frame around it
   * keeps its size.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** One picture over a dimmed screen; any touch closes it. */
export function TransparentImageModal({ visible, onClose, imageSource, imageStyle }: TransparentImageModalProps) {
  // `onLoadEnd` fires after a failed load as well as a good one, so the frame's placeholder ground
  // goes in both cases.
  const [pictureLoading, setPictureLoading] = useState(true);
  // When this is undefined no image is mounted, so `onLoadEnd` cannot fire: the frame stays in its
  // placeholder colour, with the close button still usable.
  const source = getImgSource(imageSource);
  return (
    <Modal transparent visible={!!visible} animationType="fade" onRequestClose={onClose} accessibilityLabel="Picture">
      <Pressable style={styles.veil} onPress={onClose} accessibilityLabel="Close picture">
        <View style={[styles.frame, pictureLoading && styles.frameLoading]}>
          {source !== undefined ? (
            <Image
              testID="popup-picture"
              source={source}
              resizeMode="stretch"
              style={[styles.picture, imageStyle]}
              onLoadEnd={() => setPictureLoading(false)}
            />
          ) : null}
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Ionicons name="close" size={20} color={Palette.white} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: veilStyle(LIGHT_DIM),
  frame: { width: '80%', height: '40%', borderRadius: 20 },
  frameLoading: { backgroundColor: Palette.placeholder },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 20,
    backgroundColor: Palette.placeholder,
  },
  close: {
    position: 'absolute',
    top: -12,
    right: -8,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryColor,
  },
});

export default TransparentImageModal;
