/*
 * Draws a single row of the address book and reports presses to its parent through callbacks; it
 * keeps no state. `isSettings` decides what the row is: a button with an icon for the address type
 * while managing, or a radio that shows the selection while choosing. Edit and delete are offered
 * in both cases, and a delete is passed on only after the customer confirms it.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { fingerSized } from '@/components/touchTarget';
import { showAlert } from '@/platform/alert';

import { riderNote } from '../addressRows';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The row is memoised, so a parent that passes new callbacks on each render makes it draw again
 * each time.
 */
export interface AddressDetailsProps {
  address: string;
  deliveryLandmark: string;
  addressType: string;
  selected: boolean;
  isSettings: boolean;
  onPress: () => void;
  onEdit: () => void;
  /**
   * Runs after OK in the warning box, so the parent need not ask again.
   */
  onDelete: () => void;
}

/**
 * The match is exact and case-sensitive: "Gym", "home" and an empty type all get the map marker.
 */
const typeGlyph = (type: string): Glyph => {
  if (type === 'Home') return 'home-outline';
  if (type === 'Work') return 'shopping-outline';
  return 'map-marker-outline';
};

/** One address of the book: its icon, texts, and the edit and delete actions. */
export const AddressDetails = memo(function AddressDetails({
  address,
  deliveryLandmark,
  addressType,
  selected,
  isSettings,
  onPress,
  onEdit,
  onDelete,
}: AddressDetailsProps) {
  // The type's icon stands only while managing. When choosing, the radio glyph replaces it, so an
  // unselected "Work" row shows "radiobox-blank" and its type can be read from the text alone.
  let glyph: Glyph = typeGlyph(addressType);
  if (!isSettings) glyph = selected ? 'radiobox-marked' : 'radiobox-blank';
  // Cancel has no handler, so it closes the box and leaves the address alone.
  const askDelete = () =>
    showAlert('Warning', 'Do you want to delete this address?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onDelete },
    ]);
  // The actions sit beside the row's own touch area, so a screen reader reaches each of them.
  return (
    <View style={styles.row}>
      <TouchableItem
        onPress={onPress}
        accessibilityRole={isSettings ? 'button' : 'radio'}
        aria-checked={isSettings ? undefined : selected}
        accessibilityLabel={`${addressType} ${address}`.trim()}
        style={styles.main}
      >
        <View style={styles.mainInner}>
          <MaterialCommunityIcons name={glyph} size={24} color={Palette.secondary} testID={`address-icon-${glyph}`} />
          <View style={styles.texts}>
            <Text style={styles.type}>{addressType}</Text>
            <Text numberOfLines={1} style={styles.line}>
              {address}
            </Text>
            <Text numberOfLines={1} style={styles.note}>
              {riderNote(deliveryLandmark)}
            </Text>
          </View>
        </View>
      </TouchableItem>
      <TouchableItem onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit address" style={styles.action}>
        <MaterialCommunityIcons name="pencil-outline" size={22} color={Palette.black} />
      </TouchableItem>
      <TouchableItem onPress={askDelete} accessibilityRole="button" accessibilityLabel="Delete address" style={styles.action}>
        <MaterialCommunityIcons name="trash-can-outline" size={22} color={Palette.error} />
      </TouchableItem>
    </View>
  );
});

/**
 * `main` and `texts` take the width that is left, so a long address is cut to its one line instead
 * of pushing the two actions off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.seperator,
  },
  main: { flex: 1 },
  mainInner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
  type: { fontWeight: 'bold', fontSize: 15, color: Palette.primaryText },
  line: { fontSize: 13, color: Palette.secondaryText, marginTop: 2 },
  note: { fontSize: 12, color: Palette.secondaryText, marginTop: 2 },
  action: fingerSized,
});
