/*
 * Turns one menu item into a card of the home list, with its cart count, offer and first-size
 * price worked out by hooks. A tap on the card or its plus button first asks opensProductScreen:
 * such products go to the product screen, and the rest go to the sheet or straight to the cart.
 * Count changes and removal are passed through to the shared handlers untouched.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { isItemAvailable, opensProductScreen, type MenuItem } from '@/api/records/menu';
import { readText, type NumText } from '@/api/records/read';
import { useAppSelector } from '@/reducers/hooks';

import { selectQuantities } from '../homeSelectors';
import { sizeFigure } from '@/screens/product/productPrice';
import { useMenuPriceContext } from '@/screens/product/useMenuPriceContext';

import { useItemOffer } from '../useItemOffer';
import { HomeCard } from './HomeCard';

/** The screen's operations every row shares; stable for the screen's life. */
export interface RowHandlers {
  /** Product screen with the percentage to pass on. */
  openProduct: (item: MenuItem, discountPercentage: number | false) => void;
  openSheet: (item: MenuItem, offerPercentage: number | undefined) => void;
  quickAdd: (item: MenuItem, quantity?: number) => void;
  addQty: (item: MenuItem) => void;
  removeQty: (item: MenuItem) => void;
  removeCartItem: (itemId: NumText) => void;
}

export interface MenuRowProps {
  item: MenuItem;
  first: boolean;
  /**
   * Must keep its identity between renders: memo compares props shallowly, so a fresh object would
   * redraw every row.
   */
  handlers: RowHandlers;
}

/** One product row; it redraws only when its own cart quantity or the offer changes. */
export const MenuRow = memo(function MenuRow({ item, first, handlers }: MenuRowProps) {
  // Undefined means the lookup holds no entry for the item, which is what cartBtn tests below; an
  // entry of 0 would still switch it on.
  const qty = useAppSelector((state) => selectQuantities(state).get(readText(item.item_id)));
  const hasOffers = useAppSelector((state) => Boolean(state.product.merchant_info?.offers));
  const percentage = useItemOffer(item);
  const { price, list } = sizeFigure(item.prices?.[0], useMenuPriceContext(item, percentage));
  // Three outcomes: with merchant offers a percentage of 15 stays 15 and a missing one becomes
  // false; without merchant offers it is 0 whatever the hook returned.
  const discountPercentage = hasOffers ? (percentage ?? false) : 0;

  const onPress = useCallback(() => {
    if (opensProductScreen(item)) handlers.openProduct(item, discountPercentage);
    else handlers.openSheet(item, percentage);
  }, [item, handlers, discountPercentage, percentage]);
  // Plus skips the sheet and adds one at once, unless the product has to open its own screen.
  const onPlus = useCallback(() => {
    if (opensProductScreen(item)) handlers.openProduct(item, discountPercentage);
    else handlers.quickAdd(item, 1);
  }, [item, handlers, discountPercentage]);

  return (
    <View style={first ? undefined : styles.ruled}>
      <HomeCard
        data={item}
        title={item.item_name}
        description={item.item_description}
        image={item.photo}
        itemId={item.item_id}
        price={price}
        originalPrice={list}
        disabled={!isItemAvailable(item)}
        qty={qty}
        cartBtn={qty !== undefined}
        onPress={onPress}
        quickAddToCart={onPlus}
        addQty={handlers.addQty}
        removeQty={handlers.removeQty}
        removeCartItem={handlers.removeCartItem}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  ruled: { borderTopWidth: scale(2), borderTopColor: '#eeeef2' },
});
