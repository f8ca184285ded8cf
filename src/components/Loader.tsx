/*
 * Covers the screen with a modal veil while loading is true and turns a ring above a short text.
 * Two things follow loading separately: an effect starts and stops the rotation, and windowShown
 * holds the box back until the modal reports that it is on screen. When loading ends, the rotation
 * and the flag are both reset, so the next showing starts afresh.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { Fonts } from './Fonts';
import { Palette } from './Palette';
import { veilStyle } from './modalVeil';

export interface LoaderProps {
  loading?: boolean;
  /** Diameter of the ring. */
  size?: number;
  /** Colour of the ring's bright half. */
  color?: string;
  /**
   * Drawn under the ring and also read out as the modal's label.
   */
  text?: string;
}

/**
 * At a constant speed a turn of 400 ms passes 90 degrees at 100 ms and 180 at 200 ms.
 */
const TURN_MS = 400;
/**
 * Swallows the back button: the veil goes away when the caller ends loading, not before.
 */
const ignoreBack = () => {};

/** Blocking busy indicator: a veil over the whole screen with a turning ring. */
export function Loader({ loading, size = scale(40), color = Palette.white, text = 'Please wait' }: LoaderProps) {
  const rotation = useSharedValue(0);
  // Set by the modal's onShow; until then the veil is drawn without the box.
  const [windowShown, setWindowShown] = useState(false);

  // Tied to loading and not to windowShown, so the ring may already be part of the way round when
  // it first appears.
  useEffect(() => {
    if (!loading) return;
    // One clockwise turn per period, each starting again from 0; runs on the UI thread.
    rotation.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    // Runs when loading ends or Loader unmounts. The repeat has no end of its own, so it has to be
    // cancelled. The reset matters too, as each repeat goes back to the angle it began from: left
    // at 200, later turns would sweep just 200 to 360.
    return () => {
      cancelAnimation(rotation);
      rotation.value = 0;
    };
  }, [loading, rotation]);

  const ringTurn = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  // The next window has to report itself again before the box shows.
  if (!loading && windowShown) setWindowShown(false);
  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!loading) return null;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      accessibilityLabel={text}
      onShow={() => setWindowShown(true)}
    >
      <View style={styles.veil} testID="loader">
        {windowShown ? (
          <View style={styles.box}>
            <Animated.View
              testID="loader-ring"
              style={[
                styles.ring,
                { width: size, height: size, borderRadius: size / 2, borderTopColor: color, borderRightColor: color },
                ringTurn,
              ]}
            />
            <Text style={styles.text}>{text}</Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: veilStyle(Palette.transparentColor),
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(16),
    borderRadius: scale(10),
    backgroundColor: Palette.black500,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  ring: {
    borderWidth: scale(1.5),
    borderBottomColor: '#ffffff40',
    borderLeftColor: '#ffffff10',
  },
  text: {
    marginTop: scale(10),
    color: Palette.white,
    fontFamily: Fonts.poppins_bold,
    fontSize: scale(12),
  },
});

export default Loader;
