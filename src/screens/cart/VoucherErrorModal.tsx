/*
 * Shows a voucher error box over the screen and reports closing to its owner. The component keeps
 * no visibility state: Close, Cancel and the back action all call setModalVisible with the
 * opposite of modalVisible, and the box goes once the owner passes false. The back listener exists
 * only while the box is visible.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { fingerSized } from '@/components/touchTarget';
import { Paragraph, Subtitle1 } from '@/components/Typography';
import { addBackListener } from '@/platform/backAction';

/**
 * Stands in the box whatever the heading says; voucherErrorMessage changes only the heading.
 */
export const VOUCHER_MISSING_TEXT =
  'This voucher does not exist. Please check if the voucher code was entered correctly';

interface Props {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * An empty string leaves the heading out; the close button and the fixed text stay.
   */
  voucherErrorMessage: string;
}

/** A box saying the code does not exist; the owner decides whether it shows. */
export function VoucherErrorModal({ modalVisible, setModalVisible, voucherErrorMessage }: Props) {
  // Its buttons are drawn only while modalVisible is true, so a press passes false.
  const flip = () => setModalVisible(!modalVisible);
  useEffect(() => {
    // While hidden no listener is added, so back keeps its usual effect.
    if (!modalVisible) return undefined;
    const listener = addBackListener(() => {
      setModalVisible(!modalVisible);
      // True marks the back press as handled, so it closes the box without also leaving the
      // screen.
      return true;
    });
    // Runs on hiding, on unmount and when the setter changes, so no listener outlives the values
    // it closed over.
    return () => listener.remove();
  }, [modalVisible, setModalVisible]);

  return (
    <View style={styles.outer}>
      {modalVisible ? (
        <View style={styles.layer} accessibilityViewIsModal>
          <View style={styles.box}>
            <View style={styles.top}>
              {voucherErrorMessage !== '' ? <Subtitle1 style={styles.heading}>{voucherErrorMessage}</Subtitle1> : null}
              <TouchableItem onPress={flip} accessibilityRole="button" accessibilityLabel="Close" style={fingerSized}>
                <MaterialCommunityIcons name="close" size={25} color={Palette.primaryText} />
              </TouchableItem>
            </View>
            <Paragraph style={styles.text}>{VOUCHER_MISSING_TEXT}</Paragraph>
            <View style={styles.button}>
              <Button title="Cancel" onPress={flip} buttonColor={Palette.secondaryColor} titleColor={Palette.white} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const backdrop = 'rgba(64, 64, 64, 0.8)';

const styles = StyleSheet.create({
  outer: { flex: 1, marginTop: 22, backgroundColor: backdrop },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: backdrop },
  box: {
    width: '90%',
    height: '25%',
    borderRadius: 10,
    backgroundColor: Palette.white,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  heading: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  text: { textAlign: 'left', marginVertical: 8 },
  button: { flex: 1 / 3, justifyContent: 'flex-end' },
});
