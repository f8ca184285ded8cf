/*
 * Runs the voucher sheet: it decides whether the sheet may open, sends the code to be checked and
 * writes the outcome into the shared deductions. The request uses the bill and lines as they stood
 * at the tap, while the reply is judged against the cart lines held when it arrives. An accepted
 * voucher can add a free line to the cart, which has to be in the store before the closing pass
 * starts. Clearing resets only the voucher's own state and deductions, so free lines and the new
 * pass are the caller's part.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getStoredItem } from '@/config/storedValues';
import { addToCart, cartReciept } from '@/actions';
import { logFailure } from '@/config/describeFailure';
import { parseJsonText, readNumber, readText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { REQUEST_FAILED_TITLE, TRY_AGAIN_MESSAGE } from '@/config/messages';
import { USER_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { requestVoucher } from '../voucherRequest';
import { voucherRoom } from '../cartTotals';
import { voucherOutcome } from '../voucherRules';
import type { CartPasses } from './useCartPasses';

export const LOGIN_FOR_VOUCHER = 'Please login to apply voucher';
export const REMOVE_POINTS_FIRST = "Please remove loyalty point's to apply voucher";

export interface VoucherState {
  sheetOpen: boolean;
  /**
   * Typed text at first; once a voucher is accepted it holds the name from the outcome, and after
   * a refusal it is empty.
   */
  entry: string;
  shortCode: string;
  message: string;
  applied: boolean;
  /** The applied voucher gave a free item. */
  freeItem: boolean;
  /**
   * True from just before the request until the pass that follows the reply is done, or until a
   * failure.
   */
  busy: boolean;
  onApply: () => void;
  changeEntry: (text: string) => void;
  closeSheet: () => void;
  handleVoucher: () => void;
  /** Clears the voucher; the caller purges free lines and runs the pass. */
  clear: () => void;
}

