/*
 * Reads the merchant's offers, the active flag and the offer categories from the store and passes
 * them with the item to `offerPercentageFor`; missing merchant info simply gives an undefined
 * offer.
 */
import type { MenuItem } from '@/api/records/menu';
import { useAppSelector } from '@/reducers/hooks';

import { selectOfferActive, selectOfferCategories } from './homeSelectors';
import { offerPercentageFor } from './offerPrices';

/** The merchant offer's percentage for one item, or none. */
export function useItemOffer(item: Pick<MenuItem, 'category_info'>): number | undefined {
  const offer = useAppSelector((state) => state.product.merchant_info?.offers);
  const active = useAppSelector(selectOfferActive);
  const categories = useAppSelector(selectOfferCategories);
  return offerPercentageFor(item, offer, active, categories);
}
