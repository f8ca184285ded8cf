/*
 * Renders its children in a modal sheet whose height grows from zero when it opens and shrinks
 * back when it closes. The owner drives it through a ref with `open` and `close`; the scrim, the
 * back key and a long enough drag take the same closing path. Two animated values share the work:
 * one holds the height, the other the drag offset. The modal stays mounted as visible until the
 * closing slide is over, and `onClose` runs after that.
 */
import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

import { PlainModal } from '@/components/PlainModal';
import { TouchableItem } from '@/components/TouchableItem';

export interface BottomSheetProps {
  /** What a screen reader calls the sheet. */
  label: string;
  children?: ReactNode;
  /**
   * Room for the content; a rounded sheet grows by `ROUNDED_SPACE` on top of this.
   */
  height?: number;
  /**
   * Milliseconds for the opening slide and again for the closing one.
   */
  duration?: number;
  rounded?: boolean;
  /**
   * Governs the tap beside the sheet alone; the back key closes it either way.
   */
  closeOnPressScrim?: boolean;
  closeOnSwipeDown?: boolean;
  statusBarColor?: string;
  modalWrapperStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
}

interface State {
  modalVisible: boolean;
  animatedHeight: Animated.Value;
  pan: Animated.ValueXY;
}

/**
 * Used both as extra height and as top padding of a rounded sheet, so the children keep the full
 * height that was asked for.
 */
const ROUNDED_SPACE = 8;
// The JS driver: the height is a layout property.
const USE_NATIVE = false;

/** A sheet that slides up inside a modal; a tap beside it, a drag down or the back key closes it. */
export class BottomSheet extends Component<BottomSheetProps, State> {
  static defaultProps = {
    height: 112,
    duration: 300,
    rounded: false,
    closeOnPressScrim: true,
    closeOnSwipeDown: true,
    statusBarColor: 'rgba(0, 0, 0, 0.52)',
  };

  state: State = { modalVisible: false, animatedHeight: new Animated.Value(0), pan: new Animated.ValueXY() };

  // Built once: later changes of height, rounded or closeOnSwipeDown do not reach the drag.
  private panResponder: PanResponderInstance = this.createPanResponder();

  /**
   * With the default height this gives 112, or 120 when rounded.
   */
  private fullHeight(props: BottomSheetProps = this.props) {
    return (props.height ?? 112) + (props.rounded ? ROUNDED_SPACE : 0);
  }

  private createPanResponder() {
    const { closeOnSwipeDown } = this.props;
    const fullHeight = this.fullHeight();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => Boolean(closeOnSwipeDown),
      onPanResponderMove: (_event, gesture) => {
        // Upward movement is ignored, so the sheet cannot be pulled above its resting place.
        if (gesture.dy > 0) this.state.pan.setValue({ x: 0, y: gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        // More than a quarter of the height closes the sheet: at 240 a drag of 61 closes it, while
        // one of 60 springs back.
        if (gesture.dy > fullHeight / 4) this.setModalVisible(false);
        else Animated.spring(this.state.pan, { toValue: { x: 0, y: 0 }, useNativeDriver: USE_NATIVE }).start();
      },
    });
  }

  /**
   * Opening shows the modal before the slide starts, since nothing inside a hidden modal could be
   * seen moving. Closing goes the other way round and hides it last.
   */
  setModalVisible(visible: boolean) {
    const { duration, onClose } = this.props;
    const { animatedHeight, pan } = this.state;
    if (visible) {
      this.setState({ modalVisible: true });
      Animated.timing(animatedHeight, { toValue: this.fullHeight(), duration, useNativeDriver: USE_NATIVE }).start();
      return;
    }
    Animated.timing(animatedHeight, { toValue: 0, duration, useNativeDriver: USE_NATIVE }).start(() => {
      // The drag offset is cleared when the height animation has ended; clearing it earlier would
      // make a dragged sheet jump up before it slides away.
      pan.setValue({ x: 0, y: 0 });
      this.setState({ modalVisible: false });
      if (typeof onClose === 'function') onClose();
    });
  }

  open = () => this.setModalVisible(true);

  /**
   * An arrow property, so it keeps `this` when handed over as a press or back-key handler.
   */
  close = () => this.setModalVisible(false);

  render() {
    const { children, rounded, closeOnPressScrim, statusBarColor, modalWrapperStyle, modalContainerStyle, label } = this.props;
    const { modalVisible, animatedHeight, pan } = this.state;
    return (
      <PlainModal visible={modalVisible} transparent onRequestClose={this.close} statusBarColor={statusBarColor} barStyle="light-content" label={label}>
        <View style={[styles.wrapper, modalWrapperStyle]}>
          <TouchableItem
            style={styles.scrim}
            activeOpacity={1}
            onPress={closeOnPressScrim ? this.close : undefined}
            accessibilityRole="button"
            accessibilityLabel="Close the sheet"
          >
            <View style={styles.fill} />
          </TouchableItem>
          <Animated.View
            {...this.panResponder.panHandlers}
            testID="bottom-sheet"
            style={[
              styles.sheet,
              rounded && styles.rounded,
              { height: animatedHeight, transform: pan.getTranslateTransform() },
              modalContainerStyle,
            ]}
          >
            {children}
          </Animated.View>
        </View>
      </PlainModal>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.52)' },
  scrim: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  sheet: { width: '100%', backgroundColor: '#fff', overflow: 'hidden' },
  rounded: { borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingTop: ROUNDED_SPACE },
});
