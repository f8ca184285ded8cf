import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getStoredItem } from '@/config/storedValues';
import { addToCart, cartReciept } from '@/actions';
import { logFailure } from '@/api/describeFailure';
import { parseJsonText, readNumber, readText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import type { RootStackParamList } from '@/app/RootStackParamList';
import { goToRoute } from '@/app/goToRoute';
import { USER_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { requestVoucher } from '../voucherRequest';
import { voucherCap, voucherOutcome } from '../voucherRules';
import type { CartPasses } from './useCartPasses';

export const LOGIN_FOR_VOUCHER = 'Please login to apply voucher';
export const REMOVE_POINTS_FIRST = "Please remove loyalty point's to apply voucher";

export interface VoucherState {
  sheetOpen: boolean;
  entry: string;
  shortCode: string;
  message: string;
  applied: boolean;
  amount?: number;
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
  const { changeDeductions, readDeductions, readFigures, updateTotalAmount } = passes;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [entry, setEntry] = useState('');
  const [shortCode, setShortCode] = useState('');
  const [message, setMessage] = useState('');
  const [applied, setApplied] = useState(false);
  const [amount, setAmount] = useState<number | undefined>(0);
  const [busy, setBusy] = useState(false);

  const onApply = useCallback(() => {
    const { auth, product } = store.getState();
    if (!auth.token) {
      showToast(LOGIN_FOR_VOUCHER);
      goToRoute(navigation, 'SignUpAuth', { guestBtnVisible: true });
      return;
    }
    const useBoth = readNumber(product.merchant_info?.loyalty_or_voucher_or_oat) !== 1;
    if (useBoth || readDeductions().loyaltyValue <= 0) setSheetOpen(true);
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

  const refuse = useCallback((text: string) => {
    setMessage(text);
    setEntry('');
    setShortCode('');
    setApplied(false);
    setAmount(0);
    changeDeductions({ voucherAmount: 0, voucherData: {} });
  }, [changeDeductions]);

  const handleVoucher = useCallback(() => {
    const code = entry;
    const figures = readFigures();
    const { product, cart } = store.getState();
    const merchant = product.merchant_info;
    const held = readDeductions();
    const subTotal = figures.subTotal;
    const cap = voucherCap({
      subTotal,
      merchantTax: merchant?.merchant_tax,
      offerPercentage: merchant?.offers?.offer_percentage,
      voucherAmount: held.voucherAmount,
      loyaltyValue: held.loyaltyValue,
    });
    const run = async () => {
      const record = parseJsonText(await getStoredItem(USER_KEY).catch(() => null));
      if (!isRecord(record)) return;
      const point = product.selectedBranch;
      const delivery = isDelivery();
      const ids = (point ?? {}) as { branch_id?: unknown; id?: unknown };
      const branchId = Number(readText(delivery ? ids.branch_id : ids.id));
      setBusy(true);
      // The lines as they are now: a copy from the mount would miss every change since.
      const answer = requestVoucher({
        branchId,
        code,
        isDelivery: delivery,
        subTotal,
        deliveryFee: figures.myDeliveryFee,
        tax: figures.myTax,
        phone: readText(record.contact_phone),
        lines: cart.recieptData,
      });
      void updateTotalAmount();
      const reply = await answer;
      if ('failed' in reply) {
        logFailure('Error in apply voucher', reply.status ?? 'no reply');
        setBusy(false);
        // Whatever the failure (a server fault, no reply, a renewed token), the code was not checked.
        showAlert('Something went wrong', 'Please try again!');
        return;
      }
      clearWallet();
      const outcome = voucherOutcome(reply.result, subTotal, cap, store.getState().cart.recieptData);
      if (outcome.kind === 'refused') {
        refuse(outcome.message);
      } else {
        if (outcome.freeLine) {
          await dispatch(addToCart(outcome.freeLine));
          await dispatch(cartReciept(outcome.freeLine));
        }
        changeDeductions({ voucherAmount: outcome.amount, voucherData: outcome.data });
        setMessage('');
        setAmount(outcome.amount);
        setEntry(outcome.name);
        setShortCode(outcome.shortCode);
        setApplied(true);
        setSheetOpen(false);
      }
      await updateTotalAmount();
      setBusy(false);
    };
    run().catch((failure: unknown) => {
      logFailure('Error in apply voucher', failure);
      setBusy(false);
    });
  }, [changeDeductions, clearWallet, dispatch, entry, isDelivery, readDeductions, readFigures, refuse, store, updateTotalAmount]);

  const clear = useCallback(() => {
    setMessage('');
    setAmount(undefined);
    setApplied(false);
    setEntry('');
    setShortCode('');
    changeDeductions({ voucherAmount: undefined, voucherData: {} });
  }, [changeDeductions]);

  return { sheetOpen, entry, shortCode, message, applied, amount, busy, onApply, changeEntry, closeSheet, handleVoucher, clear };
}
