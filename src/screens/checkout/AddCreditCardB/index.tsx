/*
 * Renders a card form whose four inputs feed a live preview. Each change goes through `onChange`:
 * the number and expiry pass through a mask together with the backspace flag, and the result is
 * stored in state, which both the input and the preview read. Focus drives the flip, with the
 * security code turning the card to its back and the other inputs to its front, while the flip
 * button toggles it by hand. For the masks to work, the key press has to raise the flag before the
 * matching text change is handled.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/components/iconFamilies';
import { Button } from '@/components/Button';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TouchableItem } from '@/components/TouchableItem';
import { Caption } from '@/components/Typography';
import type { FieldProps } from '@/components/inputParts';
import { UnderlineTextInput } from '@/components/UnderlineTextInput';

import { CardPreview } from './CardPreview';
import { HOLDER_PLACEHOLDER, holderName, maskCardNumber, maskExpiry } from './cardMasks';

type Field = 'cardNumber' | 'cardHolder' | 'expiry' | 'cvc';
/**
 * Derived from the parameter of `onRef`, so the stored inputs keep the type that prop hands over.
 */
type Input = Parameters<NonNullable<FieldProps['onRef']>>[0];

// The return key moves on to the next input; on the last it flips the preview.
const FIELDS: readonly (Pick<FieldProps, 'keyboardType' | 'maxLength' | 'returnKeyType' | 'autoCapitalize'> & {
  /**
   * Key for the input's ref, focus state and change handling; the order of the entries is also the
   * order in which the return key visits them.
   */
  field: Field;
  label: string;
  width: number;
})[] = [
  { field: 'cardNumber', label: 'Card Number', width: LayoutMetrics.SCREEN_WIDTH / 1.7, keyboardType: 'numeric', maxLength: 19, returnKeyType: 'next' },
  { field: 'cardHolder', label: "Card Holder's Name", width: LayoutMetrics.SCREEN_WIDTH / 1.7, autoCapitalize: 'words', returnKeyType: 'next' },
  { field: 'expiry', label: 'Expiry', width: LayoutMetrics.SCREEN_WIDTH / 4, keyboardType: 'numeric', maxLength: 7, returnKeyType: 'next' },
  { field: 'cvc', label: 'CVC', width: LayoutMetrics.SCREEN_WIDTH / 4, keyboardType: 'numeric', maxLength: 3, returnKeyType: 'done' },
];

