/*
 * Holds the state of the points sheet and the wallet switch, and turns both into deductions on the
 * shared bill. What the customer sees is local state, while the amounts that count are written
 * through changeDeductions, so the two must change together. Applying points clears wallet credit,
 * and the entry is checked against a maximum worked out from the current bill. The clearing
 * methods leave the totals pass to their caller, whereas applying points and switching the wallet
 * off start one themselves.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { readNumber } from '@/api/records/read';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/reducers/store';

import { checkLoyaltyPoints, maxUsablePoints, redeemTap } from '../loyaltyRules';
import type { CartPasses } from './useCartPasses';

export const VOUCHER_FIRST = "Please remove voucher to apply Loyalty Point's";

export interface LoyaltyWallet {
  sheetOpen: boolean;
  entry: string;
  /** The points applied, as entered; what the Loyalty Points Used row names. */
  appliedEntry: string;
  message: string;
  showMessage: boolean;
  applied: boolean;
  value: number;
  walletOn: boolean;
  maximum: () => number;
  onRedeem: (voucherApplied: boolean) => void;
  changeEntry: (text: string) => void;
  closeSheet: () => void;
  applyPoints: () => void;
  /** Clears points and credit; the caller runs the pass. */
  clearPoints: () => void;
  clearWallet: () => void;
  toggleWallet: (on: boolean) => void;
}

/** Points through the Redeem Points sheet and wallet credit through its switch. */
export function useLoyaltyWallet(passes: CartPasses): LoyaltyWallet {
  const store = useStore<RootState>();
  const { changeDeductions, readBill, updateTotalAmount } = passes;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [entry, setEntry] = useState('');
  const [appliedEntry, setAppliedEntry] = useState('');
  const [message, setMessage] = useState('');
  const [showMessage, setShowMessage] = useState(false);
  const [applied, setApplied] = useState(false);
  const [value, setValue] = useState(0);
  const [walletOn, setWalletOn] = useState(false);

  // A function rather than a stored number, because the store and the bill can change between
  // renders. With items of 50 and a voucher of 10, the payable part handed to the rule is 40.
  const maximum = useCallback(() => {
    const { product } = store.getState();
    const bill = readBill();
    return maxUsablePoints({
      balance: product.loyalty?.loyaltyBalance?.balance,
      maxDiscount: product.merchant_info?.max_discount,
      subTotal: bill.subTotal,
      maxPointsUsagePercent: product.loyalty?.maxPointsUsagePercent,
      myDiscount: bill.discount,
      // A voucher applied first keeps its share: points take what it leaves.
      payable: bill.items - bill.voucher,
    });
  }, [readBill, store]);

  // Resets the switch and the credit together, so the switch cannot show on while the bill takes
  // nothing from a cleared credit. No pass is started here, which lets other steps use it midway.
  const clearWallet = useCallback(() => {
    setWalletOn(false);
    changeDeductions({ walletCredit: 0 });
  }, [changeDeductions]);

  const onRedeem = useCallback(
    (voucherApplied: boolean) => {
      const { product } = store.getState();
      // Only a reading of 1 makes points and voucher exclusive; any other reading counts as both
      // allowed.
      const useBoth = readNumber(product.merchant_info?.loyalty_or_voucher_or_oat) !== 1;
      const tap = redeemTap(product.loyalty, useBoth, voucherApplied);
      if (tap === 'voucherFirst') showToast(VOUCHER_FIRST);
      else if (tap === 'open') setSheetOpen(true);
      setShowMessage(true);
    },
    [store],
  );

  const changeEntry = useCallback((text: string) => {
    setEntry(text);
    setMessage('');
  }, []);

  const closeSheet = useCallback(() => {
    setEntry('');
    setMessage('');
    setApplied(false);
    setShowMessage(false);
    setSheetOpen(false);
  }, []);

  const applyPoints = useCallback(() => {
    const balance = store.getState().product.loyalty?.loyaltyBalance?.balance;
    // The balance and the maximum are taken at the tap, so a bill that changed while the sheet was
    // open is respected.
    const check = checkLoyaltyPoints(entry, balance, maximum());
    if (check.ok) {
      setValue(check.value);
      setApplied(true);
      // The entry field is emptied below on either outcome, so the applied text needs its own
      // copy.
      setAppliedEntry(entry);
      setMessage('');
      clearWallet();
      changeDeductions({ points: check.value });
      setSheetOpen(false);
    } else {
      // A refused entry also withdraws points applied earlier: the deduction drops to 0. The sheet
      // is not closed, so the message can be read there.
      setMessage(check.message);
      setApplied(false);
      setValue(0);
      changeDeductions({ points: 0 });
    }
    setEntry('');
    setShowMessage(true);
    void updateTotalAmount();
  }, [changeDeductions, clearWallet, entry, maximum, store, updateTotalAmount]);

  // Takes the wallet credit along with the points, so callers need not clear it separately.
  const clearPoints = useCallback(() => {
    setMessage('');
    setValue(0);
    setShowMessage(false);
    setApplied(false);
    setEntry('');
    setAppliedEntry('');
    clearWallet();
    changeDeductions({ points: 0 });
  }, [changeDeductions, clearWallet]);

  const toggleWallet = useCallback(
    (on: boolean) => {
      // Switching off runs a pass; switching on does not need one, since a changed deduction makes
      // the bill be worked out again from the lines already checked.
      if (!on) {
        clearWallet();
        void updateTotalAmount();
        return;
      }
      // With no wallet loaded, or a total that gives no number, the credit is 0 although the
      // switch shows on.
      const wallet = store.getState().product.myWallet;
      setWalletOn(true);
      // The bill takes of the credit what it needs, pass after pass.
      changeDeductions({ walletCredit: readNumber(wallet ? wallet.totalWalletPoints : 0) ?? 0 });
    },
    [changeDeductions, clearWallet, store, updateTotalAmount],
  );

  return {
    sheetOpen,
    entry,
    appliedEntry,
    message,
    showMessage,
    applied,
    value,
    walletOn,
    maximum,
    onRedeem,
    changeEntry,
    closeSheet,
    applyPoints,
    clearPoints,
    clearWallet,
    toggleWallet,
  };
}
