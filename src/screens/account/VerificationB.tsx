/*
 * Collects a short pin from an on-screen keypad and shows it digit by digit in a row of boxes.
 * Each key press runs through nextPin to give the new pin, and a full pin enables the submit
 * button, which opens the waiting box. That box can clear the pin or lead to HomeNavigator through
 * the two callbacks given to useWaitingModal; the skip key leads there as well, after a
 * confirmation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Button } from '@/components/Button';
import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GradientContainer } from '@/components/GradientContainer';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { Palette } from '@/components/Palette';
import { Heading5, Paragraph } from '@/components/Typography';
import { showAlert } from '@/platform/alert';

import { NumericKeyboard } from './NumericKeyboard';
import { nextPin, PIN_LENGTH } from './pinEntry';
import { useWaitingModal } from './useWaitingModal';
import { WaitingModal } from './WaitingModal';

type Props = NativeStackScreenProps<RootStackParamList, 'Verification'>;

/**
 * Serves both as the title of the keypad's action button and as the key value that
 * pressKeyboardButton tests for, so the two cannot drift apart.
 */
const SKIP = 'skip';
/**
 * Box indexes from 0 up to PIN_LENGTH - 1; with a length of 4 that is [0, 1, 2, 3]. Built once, as
 * it never depends on state.
 */
const BOXES = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** A four-digit code entry on its own keypad; it checks nothing and sends nothing. */
export function VerificationB({ navigation }: Props) {
  const [pin, setPin] = useState('');
  const goHome = () => goToRoute(navigation, 'HomeNavigator');
  // The first callback empties the boxes, the second leaves the screen; the hook decides when each
  // one runs.
  const waiting = useWaitingModal(() => setPin(''), goHome);

  // Takes a key and returns the press handler for it, so the keypad can prepare one handler per
  // button.
  const pressKeyboardButton = (key: string) => () => {
    if (key === SKIP) {
      // Cancel has no handler, so the digits entered so far stay. OK leaves without touching the
      // pin.
      showAlert('Skip verification', 'You surely want to skip this one?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: goHome },
      ]);
      return;
    }
    // The updater form works on the latest pin, so two quick presses before a render both count.
    // nextPin alone decides what a key does to the pin.
    setPin((entered) => nextPin(entered, key));
  };

  // Each box reads its own position of the pin: with "12" the first two show 1 and 2, and the
  // others fall back to an empty string. Submitting stays disabled until the pin reaches
  // PIN_LENGTH.
  return (
    <GradientContainer>
      <GeneralStatusBarColor backgroundColor={Palette.primaryColor} contentType="light-content" />
      <View style={styles.content}>
        <Heading5 style={styles.heading}>Verification Code</Heading5>
        <Paragraph style={styles.line}>Please, enter the verification code sent to +12345678910</Paragraph>
        <View style={styles.boxes}>
          {BOXES.map((index) => (
            <View key={index} style={styles.box} testID={`pin-box-${index}`}>
              <Heading5 style={styles.pinDigit}>{pin[index] ?? ''}</Heading5>
            </View>
          ))}
        </View>
        <Button
          small
          rounded
          title="SUBMIT CODE"
          disabled={pin.length < PIN_LENGTH}
          onPress={waiting.show}
          color={Palette.white}
          titleColor={Palette.primaryColor}
          buttonStyle={styles.submit}
        />
      </View>
      <NumericKeyboard actionButtonTitle={SKIP} onPress={pressKeyboardButton} />
      <WaitingModal visible={waiting.visible} title="Loading" onRequestClose={waiting.close} />
    </GradientContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: LayoutMetrics.LARGE_PADDING },
  heading: { color: Palette.white, fontWeight: 'bold' },
  line: { marginTop: scale(8), color: Palette.white, textAlign: 'center' },
  boxes: { flexDirection: 'row', marginVertical: scale(24) },
  box: {
    width: scale(48),
    height: scale(48),
    marginHorizontal: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  pinDigit: { color: Palette.white },
  submit: { alignSelf: 'center' },
});
