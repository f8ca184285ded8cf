/*
 * Lists two sample cards, each with a round button that opens one shared sheet of card actions.
 * Pressing the button stores that card's last digits in state and then opens the sheet through a
 * ref, so the sheet's heading belongs to the card pressed. A further button leads to the screen
 * for adding a card.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { goToRoute } from '@/app/navigation/goToRoute';
import { Button } from '@/components/Button';
import { Icon, type IconName } from '@/components/Icon';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TouchableItem } from '@/components/TouchableItem';
import { Caption, Subtitle1, Text } from '@/components/Typography';
import { TOUCH_TARGET } from '@/components/touchTarget';

import { darken } from '../boxStatusBarColor';
import { BottomSheet } from './BottomSheet';
import { CreditCard, type CreditCardProps } from './CreditCard';

const HOLDER = 'Ayesha Khan';
/**
 * The type makes `last4Digits` required, although the card face can do without it: here the digits
 * also serve as React key, accessibility label and sheet heading. They must therefore differ from
 * card to card.
 */
const SAMPLE_CARDS: readonly (CreditCardProps & { last4Digits: string })[] = [
  { brand: 'visa', colors: ['#784BA0', '#2B86C5'], cardHolder: HOLDER, expiry: '09 / 21', last4Digits: '4242' },
  { brand: 'discover', colors: ['#0D324D', '#7F5A83'], cardHolder: HOLDER, expiry: '03 / 20', last4Digits: '1117' },
];

// Ionicons 5+ has no platform prefixes; these are the current names of the same glyphs.
const ACTIONS: readonly { label: string; icon: IconName }[] = [
  { label: 'Edit card details', icon: 'create' },
  { label: 'Save for checkouts', icon: 'save' },
  { label: 'Remove card', icon: 'remove-circle' },
];
const MORE: IconName = Platform.OS === 'ios' ? 'ellipsis-horizontal' : 'ellipsis-vertical';

/** Demo payment methods: two sample cards with a sheet of card actions, and a way to add one. */
export function PaymentMethodB() {
  const navigation = useNavigation();
  // The sheet keeps its visibility to itself, so this screen opens it by calling a method on the
  // instance.
  const sheet = useRef<BottomSheet>(null);
  // Not cleared on closing, so the heading keeps its number while the sheet slides away.
  const [cardNumber, setCardNumber] = useState('');

  // Returns a press handler bound to one card, which lets each row in the list pass its own
  // digits.
  const openSheet = (last4Digits: string) => () => {
    setCardNumber(last4Digits);
    sheet.current?.open();
  };

  // The sheet's height is the sum of its rows: a heading of 64 and three actions of 56 make 232,
  // with 16 more on iOS. Adding an action means raising this number too, because the sheet hides
  // whatever overflows.
  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="light-content">
      <ScrollView>
        {SAMPLE_CARDS.map((card, index) => (
          <View key={card.last4Digits} style={[styles.slot, index > 0 && styles.pulledUp]}>
            <CreditCard {...card} />
            <TouchableItem
              onPress={openSheet(card.last4Digits)}
              accessibilityRole="button"
              accessibilityLabel={`Card actions for the card ending ${card.last4Digits}`}
              style={styles.edit}
            >
              <Icon name={MORE} size={22} color={Palette.black} />
            </TouchableItem>
          </View>
        ))}
        <View style={styles.add}>
          <Button title="Add Credit Card" rounded onPress={() => goToRoute(navigation, 'AddCreditCard')} />
        </View>
      </ScrollView>
      <BottomSheet ref={sheet} label="Card actions" rounded height={232 + (Platform.OS === 'ios' ? 16 : 0)} statusBarColor={darken(Palette.primaryColor, 0.52)}>
        <View style={styles.sheetHeader}>
          <Caption>{'Payment Method'.toUpperCase()}</Caption>
          <Subtitle1>{`xxxx xxxx xxxx ${cardNumber}`}</Subtitle1>
        </View>
        {ACTIONS.map((action) => (
          <View key={action.label} style={styles.action}>
            <Icon name={action.icon} size={22} color={Palette.accentColor} />
            <Text style={styles.actionLabel}>{action.label}</Text>
          </View>
        ))}
      </BottomSheet>
    </ScreenWrapper>
  );
}

/**
 * The offsets depend on the card's own padding of 16: at 26 the round button sits 10 inside the
 * card's corner. Pulling the second slot up by 16 takes back part of that doubled padding, which
 * leaves a gap of 20 between the two cards.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.background },
  slot: { height: 232 },
  pulledUp: { marginTop: -16 },
  edit: {
    position: 'absolute',
    top: 26,
    right: 26,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { padding: 16 },
  sheetHeader: { height: 64, paddingHorizontal: 16, justifyContent: 'center' },
  action: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  actionLabel: { marginLeft: 16 },
});
