/*
 * Renders the home screen's pressable areas with the platform set to Android and checks that each
 * can be found as a button and pressed. A table supplies a builder and an accessible label per
 * area; the test body passes a mock into the builder, renders the result inside a store provider,
 * presses the button and counts the calls. The platform values are replaced before rendering and
 * restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { MenuItem } from '@/api/records/menu';
import type { OrderRecord } from '@/api/records/orderRecords';
import { plainStore } from '@test-support/plainStore';

import { ActiveOrderButton } from '../components/ActiveOrderButton';
import { CartButton } from '../components/CartButton';
import { Header } from '../components/Header';
import { HomeCard } from '../components/HomeCard';
import { PopularGridRow } from '../components/PopularGrid';

// The Android ripple takes exactly one child, so areas with several parts must still render and press there.
const dish: MenuItem = {
  item_id: '11',
  item_name: 'Dish 11',
  prices: [{ size: '', size_id: '0', price: 500, inclusive_tax_price: 500 }],
  category_info: { cat_id: '1', category_name: 'Grills' },
  raw: { tax_class_id: '0', non_taxable: '0' },
};
// Each area's tap lands in one mock, whether it navigates or calls back.
const navigation = (onPress: () => void) => ({ navigate: onPress, dispatch: onPress }) as never;
/**
 * Fills the callbacks a case is not about, so that a tap landing on the wrong handler leaves the
 * mock uncalled and fails the test.
 */
const noop = () => undefined;

// Fonts report as loaded from the first render, so nothing that asks has to wait for a font file;
// the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Puts the real Platform.OS and Version back, which would otherwise stay replaced for the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('home touch areas on Android', () => {
  // The builders are functions because the mock exists only once a case runs. The header case gets
  // a navigation of noops, so there the count comes from its onPress alone.
  it.each<[string, (onPress: () => void) => ReactElement, string]>([
    ['the cart button', (onPress) => <CartButton title="View Cart" data={500} itemTotal={() => 2} navigation={navigation(onPress)} />, 'View Cart'],
    [
      'a menu card',
      (onPress) => (
        <HomeCard
          data={dish}
          title="Dish 11"
          price={500}
          originalPrice={600}
          itemId="11"
          onPress={onPress}
          addQty={noop}
          removeQty={noop}
          removeCartItem={noop}
        />
      ),
      'Dish 11',
    ],
    [
      'a popular tile',
      (onPress) => <PopularGridRow items={[dish]} imagesLoaded setImagesLoaded={noop} onTilePress={onPress} />,
      'Dish 11',
    ],
    [
      'the active order card',
      (onPress) => (
        <ActiveOrderButton
          title="Track your order"
          navigation={navigation(onPress)}
          data={{ order_id_hex: 'ab12' } as OrderRecord}
          itemTotal={[]}
          cartData={[]}
        />
      ),
      'Track your order',
    ],
    [
      'the location change in the header',
      (onPress) => (
        <Header
          navigation={navigation(noop)}
          address="Gulberg"
          onPress={onPress}
          onPressBrand={noop}
          loading={false}
          searching={false}
          textValue=""
          search={noop}
          searchClose={noop}
          onChange={noop}
        />
      ),
      'Change Location',
    ],
  ])('%s', (_name, build, label) => {
    // This must come before render, because components read Platform.OS while rendering. Style
    // sheets built at import time have already used the earlier value and do not change.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is read through a getter, so it is replaced with a spy on "get" instead of a plain
    // property value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const onPress = jest.fn();
    render(<Provider store={plainStore()}>{build(onPress)}</Provider>);
    // The query throws when no button, or more than one, has this label, so it also checks the
    // role and the accessible name.
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Exactly one call: a tap handled by two nested areas would count two.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
