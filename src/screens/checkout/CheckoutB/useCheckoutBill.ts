import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';
import { computeBill } from '@/screens/cart/cartTotals';

const billOf = ({ cart, product }: RootState, rate: number | undefined) =>
  computeBill(cart.recieptData, product.merchant_info, product.selectedBranch, cart.deductions, rate);

/**
 * The checkout's bill: the cart as the store holds it now, with the deductions the cart took,
 * at the chosen payment option's own rate when it has one. Nothing of it comes from the route,
 * so a cart changed meanwhile (the browser's back and forward) is billed as it now stands.
 * `readBill` makes it from the store as it is at the time of a tap.
 */
export function useCheckoutBill(rate: number | undefined) {
  const store = useStore<RootState>();
  const lines = useAppSelector((state) => state.cart.recieptData);
  const deductions = useAppSelector((state) => state.cart.deductions);
  const merchant = useAppSelector((state) => state.product.merchant_info);
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const bill = useMemo(
    () => computeBill(lines, merchant, servicePoint, deductions, rate),
    [lines, merchant, servicePoint, deductions, rate],
  );
  const readBill = useCallback(() => billOf(store.getState(), rate), [rate, store]);
  return { bill, deductions, readBill };
}
