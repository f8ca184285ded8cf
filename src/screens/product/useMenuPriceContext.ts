import { useMemo } from 'react';

import type { MenuItem } from '@/api/records/menu';
import { useAppSelector } from '@/reducers/hooks';

import { menuPriceContext, type MenuPriceContext } from './productPrice';

/** The offer and tax a menu product is priced with, from the branch's tax classes and the merchant. */
export function useMenuPriceContext(item: Pick<MenuItem, 'raw'>, offer: unknown): MenuPriceContext {
  const taxClass = useAppSelector((state) => state.product.taxClass);
  const defaultTaxClass = useAppSelector((state) => state.product.defaultTaxClass);
  const merchant = useAppSelector((state) => state.product.merchant_info);
  const raw = item.raw;
  return useMemo(
    () => menuPriceContext({ raw }, offer, { taxClass, defaultTaxClass }, merchant),
    [raw, offer, taxClass, defaultTaxClass, merchant],
  );
}
