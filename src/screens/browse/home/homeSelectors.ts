import { createSelector } from '@reduxjs/toolkit';

import { bannerImages, offerCategories } from '@/api/records/merchant';
import { readText } from '@/api/records/read';
import { servicePointBranchId } from '@/api/records/places';
import type { RootState } from '@/reducers/store';

import { computeBill } from '@/screens/cart/cartTotals';

import { itemCount } from './cartFigures';
import { isOfferActive } from './offerPrices';

const selectMerchant = (state: RootState) => state.product.merchant_info;
const selectReceipt = (state: RootState) => state.cart.recieptData;

export const selectOfferActive = createSelector([selectMerchant], isOfferActive);

// The merchant's JSON texts are parsed once per merchant record, never while drawing; text that
// is no JSON gives no carousel and no offer.
export const selectBannerImages = createSelector([selectMerchant], (merchant) => bannerImages(merchant));
export const selectOfferCategories = createSelector([selectMerchant], (merchant) => offerCategories(merchant?.offers));

export const selectItemCount = createSelector([selectReceipt], itemCount);
const selectServicePoint = (state: RootState) => state.product.selectedBranch;

/** What the cart button shows: the Grand Total the cart opens with (no voucher, points or credit yet). */
export const selectCartTotal = createSelector([selectReceipt, selectMerchant, selectServicePoint], (lines, merchant, point) =>
  merchant ? computeBill(lines, merchant, point).grandTotal : 0,
);
export const selectHasCartLines = (state: RootState) => state.cart.recieptData.length > 0;
/** Both floating buttons show: the page leaves room for the two. */
export const selectBothFloatingButtons = (state: RootState) => selectHasCartLines(state) && state.order.homeActiveOrders.length > 0;

/** Item id (as text) -> quantity of its first receipt line, for the row cards. */
export const selectQuantities = createSelector([selectReceipt], (lines) => {
  const table = new Map<string, string | number>();
  for (const line of lines) {
    const id = readText(line.item_id);
    if (!table.has(id)) table.set(id, line.qty);
  }
  return table;
});

/** The branch id every home load carries. */
export const selectBranchId = (state: RootState): string => servicePointBranchId(state.product.selectedBranch);
