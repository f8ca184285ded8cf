/*
 * Collects the fields of a delivery address and passes them, together with a position, to the save
 * from useAddressSave. The position comes from usePosition, which is given the edited entry's own
 * point when there is a usable one. While that hook reports needsPermission, a permission card or
 * a map picker takes the place of the fields. The form state sits above those early returns, so
 * typed text survives the change of view. The contact fields start blank, for an edit too, and are
 * filled once the stored customer has been read.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { ContainedButton } from '@/components/ContainedButton';
import { KivTextInput, type KivTextInputProps } from '@/components/KivTextInput';
import { Loader } from '@/components/Loader';
import { Fonts } from '@/components/Fonts';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { useAppSelector } from '@/reducers/hooks';
import { filterName, phoneChange } from '@/screens/account/profileForm';
import { loadStoredCustomer } from '@/screens/account/storedCustomer';
import { DEFAULT_REGION } from '@/screens/browse/SelectDeliveryAddress/mapScreenState';

import { entryPosition, type BookEntry } from '../addressRows';
import { canSave, customerFields, editedFields, fieldTicks, type AddressType } from './addressForm';
import { MapPointPicker } from './MapPointPicker';
import { PermissionCard } from './PermissionCard';
import { useAddressSave, type AddressFormValues } from './useAddressSave';
import { usePosition } from './usePosition';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Each type serves as list key, caption and the value put in the form, so the entries must stay
 * distinct and within AddressType.
 */
const LABELS: readonly { type: AddressType; glyph: Glyph }[] = [
  { type: 'Home', glyph: 'home' },
  { type: 'Work', glyph: 'briefcase' },
  { type: 'Other', glyph: 'plus' },
];
const PLACEHOLDER = '#818181';

/** Where an edited entry lies; one without a usable position takes the phone's, as a new one does. */
function givenPosition(entry: BookEntry | undefined, signedIn: boolean) {
  if (!entry) return undefined;
  const at = entryPosition(entry, signedIn);
  // Both coordinates must be finite or the pair is dropped: latitude 24.8 with longitude NaN gives
  // undefined, while 0 is accepted as a real coordinate.
  return Number.isFinite(at.latitude) && Number.isFinite(at.longitude) ? at : undefined;
}

