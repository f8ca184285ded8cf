import { useMemo } from 'react';

import { useAppSelector } from '@/reducers/hooks';
import { computeBill } from '@/screens/cart/cartTotals';

/**
 * The checkout's bill: the cart as the store holds it now, with the deductions the cart took,
 * at the chosen payment option's own rate when it has one. Nothing of it comes from the route,
 * so a cart changed meanwhile (the browser's back and forward) is billed as it now stands.
 */
export function useCheckoutBill(rate: number | undefined) {
  const lines = useAppSelector((state) => state.cart.recieptData);
  const deductions = useAppSelector((state) => state.cart.deductions);
  const merchant = useAppSelector((state) => state.product.merchant_info);
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const bill = useMemo(
    () => computeBill(lines, merchant, servicePoint, deductions, rate),
    [lines, merchant, servicePoint, deductions, rate],
  );
  return { bill, deductions };
}