/** A demo card form: masked inputs over a live preview that flips to show the security code. */
export function AddCreditCardB() {
  const navigation = useNavigation();
  const [frontCardVisible, setFrontCardVisible] = useState(true);
  // Shared by both masked inputs: raised by a key press, and lowered by the mask when it takes the
  // next change as typed.
  const backspacePress = useRef(false);
  const [cardNumber, setCardNumber] = useState('');
  // Starts as the placeholder, so the preview looks the same before typing as after the input is
  // emptied.
  const [cardHolder, setCardHolder] = useState(HOLDER_PLACEHOLDER);
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [focused, setFocused] = useState<Field | null>(null);
  // The lazy initialiser creates one value for the life of the screen; a new one on each render
  // would cut the preview off from a running animation.
  const [flipValue] = useState(() => new Animated.Value(0));
  const inputs = useRef<Partial<Record<Field, Input>>>({});

  // Hiding the keyboard need not blur the input, so the focus highlight is cleared here; the
  // listener is removed on unmount.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setFocused(null));
    return () => subscription.remove();
  }, []);

  const flipTo = useCallback(
    (front: boolean) => {
      // The spring starts from wherever the value is now, so a flip asked for in mid-turn reverses
      // smoothly. The native driver is not available on web.
      Animated.spring(flipValue, {
        toValue: front ? 0 : 180,
        friction: 8,
        tension: 10,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      // Set at once rather than when the spring ends, so it names the side being turned to and a
      // quick second tap goes back.
      setFrontCardVisible(front);
    },
    [flipValue],
  );
  const flipCard = () => flipTo(!frontCardVisible);

  const onFocus = (field: Field) => () => {
    setFocused(field);
    // Flips only when the wrong side is showing: moving from number to expiry leaves the front
    // alone, while entering the security code turns to the back.
    if (field === 'cvc' && frontCardVisible) flipTo(false);
    else if (field !== 'cvc' && !frontCardVisible) flipTo(true);
  };
  const onKeyPress = ({ nativeEvent }: { nativeEvent: { key: string } }) => {
    if (nativeEvent.key === 'Backspace') backspacePress.current = true;
  };
  // The flag is a ref: the key press and the text change arrive in one event, before a re-render.
  const changeNumber = (typed: string) => {
    // With "1234" on screen and 5 typed, the mask gets "12345" and returns "1234 5". The input's
    // limit of 19 is 16 digits plus three blanks.
    const next = maskCardNumber({ text: cardNumber, backspacePress: backspacePress.current }, typed);
    // Storing the returned flag ends the pass for deletion, so the next digit is masked again.
    backspacePress.current = next.backspacePress;
    setCardNumber(next.text);
  };
  const changeExpiry = (typed: string) => {
    // Typing 3 after "12" gives "12 / 3"; a full "12 / 25" is the 7 characters the input allows.
    const next = maskExpiry({ text: expiry, backspacePress: backspacePress.current }, typed);
    backspacePress.current = next.backspacePress;
    setExpiry(next.text);
  };

  const onChange = (field: Field, typed: string) => {
    if (field === 'cardNumber') changeNumber(typed);
    else if (field === 'expiry') changeExpiry(typed);
    else if (field === 'cardHolder') setCardHolder(holderName(typed));
    else setCvc(typed);
  };
  const onSubmit = (field: Field) => {
    // For the last field, index 3, this reads entry 4, which is undefined, so the return key flips
    // the card instead of moving focus.
    const next = FIELDS[FIELDS.findIndex((entry) => entry.field === field) + 1];
    if (next) inputs.current[next.field]?.focus();
    else flipCard();
  };
  // The holder and security code are left out and so get no `value`. Feeding the holder state back
  // would write the placeholder name into an emptied input.
  const shown: Partial<Record<Field, string>> = { cardNumber, expiry };

  // Only the masked inputs report key presses, because a backspace in another input would
  // otherwise raise the flag and let the next number or expiry change skip its mask. Only the
  // security code blurs on submit; the others stay focused until `onSubmit` moves on, which keeps
  // the keyboard up.
  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="light-content">
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardPreview cardNumber={cardNumber} cardHolder={cardHolder} expiry={expiry} cvc={cvc} flip={flipValue} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ field, label, width, ...props }) => (
            <View key={field} style={[styles.field, { width }]}>
              <Caption style={styles.label}>{label}</Caption>
              <UnderlineTextInput
                {...props}
                accessibilityLabel={label}
                value={shown[field]}
                onChangeText={(typed) => onChange(field, typed)}
                onSubmitEditing={() => onSubmit(field)}
                onKeyPress={field === 'cardNumber' || field === 'expiry' ? onKeyPress : undefined}
                testID={`card-${field}`}
                blurOnSubmit={field === 'cvc'}
                onFocus={onFocus(field)}
                onRef={(input) => {
                  inputs.current[field] = input;
                }}
                inputFocused={focused === field}
                focusedBorderColor="#000"
              />
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableItem onPress={flipCard} accessibilityRole="button" accessibilityLabel="Flip the card" style={styles.flip}>
          <FontAwesome name="exchange" size={22} color={Palette.primaryColor} />
        </TouchableItem>
        <Button title="Save Credit Card" onPress={() => navigation.goBack()} rounded buttonStyle={styles.save} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.background },
  form: { paddingHorizontal: 16, paddingVertical: 8 },
  field: { marginRight: 16 },
  label: { color: Palette.onSurface },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  flip: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(35, 47, 52, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { width: '82%' },
});
