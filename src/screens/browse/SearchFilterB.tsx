import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { I18nManager, Keyboard, ScrollView, StatusBar, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Palette } from '@/components/Palette';
import { Subtitle1 } from '@/components/Typography';

import { FilterPicker } from './FilterPicker';
import { sampleCuisineChips, sampleMenuChips, toggleChip, type FilterChip } from './searchSamples';

/** A price range and two sets of chips over sample values; nothing is handed on. */
export function SearchFilterB() {
  const navigation = useNavigation();
  const [fromPrice, setFromPrice] = useState('');
  const [toPrice, setToPrice] = useState('');
  const [focused, setFocused] = useState<'from' | 'to' | null>(null);
  const [menu, setMenu] = useState(sampleMenuChips);
  const [cuisine, setCuisine] = useState(sampleCuisineChips);
  const toField = useRef<TextInput>(null);

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setFocused(null));
    return () => hidden.remove();
  }, []);

  return (
    <View style={styles.screen} testID="route-SearchFilter">
      <StatusBar backgroundColor={Palette.primaryColor} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Subtitle1 style={styles.heading}>Price range</Subtitle1>
        <View style={styles.prices}>
          <TextInput
            style={[styles.field, focused === 'from' && styles.focused]}
            value={fromPrice}
            onChangeText={setFromPrice}
            placeholder="From 1$"
            keyboardType="numeric"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => toField.current?.focus()}
            onFocus={() => setFocused('from')}
            accessibilityLabel="From 1$"
          />
          <TextInput
            ref={toField}
            style={[styles.field, focused === 'to' && styles.focused]}
            value={toPrice}
            onChangeText={setToPrice}
            placeholder="To 200$"
            keyboardType="numeric"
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
  );
}

function Chips({ list, onToggle }: { list: FilterChip[]; onToggle: (index: number) => void }) {
  return (
    <View style={styles.chips}>
      {list.map((chip, index) => (
        <FilterPicker key={chip.title} title={chip.title} picked={chip.picked} onPress={() => onToggle(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  content: { padding: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  prices: { flexDirection: 'row', gap: 12 },
  field: {
    flex: 1,
    height: 46,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  },
  focused: { borderColor: Palette.primaryColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  apply: { padding: 16 },
});
