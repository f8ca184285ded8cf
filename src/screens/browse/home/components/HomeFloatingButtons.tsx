/*
 * Reads the cart and the active orders from the store and draws a button for each that is not
 * empty. Subscribing here keeps cart changes from redrawing the parent.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { useAppSelector } from '@/reducers/hooks';

import { selectCartTotal, selectItemCount } from '../homeSelectors';
import { ActiveOrderButton } from './ActiveOrderButton';
import { CartButton } from './CartButton';

/** The active-order card and the cart button; the only part of the home screen the cart redraws. */
export function HomeFloatingButtons({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const lines = useAppSelector((state) => state.cart.recieptData);
  // Only the first order becomes the card's data, while the whole list goes along as itemTotal.
  const activeOrders = useAppSelector((state) => state.order.homeActiveOrders);
  const count = useAppSelector(selectItemCount);
  const total = useAppSelector(selectCartTotal);
  // A new function for each new count is what makes the memoised CartButton redraw; while the
  // count stays, so does the function.
  const itemTotal = useCallback(() => count, [count]);
  return (
    <>
      {activeOrders.length > 0 ? (
        <ActiveOrderButton
          title="Track Your Order"
          navigation={navigation}
          data={activeOrders[0]}
          itemTotal={activeOrders}
          cartData={lines}
        />
      ) : null}
      {lines.length > 0 ? <CartButton title="View Cart" navigation={navigation} itemTotal={itemTotal} data={total} /> : null}
    </>
  );
}