/** The form's fields and its save; `edited` is the entry being changed, none for a new address. */
export function AddressForm({ edited }: { edited?: BookEntry }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'NewAddress'>>();
  const colors = useBrandColors();
  // A selected branch can be absent or of a shape without area_name; either way the header gets no
  // title.
  const areaName = useAppSelector((state) => {
    const point = state.product.selectedBranch;
    return point && 'area_name' in point ? point.area_name : undefined;
  });
  // Must come before usePosition, because signedIn decides how the edited entry's coordinates are
  // read.
  const { save, saving, signedIn } = useAddressSave(navigation, edited);
  const { position, locating, needsPermission, getLocation, turnOnLocation, placeAt } = usePosition(givenPosition(edited, signedIn));
  // Counts only while needsPermission holds; otherwise the form shows whatever this says.
  const [onMap, setOnMap] = useState(false);
  // The map opens at the current address held in the store, or at the default region when that is
  // null or undefined.
  const mapStart = useAppSelector((state) => state.addressBook.currentAddress) ?? DEFAULT_REGION;
  const initial = useMemo(
    () => (edited ? editedFields(edited, signedIn) : undefined),
    // Fixed when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // useState takes these values on the first render only, so later renders never overwrite what
  // was typed. Without an edited entry the text fields are empty and the label is Home.
  const [form, setForm] = useState<AddressFormValues>({
    address: initial?.address ?? '',
    name: '',
    phone: '',
    email: '',
    landmark: initial?.landmark ?? '',
    type: initial?.type ?? 'Home',
    ownLabel: initial?.ownLabel ?? '',
  });
  // Kept apart from the form because it is only shown, not handed to save.
  const [phoneMessage, setPhoneMessage] = useState('');
  // Merges into the latest state rather than the one a caller closed over. The effect below calls
  // this after an await-like delay, and a plain spread of form there would throw away an address
  // typed in the meantime.
  const set = (fields: Partial<AddressFormValues>) => setForm((old) => ({ ...old, ...fields }));

  useEffect(() => {
    void loadStoredCustomer().then((stored) => {
      // Any other kind of result leaves the contact fields as they are, to be filled in by hand.
      if (stored.kind === 'record') set(customerFields(stored.record));
    });
  }, []);

  const primary = colors.primary ?? Palette.primary;
  // Only address, name and phone decide whether the save button works; landmark and own label
  // never hold it back. The ticks are worked out from the same three values.
  const ready = canSave(form.address, form.name, form.phone);
  const ticks = fieldTicks(form.address, form.name, form.phone);

  // Has to stand before the permission card: both need needsPermission, so in the reverse order
  // the card would return first and the map would never appear.
  if (needsPermission && onMap) {
    return (
      <MapPointPicker
        start={mapStart}
        color={colors.secondary ?? Palette.secondary}
        onPick={(placed) => {
          // Leaves the map before handing over the point, so if permission is asked for again the
          // customer meets the card first, not the map.
          setOnMap(false);
          placeAt(placed);
        }}
        onCancel={() => setOnMap(false)}
      />
    );
  }

  // Trying again, turning location on and placing a point by hand are all offered here, so a
  // refused permission does not end the form. The loader follows locating alone, as nothing can be
  // saved from this view.
  if (needsPermission) {
    return (
      <ScreenWrapper>
        <PermissionCard onTurnOn={() => void turnOnLocation()} onTryAgain={() => void getLocation()} onPlaceOnMap={() => setOnMap(true)} />
        <Loader loading={locating} />
      </ScreenWrapper>
    );
  }

  // The save bar lies outside the ScrollView and so stays in place while the fields scroll.
  // Because taps persist when handled, a label can be picked with the keyboard open instead of the
  // first tap merely closing it. The own label field shows only for Other, but its text stays in
  // the form when another type is picked, and save receives both values.
  return (
    <ScreenWrapper>
      <NewHeader title={areaName ? `Delivery Area: ${areaName}` : undefined} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Heading title="Complete Address " tick={ticks.address} />
          <AddressField
            value={form.address}
            onChangeText={(address) => set({ address })}
            placeholder="Enter Your Complete Address"
            testID="address-text"
          />
          <Heading title="Name" tick={ticks.name} />
          <AddressField
            value={form.name}
            onChangeText={(name) => set({ name: filterName(name) })}
            placeholder="Enter your full name"
            testID="address-name"
          />
          <Heading title="Phone" tick={ticks.phone} />
          <AddressField
            value={form.phone}
            onChangeText={(typed) => {
              // The earlier phone goes in with the typed text, and the phone that comes back is
              // stored, not the raw input. Setting the message on every change also lets an empty
              // one clear the last. The limit of 11 matches the placeholder's length, 03331234567.
              const change = phoneChange(form.phone, typed);
              set({ phone: change.phone });
              setPhoneMessage(change.message);
            }}
            maxLength={11}
            keyboardType="decimal-pad"
            placeholder="Ex: 03331234567"
            testID="address-phone"
          />
          {phoneMessage !== '' ? <Text style={styles.phoneMessage}>{phoneMessage}</Text> : null}
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Nearest Landmark </Text>
            <Text style={styles.optional}>Optional</Text>
          </View>
          <AddressField
            value={form.landmark}
            onChangeText={(landmark) => set({ landmark })}
            placeholder="Ex: 3 Talwar"
            testID="address-landmark"
          />
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Label As</Text>
          </View>
          <View style={styles.labels}>
            {LABELS.map(({ type, glyph }) => (
              // Circle and caption are one control: either takes the tap.
              <TouchableItem
                key={type}
                onPress={() => set({ type })}
                accessibilityRole="radio"
                accessibilityLabel={type}
                aria-checked={form.type === type}
                style={styles.labelColumn}
              >
                <>
                  <View style={[styles.label, form.type === type && { borderColor: primary, borderWidth: 1 }]}>
                    <MaterialCommunityIcons name={glyph} size={24} color={primary} />
                  </View>
                  <Text style={styles.labelCaption}>{type}</Text>
                </>
              </TouchableItem>
            ))}
          </View>
          {form.type === 'Other' ? (
            <AddressField
              value={form.ownLabel}
              onChangeText={(ownLabel) => set({ ownLabel })}
              placeholder="Ex: Farm House"
              testID="address-own-label"
            />
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <ContainedButton
            title="Save and continue"
            disable={!ready}
            color={ready ? (colors.secondary ?? Palette.secondary) : '#e0e0e0'}
            titleColor={ready ? Palette.white : '#9e9e9e'}
            onPress={() => void save(form, position)}
          />
        </View>
      </KeyboardAvoidingView>
      <Loader loading={locating || saving} />
    </ScreenWrapper>
  );
}

function AddressField(props: KivTextInputProps) {
  // The props are spread last, so a caller's value replaces a default outright: passing inputStyle
  // drops the shared height and font rather than adding to them.
  return <KivTextInput placeholderTextColor={PLACEHOLDER} inputContainerStyle={styles.input} inputStyle={styles.field} {...props} />;
}

/**
 * The title is trimmed for the spoken label because one caller passes a trailing space: "Complete
 * Address " is read as "Complete Address is filled in", without a doubled gap.
 */
function Heading({ title, tick }: { title: string; tick: boolean }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>{title}</Text>
      {tick ? <MaterialCommunityIcons name="check-circle" size={16} color="#2ab77c" accessibilityLabel={`${title.trim()} is filled in`} /> : null}
    </View>
  );
}

/**
 * The label's radius of 26 is half its side of 52, which makes it a circle; change them together.
 * React Native draws borders inside a set width, so the chosen label's border does not enlarge it
 * or shift its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  content: { padding: 20, paddingBottom: 40 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 6 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Palette.primaryText },
  optional: { fontSize: 11, color: Palette.secondaryText, backgroundColor: '#eeeeee', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  input: { borderWidth: 1, borderColor: Palette.borderColor, borderRadius: 6, paddingHorizontal: 8 },
  // A finger's height, in the plain face the addresses are read in.
  field: { height: 48, fontFamily: Fonts.regular, fontSize: 15 },
  phoneMessage: { color: 'red', fontSize: 11, marginTop: 4 },
  labels: { flexDirection: 'row', marginTop: 10 },
  labelColumn: { alignItems: 'center', marginRight: 24, paddingBottom: 4 },
  label: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  labelCaption: { marginTop: 4, fontSize: 12, color: Palette.primaryText },
  bar: { padding: 12, backgroundColor: Palette.white },
});
