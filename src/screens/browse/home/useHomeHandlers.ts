/*
 * Ties the home screen's cards to the cart, the product screen and the quick-add sheet. Rows get
 * one memoised object in which opening the screen and opening the sheet are separate calls, while
 * a tile press makes that choice itself through `opensProductScreen`. Cart changes go out as
 * dispatched steps, so no cart state is held here.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, type RefObject } from 'react';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { opensProductScreen, type MenuItem } from '@/api/records/menu';
import type { NumText } from '@/api/records/read';
import { goToRoute } from '@/app/navigation/goToRoute';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { quickAdd } from '@/screens/quickAdd/quickAddStep';

import type { RowHandlers } from './components/MenuRow';
import type { TilePress } from './components/PopularGrid';
import type { ProductSheetHandle } from './components/ProductSheet';
import { removeItemLine, stepItem } from './homeCartSteps';

/** The operations the rows, tiles and the sheet call; stable, so no card redraws for them. */
export function useHomeHandlers(
  navigation: NavigationProp<RootStackParamList>,
  sheet: RefObject<ProductSheetHandle | null>,
) {
  const dispatch = useAppDispatch();
  // Reduced to a boolean, so a new offers record changes `onTilePress` only when offers appear or
  // vanish.
  const hasOffers = useAppSelector((state) => Boolean(state.product.merchant_info?.offers));

  const handlers = useMemo<RowHandlers>(
    () => ({
      openProduct: (item, discountPercentage) => goToRoute(navigation, 'Product', { product: item, discountPercentage }),
      // The ref is read at press time; while no sheet is mounted the press does nothing.
      openSheet: (item, percentage) => sheet.current?.ShowSheet(item, percentage),
      quickAdd: (item, quantity) => dispatch(quickAdd(item, quantity)),
      addQty: (item) => dispatch(stepItem(item, 1)),
      removeQty: (item) => dispatch(stepItem(item, -1)),
      removeCartItem: (itemId: NumText) => dispatch(removeItemLine(itemId)),
    }),
    [dispatch, navigation, sheet],
  );

  // A tile passes 0 for the product screen when no offer applies.
  const onTilePress = useCallback<TilePress>(
    (item, percentage) => {
      if (opensProductScreen(item)) {
        // With offers, a percentage of 10 goes through as 10 and undefined becomes 0; without
        // offers it is 0 whatever the tile passed.
        goToRoute(navigation, 'Product', { product: item, discountPercentage: hasOffers ? (percentage ?? 0) : 0 });
      } else sheet.current?.ShowSheet(item, percentage);
    },
    [navigation, hasOffers, sheet],
  );

  const quickAddToCart = useCallback((item: MenuItem, quantity: number) => dispatch(quickAdd(item, quantity)), [dispatch]);

  return { handlers, onTilePress, quickAddToCart };
}
