import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { setCartDeductions, updateMyCartAfterVerify, verifyCart } from '@/actions';
import { NO_DEDUCTIONS, type CartDeductions, type ReceiptLine } from '@/api/records/cartRecords';
import type { MerchantDetails } from '@/api/records/merchant';
import type { ServicePoint } from '@/api/records/places';
import { readNumber } from '@/api/records/read';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';
import { CART_CHECK_FAILED } from '@/config/messages';

import { computeBill, NO_BILL, type CartBill } from '../cartTotals';

export interface CartPasses {
  /** The bill of the last pass with the deductions held now: what the bill block shows. */
  bill: CartBill;
  /** The same bill, read at the time of a tap or a timer. */
  readBill: () => CartBill;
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
  /** The voucher, points and wallet credit held now. */
  readDeductions: () => CartDeductions;
  changeDeductions: (change: Partial<CartDeductions>) => void;
}

/** What the last finished pass billed: the lines as the platform checked them, and where to. */
interface Priced {
  lines: readonly ReceiptLine[];
  merchant: MerchantDetails | null;
  servicePoint: ServicePoint | null;
}

const NOTHING_PRICED: Priced = { lines: [], merchant: null, servicePoint: null };

const billOf = (priced: Priced, deductions: CartDeductions): CartBill =>
  priced.merchant ? computeBill(priced.lines, priced.merchant, priced.servicePoint, deductions) : NO_BILL;

/**
 * The cart's totals passes. Each pass takes the receipt list when it starts and lets the platform
 * check it; passes overlap, so only the reply of the latest one is applied: a late reply of an
 * earlier pass could bring back an old quantity or a removed line. The bill is worked out again
 * from the checked lines whenever a deduction changes, and the deductions are kept in the store
 * for the checkout.
 */
export function useCartPasses(onCheckFailed: () => void): CartPasses {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [priced, setPriced] = useState<Priced>(NOTHING_PRICED);
  const pricedRef = useRef<Priced>(NOTHING_PRICED);
  const [deductions, setDeductions] = useState<CartDeductions>(() => store.getState().cart.deductions ?? NO_DEDUCTIONS);
  const deductionsRef = useRef<CartDeductions>(deductions);
  const [provisional, setProvisional] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [pending, setPending] = useState(false);
  const [billLoader, setBillLoader] = useState(false);
  const latest = useRef(0);
  const latestRun = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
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

  const finish = useCallback((next: Priced | undefined) => {
    if (next) {
      pricedRef.current = next;
      setPriced(next);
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
      let checked = lines;
      if (readNumber(reply?.code) === 1) {
        // A reply without a cart says nothing about the lines: they stay as they are.
        const verified = reply?.details?.cart;
        if (Array.isArray(verified)) {
          await dispatch(updateMyCartAfterVerify(verified));
          if (!isLatest(id)) return;
          // The bill follows the lines on screen, which now carry the platform's prices.
          checked = store.getState().cart.recieptData;
        }
      } else {
        showToast(CART_CHECK_FAILED);
        failed.current();
      }
      const { product: now } = store.getState();
      finish({ lines: checked, merchant: now.merchant_info ?? merchant, servicePoint: now.selectedBranch ?? null });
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

  const readBill = useCallback(() => billOf(pricedRef.current, deductionsRef.current), []);
  const readDeductions = useCallback(() => deductionsRef.current, []);
  const changeDeductions = useCallback(
    (change: Partial<CartDeductions>) => {
      const next = { ...deductionsRef.current, ...change };
      deductionsRef.current = next;
      setDeductions(next);
      void dispatch(setCartDeductions(next));
    },
    [dispatch],
  );

  const bill = useMemo(() => billOf(priced, deductions), [priced, deductions]);

  return {
    bill,
    readBill,
    shownSubTotal: provisional ?? bill.subTotal,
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
