/*
 * Draws a busy box in a transparent modal: a veil over the whole window and on it a card with a
 * title, an optional message and a spinner. It keeps no state, so the box appears and goes as the
 * caller changes `visible`, and a close request is handed on to the caller unanswered.
 */
import { ActivityIndicator, Modal, StatusBar, StyleSheet, Text, View } from 'react-native';

import { LayoutMetrics } from './LayoutMetrics';
import { Palette } from './Palette';
import { LIGHT_DIM, veilStyle } from './modalVeil';

export interface ActivityIndicatorModalProps {
  visible?: boolean;
  /**
   * Drawn in the card and also read out as the modal's label. An empty `message` leaves out its
   * line, whereas the title's line is drawn in either case.
   */
  title?: string;
  message?: string;
  onRequestClose?: () => void;
  /**
   * Changes the status bar alone: the veil is built from `LIGHT_DIM` whatever is passed here.
   */
  statusBarColor?: string;
}

/** A titled busy box with a large spinner. */
export function ActivityIndicatorModal({
  visible,
  title,
  message,
  onRequestClose,
  statusBarColor = LIGHT_DIM,
}: ActivityIndicatorModalProps) {
  return (
    <Modal transparent visible={!!visible} animationType="none" onRequestClose={onRequestClose} accessibilityLabel={title}>
      <StatusBar backgroundColor={statusBarColor} />
      <View style={styles.veil}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {typeof message === 'string' && message !== '' ? <Text style={styles.message}>{message}</Text> : null}
          <ActivityIndicator size="large" color={Palette.primaryColor} style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once, when the module loads, so the card's width comes from the screen width held by
 * `LayoutMetrics` at that moment.
 */
const styles = StyleSheet.create({
  veil: veilStyle(LIGHT_DIM),
  card: {
    width: LayoutMetrics.SCREEN_WIDTH - 3 * LayoutMetrics.MEDIUM_MARGIN,
    alignItems: 'center',
    padding: LayoutMetrics.MEDIUM_PADDING,
    borderRadius: 4,
    backgroundColor: Palette.white,
  },
  title: { fontWeight: '700', fontSize: 15, color: '#000' },
  message: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  spinner: { marginTop: LayoutMetrics.MEDIUM_MARGIN },
});

export default ActivityIndicatorModal;
