/*
 * Shows a filter form with two price fields and two groups of chips, and goes back when the button
 * is pressed. The typed prices, the chip lists and the highlighted field are state of the screen
 * and vanish when it unmounts. PriceField and Chips keep no state of their own: they draw what
 * they are given and report changes upward, where toggleChip makes the next list from the reported
 * index.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KivTextInput, type KivTextInputProps } from '@/components/KivTextInput';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { fontWeights, Subtitle1 } from '@/components/Typography';

import { FilterPicker } from './FilterPicker';
import { sampleCuisineChips, sampleMenuChips, toggleChip, type FilterChip } from './searchSamples';

const FIELD_BORDER = 'rgba(0, 0, 0, 0.12)';

/** A price range and two sets of chips over sample values; nothing is handed on. */
export function SearchFilterB() {
  const navigation = useNavigation();
  const [fromPrice, setFromPrice] = useState('');
  const [toPrice, setToPrice] = useState('');
  // One value serves both fields, so at most one is highlighted. Focusing a field sets it, and the
  // hiding keyboard clears it.
  const [focused, setFocused] = useState<'from' | 'to' | null>(null);
  const [menu, setMenu] = useState(sampleMenuChips);
  const [cuisine, setCuisine] = useState(sampleCuisineChips);
  // Only focus is asked of it.
  const toField = useRef<{ focus(): void } | null>(null);

  // On Android the back button can hide the keyboard while the field keeps its focus, so the
  // highlight follows the keyboard instead of a blur event. The listener is removed on unmount.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setFocused(null));
    return () => hidden.remove();
  }, []);

  // The "handled" setting lets a chip react to the first tap while the keyboard is open, instead
  // of that tap only closing it. The "submit" behaviour keeps the first field from blurring, so
  // the keyboard stays up as focus moves on.
  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="dark-content">
      <View style={styles.screen} testID="route-SearchFilter">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Subtitle1 style={styles.heading}>Price range</Subtitle1>
          <View style={styles.prices}>
            <PriceField
              focused={focused === 'from'}
              value={fromPrice}
              onChangeText={setFromPrice}
              placeholder="From 1$"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => toField.current?.focus()}
              onFocus={() => setFocused('from')}
              accessibilityLabel="From 1$"
            />
            <PriceField
              onRef={(field) => {
                // Kept so that submitting the From field can focus this one; while it is unset,
                // the optional call there does nothing.
                toField.current = field;
              }}
              focused={focused === 'to'}
              value={toPrice}
              onChangeText={setToPrice}
              placeholder="To 200$"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              onFocus={() => setFocused('to')}
              accessibilityLabel="To 200$"
            />
          </View>
          <Subtitle1 style={styles.heading}>Menu</Subtitle1>
          <Chips list={menu} onToggle={(index) => setMenu((list) => toggleChip(list, index))} />
          <Subtitle1 style={styles.heading}>Cuisine</Subtitle1>
          <Chips list={cuisine} onToggle={(index) => setCuisine((list) => toggleChip(list, index))} />
        </ScrollView>
        <View style={styles.apply}>
          <Button title="Apply Filters" rounded onPress={() => navigation.goBack()} />
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The caller's props are spread first, so the keyboard type, colours and styles set here win over
 * them.
 */
function PriceField({ focused, ...props }: KivTextInputProps & { focused: boolean }) {
  return (
    <KivTextInput
      {...props}
      keyboardType="numeric"
      inputFocused={focused}
      borderColor={FIELD_BORDER}
      focusedBorderColor={Palette.primaryColor}
      inputContainerStyle={styles.frame}
      inputStyle={styles.field}
    />
  );
}

/**
 * Titles serve as keys and must be unique within a list. The index reported is the place in that
 * same list, so the third chip reports 2. The callers update from the latest list, so two quick
 * taps both count.
 */
function Chips({ list, onToggle }: { list: FilterChip[]; onToggle: (index: number) => void }) {
  return (
    <View style={styles.chips}>
      {list.map((chip, index) => (
        <FilterPicker key={chip.title} title={chip.title} picked={chip.picked} onPress={() => onToggle(index)} />
      ))}
    </View>
  );
}

/**
 * In a window 360 wide, the padding of 16 on both sides leaves 328 for the price row; the gap
 * takes 12, and 316 remains for two fields with equal flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  content: { padding: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  prices: { flexDirection: 'row', gap: 12 },
  frame: { flex: 1, borderWidth: 1, borderRadius: 4 },
  field: { height: 46, paddingHorizontal: 12, fontSize: 16, ...fontWeights.regular },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  apply: { padding: 16 },
});
