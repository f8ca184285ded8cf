import { useCallback, useEffect, useState } from 'react';

import { getOnlinePaymentTax } from '@/actions/orderActions';
import { servicePointBranchId } from '@/api/records/places';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { initialChoice, optionTaxRate, type PaymentChoice } from '../paymentSelection';

/**
 * The chosen payment option and its own tax rate (none: the cart's rates stand); `selecting`
 * while its rate is asked.
 */
export function usePaymentChoice() {
  const dispatch = useAppDispatch();
  const options = useAppSelector((state) => state.product.merchant_info?.payment_options);
  const enabled = useAppSelector((state) => state.product.allPayments);
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  // The screen opens with the branch's first payment; later loads do not change the choice.
  const [first] = useState(() => initialChoice(options, enabled));
  const [choice, setChoice] = useState<PaymentChoice | undefined>(first);
  // Until an option's rate is known, the order goes as cash with the cart's own rates.
  const [rate, setRate] = useState<number | undefined>(undefined);
  const [selecting, setSelecting] = useState(first !== undefined);

  const repriced = useCallback(
    async (next: PaymentChoice) => {
      try {
        const reply = await dispatch(getOnlinePaymentTax(servicePointBranchId(servicePoint), next.key, merchantId));
        const own = optionTaxRate(reply);
        setRate(own !== undefined && own > 0 ? own : undefined);
      } finally {
        setSelecting(false);
      }
    },
    [dispatch, merchantId, servicePoint],
  );

  const select = useCallback(
    (next: PaymentChoice) => {
      setChoice(next);
      setSelecting(true);
      void repriced(next);
    },
    [repriced],
  );

  useEffect(() => {
    if (first) void repriced(first);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { options: options ?? [], choice, rate, selecting, select };
}
