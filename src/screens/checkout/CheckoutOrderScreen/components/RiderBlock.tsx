/*
 * Shows the rider's name and a phone number that is dialled when tapped. The number on screen and
 * the one dialled come from the same value, which dialLink reduces to digits and a leading plus
 * just before the link is opened.
 */
import { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { logFailure } from '@/config/describeFailure';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { RIDER_FALLBACK_PHONE } from '@/config/config';

import { dialLink } from '../dialLink';

/** The rider's name and the number to call, which dials on a tap. */
export const RiderBlock = memo(function RiderBlock({ name, phone }: { name: string; phone?: string }) {
  // Tests for truth, so an empty text also gets the fallback number; ?? would let it through.
  const number = phone ? phone : RIDER_FALLBACK_PHONE;
  const dial = () => {
    const link = dialLink(number);
    // A number without a single digit gives no link, and the tap then does nothing.
    if (!link) return;
    // openURL rejects when the device cannot open the link, for example a tablet without a
    // dialler; uncaught, that would be an unhandled rejection.
    Linking.openURL(link).catch((failure: unknown) => logFailure('Error in dial rider', failure));
  };
  return (
    <View style={styles.block}>
      <Text>
        Rider Name : <Text style={styles.name}>{name}</Text>
      </Text>
      <TouchableItem onPress={dial} accessibilityRole="link" accessibilityLabel={`Call the rider on ${number}`} style={styles.call}>
        <Text>
          Call/WhatsApp : <Text style={styles.phone}>{number}</Text>
        </Text>
      </TouchableItem>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(16), paddingVertical: scale(8), gap: scale(6) },
  name: { color: Palette.onSurface },
  phone: { color: 'blue' },
  call: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
