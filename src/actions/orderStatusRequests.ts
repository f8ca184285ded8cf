import { replyBody } from '@/api/ApiReply';
import { logFailure } from '@/config/describeFailure';
import type { NumText } from '@/api/records/read';
import { readText } from '@/api/records/read';
import type { Check } from '@/api/records/shape';
import {
  isDeliveryInfoResult,
  isOrderStatusResult,
  type DeliveryInfoResult,
  type OrderStatusResult,
} from '@/api/records/trackingRecords';
import { getQuery, type RequestLimits } from '@/api/requestForms';
import { CombinedUrl } from '@/config/CombinedUrl';

/** One tracking request for the order; nothing when it failed or the reply is not what `accept` takes. */
async function fetchTracking<T>(
  endpoint: string,
  accept: Check<T>,
  failureLabel: string,
  orderId: NumText | undefined,
  limits?: RequestLimits,
): Promise<T | undefined> {
  try {
    const body = replyBody(await getQuery(CombinedUrl(endpoint), { order_id: readText(orderId), json: 1 }, limits));
    if (accept(body)) return body;
    logFailure(failureLabel, 'the reply cannot be read');
    return undefined;
  } catch (failure) {
    logFailure(failureLabel, failure);
    return undefined;
  }
}

/** The order's live status; nothing when the request failed or the reply is no status record. */
export const fetchOrderStatus = (orderId: NumText | undefined, limits?: RequestLimits): Promise<OrderStatusResult | undefined> =>
  fetchTracking('getorderstatusajax', isOrderStatusResult, 'Error in order status', orderId, limits);

/** The restaurant's and customer's positions; nothing when the request failed. */
export const fetchDeliveryInfo = (orderId: NumText | undefined): Promise<DeliveryInfoResult | undefined> =>
  fetchTracking('getstaticdeliveryinfo', isDeliveryInfoResult, 'Error in delivery info', orderId);
