import { useCallback, useEffect, useState } from 'react';

import { getOnlinePaymentTax } from '@/actions/orderActions';
import { servicePointBranchId } from '@/api/records/places';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { initialChoice, shownTax, type CartTax, type PaymentChoice, type ShownTax } from '../paymentSelection';

/** The chosen payment option and the tax and total it brings; `selecting` while its tax is asked. */
export function usePaymentChoice(cart: CartTax) {
  const dispatch = useAppDispatch();
  const options = useAppSelector((state) => state.product.merchant_info?.payment_options);
  const enabled = useAppSelector((state) => state.product.allPayments);
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  // The screen opens with the branch's first payment; later loads do not change the choice.
  const [first] = useState(() => initialChoice(options, enabled));
  const [choice, setChoice] = useState<PaymentChoice | undefined>(first);
  // Until an option re-prices it, the order goes as cash with the cart's own tax and total.
  const [tax, setTax] = useState<ShownTax>(() => shownTax(cart, undefined));
  const [selecting, setSelecting] = useState(first !== undefined);

  const repriced = useCallback(
    async (next: PaymentChoice) => {
      try {
        const reply = await dispatch(getOnlinePaymentTax(servicePointBranchId(servicePoint), next.key, merchantId));
        setTax(shownTax(cart, reply));
      } finally {
        setSelecting(false);
      }
    },
    [cart, dispatch, merchantId, servicePoint],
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

  return { options: options ?? [], choice, tax, selecting, select };
}
