import { isMenuItem, type MenuItem } from '@/api/records/menu';
import { readText } from '@/api/records/read';
import { useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';
import { productDiscountPercentage } from '@/screens/cart/relatedItems';

import type { ProductRouteParams } from '@/app/navigation/productRoutes';

export interface ProductRecord {
  product: MenuItem | undefined;
  discountPercentage: number | false | undefined;
  /** The product is known by its id only and the menu that holds it is still loading. */
  waiting: boolean;
}

/** The menu's item with the id, from the menu, the popular items or the search listing. */
export function menuItemById(state: RootState, id: string): MenuItem | undefined {
  const same = (item: MenuItem) => readText(item.item_id) === id;
  for (const category of state.product.menuData) {
    const found = category.data.find(same);
    if (found) return found;
  }
  return state.product.popular?.find(same) ?? state.product.searchData.find(same);
}

/**
 * The product the route names: the record the opener handed over, or, where the route came from a
 * web address and holds the id alone, the menu's item of that id with the offer of its category.
 */
export function useProductRecord(params: ProductRouteParams | undefined): ProductRecord {
  const passed = params?.product;
  const id = passed && !isMenuItem(passed) ? readText(passed.item_id) : '';
  const found = useAppSelector((state) => (id !== '' ? menuItemById(state, id) : undefined));
  const merchant = useAppSelector((state) => state.product.merchant_info);
  const loading = useAppSelector((state) => state.product.loading);
  if (passed && isMenuItem(passed)) return { product: passed, discountPercentage: params?.discountPercentage, waiting: false };
  if (!found) return { product: undefined, discountPercentage: undefined, waiting: id !== '' && (loading || !merchant) };
  // Until the merchant's details are in, the offer of the category is not known.
  return { product: found, discountPercentage: productDiscountPercentage(found, merchant), waiting: !merchant };
}
