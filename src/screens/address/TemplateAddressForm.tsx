/*
 * Renders an address form whose buttons only play out a wait: pressing save or remove shows a
 * waiting box under the matching title, and when the timer ends or the box is dismissed the screen
 * goes back. Typed text, the chosen type and the focused field live in local state and affect only
 * what is drawn. The fields form a chain in which the return key moves the focus on and the last
 * one starts the save wait. One timer is shared by both buttons and is cleared on closing and on
 * unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicatorModal } from '@/components/ActivityIndicatorModal';
import { Button } from '@/components/Button';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { UnderlineTextInput, type UnderlineTextInputProps } from '@/components/UnderlineTextInput';

type AddressType = 'apartment' | 'home' | 'office';
type Field = 'number' | 'street' | 'district' | 'zip' | 'city';
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
// The platform field the kit's input hands to onRef.
type FieldHandle = Parameters<NonNullable<UnderlineTextInputProps['onRef']>>[0];

/**
 * How long the waiting box stays up unless it is dismissed sooner.
 */
const WAIT_MS = 3000;
// The palette's secondary (#bc090f) at 12 % opacity.
const SECONDARY_TINT = 'rgba(188, 9, 15, 0.12)';
/**
 * The order in which the return key walks the fields, so it has to match the order they are laid
 * out in below; the last entry is the one that submits.
 */
const FIELDS: readonly Field[] = ['number', 'street', 'district', 'zip', 'city'];
const PLACEHOLDERS: Record<Field, string> = {
  number: 'Number',
  street: 'Street name',
  district: 'District',
  zip: 'ZIP Code',
  city: 'City',
};
/**
 * Drawn left to right in this order, one radio circle for each entry.
 */
const TYPES: readonly { type: AddressType; caption: string; glyph: Glyph }[] = [
  { type: 'apartment', caption: 'Apartment', glyph: 'office-building' },
  { type: 'home', caption: 'Home', glyph: 'home' },
  { type: 'office', caption: 'Office', glyph: 'briefcase' },
];

/**
 * All five fields are required, so a caller with nothing to show passes empty strings.
 */
export type AddressFields = Record<Field, string>;

export interface TemplateAddressFormProps {
  instruction: string;
  initial: AddressFields;
  /** The colour of the chosen type. */
  primary: string;
  /** The waiting box's title while saving. */
  savingTitle: string;
  /**
   * Shown in capitals on the button, whatever case the caller uses.
   */
  saveTitle: string;
  /** Offers removal as well, with this waiting title. */
  removingTitle?: string;
}

