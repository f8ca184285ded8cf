import { useCallback, useEffect, useRef, useState } from 'react';

import { getOnlinePaymentTax } from '@/actions/orderActions';
import { servicePointBranchId } from '@/api/records/places';
import { REQUEST_FAILED_TITLE } from '@/config/messages';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { initialChoice, optionTax, type PaymentChoice } from '../paymentSelection';

/** The option the order goes with and its own tax rate (none: the cart's rates stand). */
interface Taken {
  choice?: PaymentChoice;
  rate?: number;
}

/**
 * The chosen payment option and its own tax rate; `selecting` while a rate is asked. An option is
 * taken only with its rate known, so the bill shown is always the chosen option's: a lookup that
 * fails, is refused or cannot be read keeps the choice before it, says so, and a tap tries again.
 */
export function usePaymentChoice() {
  const dispatch = useAppDispatch();
  const options = useAppSelector((state) => state.product.merchant_info?.payment_options);
  const enabled = useAppSelector((state) => state.product.allPayments);
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  // The screen opens with the branch's first payment; later loads do not change the choice.
  const [first] = useState(() => initialChoice(options, enabled));
  // Until an option's rate is known, the order goes as cash with the cart's own rates.
  const [taken, setTaken] = useState<Taken>({});
  const [selecting, setSelecting] = useState(first !== undefined);
  const asking = useRef(false);
  const mounted = useRef(true);

  const select = useCallback(
    async (next: PaymentChoice) => {
      if (asking.current) return;
      asking.current = true;
      setSelecting(true);
      try {
        const reply = await dispatch(getOnlinePaymentTax(servicePointBranchId(servicePoint), next.key, merchantId));
        if (!mounted.current) return;
        const tax = optionTax(reply);
        if (tax.known) setTaken({ choice: next, rate: tax.rate });
        else showAlert(REQUEST_FAILED_TITLE, tax.message);
      } finally {
        asking.current = false;
        if (mounted.current) setSelecting(false);
      }
    },
    [dispatch, merchantId, servicePoint],
  );

  useEffect(() => {
    mounted.current = true;
    if (first) void select(first);
    return () => {
      mounted.current = false;
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback((next: PaymentChoice) => void select(next), [select]);

  return { options: options ?? [], choice: taken.choice, rate: taken.rate, selecting, select: choose };
}