/** The voucher sheet and the platform's check of a code. */
export function useVoucher(
  navigation: NativeStackNavigationProp<RootStackParamList, 'Cart'>,
  passes: CartPasses,
  isDelivery: () => boolean,
  clearWallet: () => void,
): VoucherState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { changeDeductions, readDeductions, readBill, updateTotalAmount } = passes;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [entry, setEntry] = useState('');
  const [shortCode, setShortCode] = useState('');
  const [message, setMessage] = useState('');
  const [applied, setApplied] = useState(false);
  const [freeItem, setFreeItem] = useState(false);
  const [busy, setBusy] = useState(false);

  const onApply = useCallback(() => {
    const { auth, product } = store.getState();
    if (!auth.token) {
      showToast(LOGIN_FOR_VOUCHER);
      goToRoute(navigation, 'SignUpAuth', { guestBtnVisible: true });
      return;
    }
    // Both are allowed unless the setting reads 1. With 1 and 30 points held, the sheet stays shut
    // and a toast asks for the points to be removed first; with 0 points it opens.
    const useBoth = readNumber(product.merchant_info?.loyalty_or_voucher_or_oat) !== 1;
    if (useBoth || readDeductions().points <= 0) setSheetOpen(true);
    else showToast(REMOVE_POINTS_FIRST);
  }, [navigation, readDeductions, store]);

  const changeEntry = useCallback((text: string) => {
    setEntry(text);
    setMessage('');
  }, []);

  const closeSheet = useCallback(() => {
    setEntry('');
    setMessage('');
    setSheetOpen(false);
  }, []);

  // Withdraws a voucher applied earlier as well, since the amount, worth and data are all
  // overwritten. The sheet is left open or shut as it was, so the message can show in it.
  const refuse = useCallback((text: string) => {
    setMessage(text);
    setEntry('');
    setShortCode('');
    setApplied(false);
    setFreeItem(false);
    changeDeductions({ voucherAmount: 0, voucherWorth: undefined, voucherData: {} });
  }, [changeDeductions]);

  const handleVoucher = useCallback(() => {
    const code = entry;
    // Taken before the first await, so the subtotal sent with the request and the one the reply is
    // judged by are the same figure, even if a pass changes the bill meanwhile.
    const bill = readBill();
    const { product, cart } = store.getState();
    const subTotal = bill.subTotal;
    // As much as the bill on screen leaves after the points: never the delivery, never below zero.
    const cap = voucherRoom(bill);
    const run = async () => {
      const record = parseJsonText(await getStoredItem(USER_KEY).catch(() => null));
      // Without a readable user record there is no phone to send: the tap ends here, with no
      // request and before the busy flag is set.
      if (!isRecord(record)) return;
      const point = product.selectedBranch;
      const delivery = isDelivery();
      const ids = (point ?? {}) as { branch_id?: unknown; id?: unknown };
      // A delivery order is identified by the point's branch_id, any other order by its id.
      const branchId = Number(readText(delivery ? ids.branch_id : ids.id));
      setBusy(true);
      // The lines as they are now: a copy from the mount would miss every change since.
      const answer = requestVoucher({
        branchId,
        code,
        isDelivery: delivery,
        subTotal,
        deliveryFee: bill.deliveryFee,
        tax: bill.tax,
        phone: readText(record.contact_phone),
        lines: cart.cartData,
      });
      // The request is already under way and not yet awaited, so this pass runs beside it and
      // refreshes the bill meanwhile.
      void updateTotalAmount();
      const reply = await answer;
      if ('failed' in reply) {
        logFailure('Error in apply voucher', reply.status ? `status ${reply.status}` : 'no reply');
        // An earlier voucher, the points and the wallet credit all survive this exit, and the
        // entry stays for another try.
        setBusy(false);
        // Whatever the failure (a server fault, no reply, a renewed token), the code was not checked.
        showAlert(REQUEST_FAILED_TITLE, TRY_AGAIN_MESSAGE);
        return;
      }
      // Reached only when the code got an answer. Wallet credit is dropped whether the voucher is
      // accepted or refused.
      clearWallet();
      const outcome = voucherOutcome(reply.result, subTotal, cap, store.getState().cart.cartData);
      if (outcome.kind === 'refused') {
        refuse(outcome.message);
      } else {
        // The free line goes into both the cart and the receipt list, and both are awaited: the
        // pass below takes the receipt list as it starts and would otherwise miss the line.
        if (outcome.freeLine) {
          await dispatch(addToCart(outcome.freeLine));
          await dispatch(cartReciept(outcome.freeLine));
        }
        changeDeductions({ voucherAmount: outcome.amount, voucherWorth: outcome.worth, voucherData: outcome.data });
        setMessage('');
        setFreeItem(outcome.freeLine !== undefined);
        setEntry(outcome.name);
        setShortCode(outcome.shortCode);
        setApplied(true);
        setSheetOpen(false);
      }
      // Awaited so that busy also covers the new totals. The promise resolves even if a later pass
      // overtook this one.
      await updateTotalAmount();
      setBusy(false);
    };
    // Catches what the run throws, such as a failed dispatch, and frees the busy flag, which would
    // otherwise stay on.
    run().catch((failure: unknown) => {
      logFailure('Error in apply voucher', failure);
      setBusy(false);
    });
  }, [changeDeductions, clearWallet, dispatch, entry, isDelivery, readBill, refuse, store, updateTotalAmount]);

  const clear = useCallback(() => {
    setMessage('');
    setFreeItem(false);
    setApplied(false);
    setEntry('');
    setShortCode('');
    // The change is spread over the held deductions, so a key given as undefined still overwrites
    // the old amount; leaving the key out would keep it.
    changeDeductions({ voucherAmount: undefined, voucherWorth: undefined, voucherData: {} });
  }, [changeDeductions]);

  return { sheetOpen, entry, shortCode, message, applied, freeItem, busy, onApply, changeEntry, closeSheet, handleVoucher, clear };
}
