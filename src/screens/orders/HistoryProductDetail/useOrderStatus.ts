import { useEffect, useState } from 'react';

import { getActiveOrders, getPastOrders } from '@/actions';
import type { OrderRecord } from '@/api/records/orderRecords';
import { servicePointBranchId } from '@/api/records/places';
import { readText } from '@/api/records/read';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { changedStatus } from './orderDetail';
import { fetchAdminOrderStatus } from './orderStatusQuery';

/**
 * The order's status, asked once on mount. A changed status also refreshes both order lists,
 * even when the reply comes after the screen has closed.
 */
export function useOrderStatus(order: OrderRecord) {
  const dispatch = useAppDispatch();
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  const branchId = useAppSelector((state) => servicePointBranchId(state.product.selectedBranch));
  const [shown, setShown] = useState({ status: readText(order.status), subStatus: readText(order.sub_status) });

  useEffect(() => {
    let mounted = true;
    void fetchAdminOrderStatus(readText(order.order_id)).then((reply) => {
      const changed = changedStatus(order, reply);
      if (!changed) return;
      if (mounted) setShown(changed);
      void dispatch(getActiveOrders(merchantId, branchId));
      void dispatch(getPastOrders(merchantId, branchId));
    });
    return () => {
      mounted = false;
    };
    // Once per opening: the status changes at most once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return shown;
}
