/*
 * Keeps one state object for a tracked order, seeded from the order record and then fed by two
 * sources: a repeated status request and a single request for delivery positions. Each source
 * merges its part into the latest state, so neither wipes out what the other brought. Both start
 * in one effect, which runs again for a new order id. A final status also makes the store forget
 * the guest's active order.
 */
import { useEffect, useState } from 'react';

import { forgetGuestActiveOrder } from '@/actions';
import type { MapRegion } from '@/api/records/addressRecords';
import type { OrderRecord } from '@/api/records/orderRecords';
import { readNumber } from '@/api/records/read';
import type { DeliveryInfoResult, OrderStatusResult } from '@/api/records/trackingRecords';
import { useAppDispatch } from '@/reducers/hooks';

import { isFinalStatus, replyStatus } from './orderSteps';
import { startStatusPoll } from './statusPoll';
import { fetchDeliveryInfo, fetchOrderStatus } from '@/actions/orderStatusRequests';

/**
 * The deltas outlive this start position: a rider position replaces latitude and longitude alone.
 */
const START_REGION: MapRegion = {
  latitude: 24.862784642322254,
  longitude: 67.07356366886462,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

export interface OrderTracking {
  status: string | undefined;
  subStatus: string | undefined;
  reply: OrderStatusResult | undefined;
  deliveryInfo: DeliveryInfoResult | undefined;
  region: MapRegion;
  /** The last status request brought no reply: what is shown may be out of date. */
  behind: boolean;
}

/** Follows one order: its status every few seconds until it is over, and the two positions once. */
export function useOrderTracking(order: OrderRecord): OrderTracking {
  const dispatch = useAppDispatch();
  const orderId = order.order_id;
  const [tracking, setTracking] = useState<OrderTracking>({
    status: order.status,
    subStatus: order.sub_status,
    reply: undefined,
    deliveryInfo: undefined,
    region: START_REGION,
    behind: false,
  });

  useEffect(() => {
    // Stopping the poll does not end a request under way, so this flag keeps late replies out of
    // the state.
    let open = true;
    const stop = startStatusPoll({
      ask: (signal) => fetchOrderStatus(orderId, { signal }),
      onReply: (reply) => {
        const status = replyStatus(reply);
        const latitude = readNumber(reply.pickup?.latitude);
        const longitude = readNumber(reply.pickup?.longitude);
        if (open) {
          setTracking((now) => ({
            ...now,
            reply,
            status,
            subStatus: reply.details?.sub_status,
            behind: false,
            region: latitude !== undefined && longitude !== undefined ? { ...now.region, latitude, longitude } : now.region,
          }));
        }
        // Outside the `open` check on purpose: a final status that lands after cleanup must still
        // clear the remembered order.
        if (!isFinalStatus(status)) return false;
        void dispatch(forgetGuestActiveOrder(orderId));
        return true;
      },
      onMiss: () => {
        // Returning the same object on repeated misses spares a render.
        if (open) setTracking((now) => (now.behind ? now : { ...now, behind: true }));
      },
    });
    void fetchDeliveryInfo(orderId).then((deliveryInfo) => {
      if (open && deliveryInfo) setTracking((now) => ({ ...now, deliveryInfo }));
    });
    return () => {
      open = false;
      stop();
    };
  }, [dispatch, orderId]);

  return tracking;
}