/** A sample address form: it keeps and sends nothing, waits three seconds and closes. */
export function TemplateAddressForm({ instruction, initial, primary, savingTitle, saveTitle, removingTitle }: TemplateAddressFormProps) {
  const navigation = useNavigation();
  const [addressType, setAddressType] = useState<AddressType>('home');
  // The initial values are read on the first render only; a later change of the prop does not
  // reach the fields.
  const [fields, setFields] = useState<AddressFields>(initial);
  // One name rather than a flag for each field, so at most one underline is highlighted.
  const [focused, setFocused] = useState<Field | null>(null);
  // Serves as both the box's title and its visibility: null means hidden.
  const [waitingTitle, setWaitingTitle] = useState<string | null>(null);
  // Handles by field name, kept in a ref because storing one must not cause a render.
  const inputs = useRef<Partial<Record<Field, FieldHandle>>>({});
  // Held in a ref so that closing, restarting and unmounting all clear the same timer across
  // renders.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Hiding the keyboard drops the highlight, as the fields themselves report only gaining focus.
  // The clean-up also stops a running timer, which would otherwise go back a second time after the
  // screen has already been left.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => setFocused(null));
    return () => {
      listener.remove();
      clearTimeout(timer.current);
    };
  }, []);

  // Runs when the timer ends and when the customer dismisses the box. Clearing the timer first
  // keeps an early dismissal from being followed by a second goBack.
  const closeModal = () => {
    clearTimeout(timer.current);
    setWaitingTitle(null);
    navigation.goBack();
  };

  // Puts the keyboard away before the box appears, and replaces any running timer so that two
  // quick presses still lead to a single goBack.
  const wait = (title: string) => {
    Keyboard.dismiss();
    setWaitingTitle(title);
    clearTimeout(timer.current);
    timer.current = setTimeout(closeModal, WAIT_MS);
  };

  const field = (name: Field, style: object) => {
    // Undefined past the end of the list: "number" is at 0 and gives "street", while "city" is at
    // 4 and index 5 holds nothing. That absence is what makes the last field show "done", blur on
    // submit and start the wait.
    const next = FIELDS[FIELDS.indexOf(name) + 1];
    return (
      <View style={style}>
        <UnderlineTextInput
          onRef={(input) => {
            // Stored under its own name so that the field before it can move the focus here.
            inputs.current[name] = input;
          }}
          value={fields[name]}
          onChangeText={(text) => setFields((old) => ({ ...old, [name]: text }))}
          onFocus={() => setFocused(name)}
          inputFocused={focused === name}
          focusedBorderColor={Palette.black}
          placeholder={PLACEHOLDERS[name]}
          placeholderTextColor={Palette.placeHolderColor}
          returnKeyType={next ? 'next' : 'done'}
          blurOnSubmit={!next}
          onSubmitEditing={() => (next ? inputs.current[next]?.focus() : wait(savingTitle))}
          testID={`address-${name}`}
        />
      </View>
    );
  };

  // With taps handled while the keyboard is up, a press on a button or a type circle works the
  // first time instead of only closing the keyboard.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.types}>
          {TYPES.map(({ type, caption, glyph }) => {
            // Also drives aria-checked, so the choice is told by more than the colour of the
            // circle.
            const chosen = addressType === type;
            return (
              <View key={type} style={styles.typeColumn}>
                <TouchableItem
                  onPress={() => setAddressType(type)}
                  accessibilityRole="radio"
                  accessibilityLabel={caption}
                  aria-checked={chosen}
                  style={[styles.typeCircle, { backgroundColor: chosen ? primary : '#eeeeee' }]}
                >
                  <MaterialCommunityIcons name={glyph} size={26} color={chosen ? Palette.white : Palette.black} />
                </TouchableItem>
                <Text style={styles.caption}>{caption}</Text>
              </View>
            );
          })}
        </View>
        <Text style={styles.instruction}>{instruction}</Text>
        <View style={styles.row}>
          {field('number', styles.narrow)}
          {field('street', styles.wide)}
        </View>
        {field('district', styles.full)}
        <View style={styles.row}>
          {field('zip', styles.half)}
          {field('city', styles.half)}
        </View>
        <View style={styles.buttons}>
          {removingTitle ? (
            <Button
              small
              title="REMOVE"
              color={SECONDARY_TINT}
              titleColor={Palette.secondary}
              buttonStyle={styles.halfButton}
              onPress={() => wait(removingTitle)}
            />
          ) : null}
          <Button
            small
            title={saveTitle.toUpperCase()}
            color={primary}
            buttonStyle={removingTitle ? styles.halfButton : undefined}
            onPress={() => wait(savingTitle)}
          />
        </View>
      </ScrollView>
      <ActivityIndicatorModal
        visible={waitingTitle !== null}
        title={waitingTitle ?? ''}
        message="Please wait . . ."
        onRequestClose={closeModal}
      />
    </View>
  );
}

/**
 * Widths sharing a row add up to 96 % (28 and 68, or 48 twice), which leaves a 4 % gap between the
 * two columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  content: { padding: 20 },
  types: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 24 },
  typeColumn: { alignItems: 'center' },
  typeCircle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 8, fontSize: 13, color: Palette.primaryText },
  instruction: { fontSize: 15, color: Palette.secondaryText, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  narrow: { width: '28%' },
  wide: { width: '68%' },
  full: { width: '100%' },
  half: { width: '48%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  halfButton: { width: '48%' },
});
