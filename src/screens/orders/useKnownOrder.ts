import { useEffect, useState } from 'react';

import { getActiveOrders, getPastOrders } from '@/actions/orderListActions';
import { readStored } from '@/actions/thunk';
import { logFailure } from '@/config/describeFailure';
import type { OrderRecord } from '@/api/records/orderRecords';
import { isOrderRecord } from '@/api/records/orderRecords';
import { servicePointBranchId } from '@/api/records/places';
import { parseJsonText, sameId } from '@/api/records/read';
import { GUEST_ACTIVE_ORDER_KEY } from '@/config/storedKeys';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

export const UNKNOWN_ORDER_TEXT = "We couldn't find this order among the orders placed on this phone or listed for you.";

/**
 * An order this app placed or listed for the customer, by id: the order awaiting its payment,
 * the customer's active and past lists, and the home's last order.
 */
export function selectKnownOrder(state: RootState, orderId: unknown): OrderRecord | undefined {
  const { placement } = state.checkout;
  const { homeActiveOrders, activeOrders, pastOrders } = state.order;
  // The platform's lists first: they are newer than what the phone kept.
  const candidates = [placement?.order, ...activeOrders, ...pastOrders, ...homeActiveOrders];
  return candidates.find((order): order is OrderRecord => order !== undefined && sameId(order.order_id, orderId));
}

/** The last order the phone placed, as stored for the home screen, when it is the one asked for. */
async function storedLastOrder(orderId: unknown): Promise<OrderRecord | undefined> {
  try {
    const list = parseJsonText(await readStored(GUEST_ACTIVE_ORDER_KEY));
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return isOrderRecord(first) && sameId(first.order_id, orderId) ? first : undefined;
  } catch (failure) {
    logFailure('Error in get active order', failure);
    return undefined;
  }
}

/**
 * The record of the order with this id, for screens whose address carries the id alone. Only an
 * order this phone placed or the platform listed for this customer is shown: after a reload it is
 * looked up in storage and in the customer's lists; `looking` until those have answered.
 */
export function useKnownOrder(orderId: unknown): { order: OrderRecord | undefined; looking: boolean } {
  const dispatch = useAppDispatch();
  const known = useAppSelector((state) => selectKnownOrder(state, orderId));
  const token = useAppSelector((state) => state.auth.token);
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  const branchId = useAppSelector((state) => servicePointBranchId(state.product.selectedBranch));
  const [stored, setStored] = useState<OrderRecord | undefined>(undefined);
  // The look-up last finished for this id and customer; another one is under way until it matches.
  const lookup = `${String(orderId)}|${token ?? ''}`;
  const [lookedUp, setLookedUp] = useState<string | undefined>(undefined);
  // Once found, the record stays for the screen: a list refreshed meanwhile may leave it out.
  const [kept, setKept] = useState<OrderRecord | undefined>(known);
  if (known !== undefined && known !== kept) setKept(known);
  const found = known !== undefined || (kept !== undefined && sameId(kept.order_id, orderId));

  useEffect(() => {
    if (found) return undefined;
    let open = true;
    void (async () => {
      const last = await storedLastOrder(orderId);
      if (!open) return;
      if (last) {
        setStored(last);
      } else if (token) {
        await Promise.all([dispatch(getActiveOrders(merchantId, branchId)), dispatch(getPastOrders(merchantId, branchId))]);
      }
      if (open) setLookedUp(lookup);
    })();
    return () => {
      open = false;
    };
  }, [branchId, dispatch, found, lookup, merchantId, orderId, token]);

  const held = [kept, stored].find((record) => record !== undefined && sameId(record.order_id, orderId));
  const order = known ?? held;
  return { order, looking: order === undefined && lookedUp !== lookup };
}
