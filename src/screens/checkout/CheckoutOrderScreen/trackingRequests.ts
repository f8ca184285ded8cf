import { replyBody } from '@/api/ApiReply';
import { logFailure } from '@/api/describeFailure';
import type { NumText } from '@/api/records/read';
import { readText } from '@/api/records/read';
import {
  isDeliveryInfoResult,
  isOrderStatusResult,
  type DeliveryInfoResult,
  type OrderStatusResult,
} from '@/api/records/trackingRecords';
import { getQuery } from '@/api/requestForms';
import { CombinedUrl } from '@/config/CombinedUrl';

/** The order's live status; nothing when the request failed or the reply is no status record. */
export async function fetchOrderStatus(orderId: NumText | undefined): Promise<OrderStatusResult | undefined> {
  try {
    const body = replyBody(await getQuery(CombinedUrl('getorderstatusajax'), { order_id: readText(orderId), json: 1 }));
    return isOrderStatusResult(body) ? body : undefined;
  } catch (failure) {
    logFailure('Error in order status', failure);
    return undefined;
  }
}

/** The restaurant's and customer's positions; nothing when the request failed. */
export async function fetchDeliveryInfo(orderId: NumText | undefined): Promise<DeliveryInfoResult | undefined> {
  try {
    const body = replyBody(await getQuery(CombinedUrl('getstaticdeliveryinfo'), { order_id: readText(orderId), json: 1 }));
    return isDeliveryInfoResult(body) ? body : undefined;
  } catch (failure) {
    logFailure('Error in delivery info', failure);
    return undefined;
  }
}
