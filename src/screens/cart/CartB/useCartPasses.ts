import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { updateMyCartAfterVerify, verifyCart } from '@/actions';
import { readNumber } from '@/api/records/read';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { computeCartTotals, NO_FIGURES, type CartFigures } from '../cartTotals';
import { NO_DEDUCTIONS, type HeldDeductions } from '../checkoutParams';
import { walletCredit } from '../loyaltyRules';

export const CART_CHECK_FAILED = 'Something went wrong';

export interface CartPasses {
  /** The figures of the last pass that was applied: what the bill shows and checkout gets. */
  figures: CartFigures;
  /** The same figures, read at the time of a tap or a timer. */
  readFigures: () => CartFigures;
  /** The Subtotal row after a quantity tap, until the next pass replaces it. */
  shownSubTotal: number | string;
  setProvisionalSubTotal: (value: number) => void;
  /** True from mount to the end of the first applied pass. */
  loading: boolean;
  /** A pass is under way: the figures may not match the cart yet. */
  pending: boolean;
  billLoader: boolean;
  setBillLoader: (on: boolean) => void;
  /** Runs a pass; resolves when it is done (whether or not a later pass overtook it). */
  updateTotalAmount: () => Promise<void>;
  /** Resolves once no pass is under way any more. */
  settled: () => Promise<void>;
  /** Makes replies of passes under way stale: the cart changed since they took their list. */
  invalidate: () => void;
  /** The voucher, points and wallet credit held now; a pass reads them when its reply arrives. */
  readDeductions: () => HeldDeductions;
  changeDeductions: (change: Partial<HeldDeductions>) => void;
}

/**
 * The cart's totals passes. Each pass takes the receipt list when it starts and lets the platform
 * check it; passes overlap, so only the reply of the latest one is applied: a late reply of an
 * earlier pass could bring back an old quantity or a removed line.
 */
export function useCartPasses(onCheckFailed: () => void): CartPasses {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [figures, setFigures] = useState<CartFigures>(NO_FIGURES);
  const figuresRef = useRef<CartFigures>(NO_FIGURES);
  const [provisional, setProvisional] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [pending, setPending] = useState(false);
  const [billLoader, setBillLoader] = useState(false);
  const latest = useRef(0);
  const latestRun = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  const deductions = useRef<HeldDeductions>({ ...NO_DEDUCTIONS });
  const failed = useRef(onCheckFailed);
  useEffect(() => {
    failed.current = onCheckFailed;
  }, [onCheckFailed]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isLatest = (id: number) => mounted.current && id === latest.current;

  const finish = useCallback((next: CartFigures | undefined) => {
    if (next) {
      // The switch may have been turned on while this pass was under way: its credit follows this total.
      const held = deductions.current;
      deductions.current = { ...held, walletAmountRedeem: walletCredit(next.myGrandtotal, held.walletCredit).redeem };
      figuresRef.current = next;
      setFigures(next);
      setProvisional(undefined);
    }
    setLoading(false);
    setBillLoader(false);
    setPending(false);
  }, []);

  const pass = useCallback(
    async (id: number) => {
      const { cart, product } = store.getState();
      const merchant = product.merchant_info;
      const lines = cart.recieptData;
      if (!merchant) {
        if (isLatest(id)) finish(undefined);
        return;
      }
      const reply = await dispatch(verifyCart(lines, merchant.merchant_id));
      if (!isLatest(id)) return;
      let priced = lines;
      if (readNumber(reply?.code) === 1) {
        // A reply without a cart says nothing about the lines: they stay as they are.
        const verified = reply?.details?.cart;
        if (Array.isArray(verified)) {
          await dispatch(updateMyCartAfterVerify(verified));
          if (!isLatest(id)) return;
          // The bill follows the lines on screen, which now carry the platform's prices.
          priced = store.getState().cart.recieptData;
        }
      } else {
        showToast(CART_CHECK_FAILED);
        failed.current();
      }
      const { product: now } = store.getState();
      finish(computeCartTotals(priced, now.merchant_info ?? merchant, now.selectedBranch, deductions.current));
    },
    [dispatch, finish, store],
  );

  const updateTotalAmount = useCallback(() => {
    latest.current += 1;
    setPending(true);
    const run = pass(latest.current);
    latestRun.current = run;
    return run;
  }, [pass]);

  const settled = useCallback(async () => {
    let run: Promise<void>;
    do {
      run = latestRun.current;
      await run;
    } while (run !== latestRun.current && mounted.current);
  }, []);

  const invalidate = useCallback(() => {
    latest.current += 1;
    setPending(true);
  }, []);

  const readFigures = useCallback(() => figuresRef.current, []);
  const readDeductions = useCallback(() => deductions.current, []);
  const changeDeductions = useCallback((change: Partial<HeldDeductions>) => {
    deductions.current = { ...deductions.current, ...change };
  }, []);

  return {
    figures,
    readFigures,
    shownSubTotal: provisional ?? figures.subTotal,
    setProvisionalSubTotal: setProvisional,
    loading,
    pending,
    billLoader,
    setBillLoader,
    updateTotalAmount,
    settled,
    invalidate,
    readDeductions,
    changeDeductions,
  };
}
