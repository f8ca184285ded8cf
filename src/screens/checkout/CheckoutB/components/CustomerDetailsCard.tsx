/*
 * Draws the tappable card at the head of the checkout that says who orders and where the order
 * goes. It holds no state: the parent passes every value in and receives the tap through one
 * callback. Name, phone and delivery address go through the same helper, which swaps a missing
 * value for an invitation to add it, while the pickup branch is written out directly.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/iconFamilies';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';

interface Props {
  delivery: boolean;
  fullName: string;
  phone: string;
  address: string | undefined;
  /**
   * Follows the address after a comma and counts only when an address exists: "12 High St" with
   * "North" reads "12 High St, North", while an area alone still gives the add prompt.
   */
  areaName: string | undefined;
  branchName: string | undefined;
  linkColor: string | undefined;
  onPress: () => void;
}

/**
 * An empty string counts as missing just as undefined does, so phone "" shows "+ Add Phone No."
 * and phone "555" shows "Phone No: 555". The label carries its own trailing space.
 */
function Line({ label, value, prompt }: { label: string; value: string | undefined; prompt: string }) {
  if (!value) return <Text style={[styles.line, styles.prompt]}>{prompt}</Text>;
  return <Text style={styles.line}>{`${label}${value}`}</Text>;
}

/** Who orders and where to; a tap opens the address book (delivery) or the profile. */
export const CustomerDetailsCard = memo(function CustomerDetailsCard({
  delivery,
  fullName,
  phone,
  address,
  areaName,
  branchName,
  linkColor,
  onPress,
}: Props) {
  return (
    <TouchableItem onPress={onPress} style={styles.card} accessibilityRole="button" accessibilityLabel="Change customer details">
      <View>
        <View style={styles.heading}>
          <Ionicons name="person" size={18} color={Palette.black} />
          <Text style={styles.title}>Customer Details</Text>
          <Text style={[styles.change, { color: readableShade(linkColor ?? Palette.secondary) }]}>Change</Text>
        </View>
        <Line label="Full Name: " value={fullName} prompt="+ Add Full Name" />
        <Line label="Phone No: " value={phone} prompt="+ Add Phone No." />
        {delivery ? (
          <Line
            label="Delivery Address: "
            value={address ? `${address}${areaName ? `, ${areaName}` : ''}` : undefined}
            prompt="+ Add Delivery Address"
          />
        ) : (
          <Text style={styles.line}>{`Pickup Branch: ${branchName ?? ''}`}</Text>
        )}
      </View>
    </TouchableItem>
  );
});

/**
 * `prompt` comes after `line` in the style array, so its colour replaces the one set there.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 10, backgroundColor: Palette.white, elevation: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, marginLeft: 6, fontFamily: Fonts.bold, fontSize: 16 },
  change: { textDecorationLine: 'underline', fontFamily: Fonts.medium },
  line: { marginTop: 4, fontSize: 14, color: Palette.primaryText },
  prompt: { color: readableShade(Palette.subSecondaryColor) },
});
