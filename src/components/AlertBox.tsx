/*
 * Draws an alert from its props: a dimmed full-window veil, a card, and in it the title, the
 * message and a row or column of buttons. It has no open or closed state of its own. The modal is
 * visible for as long as the component is rendered, so a button's `onPress` or `onRequestClose`
 * has to make the parent stop rendering it.
 */
import { useId } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { TouchableItem } from './TouchableItem';
import { ButtonText, Text, fontWeights } from './Typography';

export interface AlertBoxButton {
  text: string;
  onPress: () => void;
}

export interface AlertBoxProps {
  title: string;
  message?: string;
  /**
   * Drawn in the given order. One or two share a row aligned to the right; from three on they
   * stand in a column, so long captions don't crowd each other.
   */
  buttons: AlertBoxButton[];
  /** Escape (and a screen reader's dismiss); left out, the box stays until a button is pressed. */
  onRequestClose?: () => void;
}

/**
 * Stands in when the caller gives no `onRequestClose`: the request is taken and nothing happens.
 */
const stayOpen = () => undefined;

/**
 * A box drawn by the app in the look of the phone's own alert: a title, a message and its buttons,
 * over a dimmed window that takes no touches.
 */
export function AlertBox({ title, message, buttons, onRequestClose }: AlertBoxProps) {
  // Ids come from `useId`, so two boxes mounted at once don't label themselves with each other's
  // text.
  const id = useId();
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  // Decides both whether the message is drawn and whether the dialog refers to it, so an
  // accessibility id never points at a text that isn't there.
  const hasMessage = typeof message === 'string' && message !== '';
  // With a title, the title names the dialog and the message describes it. With an empty title the
  // message becomes the name and there is no description, so it isn't announced twice.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose ?? stayOpen}>
      <View style={styles.veil}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-labelledby={title ? titleId : hasMessage ? messageId : undefined}
          aria-describedby={title && hasMessage ? messageId : undefined}
        >
          {title ? (
            <Text nativeID={titleId} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {hasMessage ? (
            <Text nativeID={messageId} style={styles.message}>
              {message}
            </Text>
          ) : null}
          <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
            {buttons.map((button, index) => (
              <TouchableItem key={`${index}-${button.text}`} onPress={button.onPress} accessibilityRole="button" style={styles.button}>
                <ButtonText style={styles.buttonText}>{button.text}</ButtonText>
              </TouchableItem>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons' negative right margin takes back part of their padding: the last caption ends 20 -
 * 8 + 12 = 24 from the card's edge, near the text's own inset of 20.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.transparentColor, padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 8, backgroundColor: Palette.background, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { ...fontWeights.medium, fontSize: 18, lineHeight: 24, color: Palette.black, marginBottom: 8 },
  message: { ...fontWeights.regular, fontSize: 15, lineHeight: 21, color: Palette.secondaryText, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8, marginRight: -8 },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  // A finger's width and height at the least.
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Palette.primary, fontSize: 15 },
});

export default AlertBox;
