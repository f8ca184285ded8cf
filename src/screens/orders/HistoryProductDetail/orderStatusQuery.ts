import { replyBody } from '@/api/ApiReply';
import { logFailure } from '@/config/describeFailure';
import { isRecord } from '@/api/records/shape';
import { getQuery } from '@/api/requestForms';
import { BASE_URL } from '@/config/config';

/** The admin status query's reply: a flat object, not the platform's usual envelope. */
export interface AjaxOrderStatusResult {
  status: string;
  sub_status?: string;
}

export function isAjaxOrderStatusResult(value: unknown): value is AjaxOrderStatusResult {
  return isRecord(value) && typeof value.status === 'string' && (value.sub_status === undefined || typeof value.sub_status === 'string');
}

/** The order's status from the admin server path of the API server; nothing on a failure. */
export async function fetchAdminOrderStatus(orderId: string): Promise<AjaxOrderStatusResult | undefined> {
  try {
    const result = await getQuery(`${BASE_URL}admin/ajax/`, {
      action: 'getOrderStatusAjax',
      currentController: 'store',
      tbl: 'receipt',
      order_id: orderId,
    });
    const body = replyBody(result);
    return isAjaxOrderStatusResult(body) ? body : undefined;
  } catch (failure) {
    logFailure('Error in order status', failure);
    return undefined;
  }
}
