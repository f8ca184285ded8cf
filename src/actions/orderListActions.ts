import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { asApiReply, hasReplyCode, replyBody } from '@/api/ApiReply';
import { logFailure } from '@/config/describeFailure';
import { isOrderRecordList, type OrderRecord } from '@/api/records/orderRecords';
import { parseJsonText, readText, textOrNothing, type NumText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { getQuery, type Params, type RequestLimits } from '@/api/requestForms';
import { CombinedUrl } from '@/config/CombinedUrl';
import { showToast } from '@/platform/toast';

import { CLIENT_TOKEN_KEY, GUEST_ACTIVE_ORDER_KEY } from '@/config/storedKeys';
import { customerRequest } from './customerTurn';
import { readStored, type Step, type AppDispatch } from './thunk';
import {
  ACTIVE_ORDERS_FAILED,
  FETCH_ACTIVE_ORDERS,
  FETCH_PAST_ORDERS,
  GET_ACTIVE_ORDERS,
  GET_PAST_ORDERS,
  GUEST_ACTIVE_ORDER,
  PAST_ORDERS_FAILED,
  SUCCESS_ACTIVE_ORDERS,
  SUCCESS_PAST_ORDERS,
} from './types';

export const ORDERS_FAILED_TOAST = 'Seems there is an internet interuption';

/** How long past its due time the last placed order stays on the home screen. */
export const GUEST_ORDER_GRACE_MS = 3_600_000;

/** What the platform said to a list request: the list, a refusal (none for this token), or nothing readable. */
export type ClientOrders = { kind: 'list'; orders: OrderRecord[] } | { kind: 'refused' } | { kind: 'failed' };

/**
 * One of the customer's order lists. A reply that is no envelope, or an accepted one without a
 * list, is a failure: it must not pass for an empty list.
 */
export async function fetchClientOrders(
  status: 'active' | 'completed',
  merchantId: NumText | null | undefined,
  branchId: NumText | null | undefined,
  clientToken: string | undefined,
  limits?: RequestLimits,
): Promise<ClientOrders> {
  const params: Params = {
    merchant_id: textOrNothing(merchantId),
    client_token: clientToken,
    status,
    branch_id: textOrNothing(branchId),
  };
  let body: unknown;
  try {
    body = replyBody(await getQuery(CombinedUrl('ClientOrders?json=1'), params, limits));
  } catch (failure) {
    logFailure('Error in get orders', failure);
    return { kind: 'failed' };
  }
  const reply = hasReplyCode(body) ? asApiReply(body) : undefined;
  if (!reply) {
    logFailure('Error in get orders', 'the reply is no envelope');
    return { kind: 'failed' };
  }
  if (reply.code !== 1) return { kind: 'refused' };
  // An accepted reply with nothing in it lists nothing.
  const orders = reply.details ?? [];
  if (!isOrderRecordList(orders)) {
    logFailure('Error in get orders', 'the reply holds no list of orders');
    return { kind: 'failed' };
  }
  return { kind: 'list', orders };
}

interface ListActions {
  status: 'active' | 'completed';
  start: typeof FETCH_ACTIVE_ORDERS | typeof FETCH_PAST_ORDERS;
  done: typeof SUCCESS_ACTIVE_ORDERS | typeof SUCCESS_PAST_ORDERS;
  list: typeof GET_ACTIVE_ORDERS | typeof GET_PAST_ORDERS;
  failed: typeof ACTIVE_ORDERS_FAILED | typeof PAST_ORDERS_FAILED;
}

const loadOrders =
  ({ status, start, done, list, failed }: ListActions) =>
  (merchantId: NumText | null | undefined, branchId: NumText | null | undefined): Step =>
  async (dispatch) => {
    const stillTheirs = customerRequest();
    let clientToken: string | undefined;
    try {
      clientToken = await readStored(CLIENT_TOKEN_KEY);
    } catch (failure) {
      logFailure('Error in get orders', failure);
      showToast(ORDERS_FAILED_TOAST, 'short');
      return;
    }
    dispatch({ type: start, data: true });
    const found = await fetchClientOrders(status, merchantId, branchId, clientToken);
    dispatch({ type: done, data: false });
    // A reply for a customer who has signed out (or another who signed in) meanwhile is not shown.
    if (!stillTheirs()) return;
    if (found.kind === 'list') {
      dispatch({ type: list, data: found.orders });
      dispatch({ type: failed, data: false });
    } else if (found.kind === 'refused' || clientToken === undefined) {
      // The platform lists no orders for this token, or nobody is signed in: no list may stay on screen.
      dispatch({ type: list, data: [] });
      dispatch({ type: failed, data: false });
    } else {
      showToast(ORDERS_FAILED_TOAST, 'short');
      dispatch({ type: failed, data: true });
    }
  };

/** The signed-in customer's orders under way. */
export const getActiveOrders = loadOrders({
  status: 'active',
  start: FETCH_ACTIVE_ORDERS,
  done: SUCCESS_ACTIVE_ORDERS,
  list: GET_ACTIVE_ORDERS,
  failed: ACTIVE_ORDERS_FAILED,
});

/** The signed-in customer's finished orders. */
export const getPastOrders = loadOrders({
  status: 'completed',
  start: FETCH_PAST_ORDERS,
  done: SUCCESS_PAST_ORDERS,
  list: GET_PAST_ORDERS,
  failed: PAST_ORDERS_FAILED,
});

/** Remembers the order just placed for the home screen's tracking button; an empty record forgets it. */
export const getGuestActiveOrder =
  (_ignored: unknown, order: OrderRecord | null | undefined): Step =>
  async (dispatch) => {
    const list = isRecord(order) && Object.keys(order).length > 0 ? [order] : [];
    try {
      await AsyncStorage.setItem(GUEST_ACTIVE_ORDER_KEY, JSON.stringify(list));
    } catch (failure) {
      logFailure('Error in save active order', failure);
      return;
    }
    dispatch({ type: GUEST_ACTIVE_ORDER, data: list });
  };

/**
 * The due time of an order in local time: its "YYYY-MM-DD" day and its 12-hour "h:mm AM/PM"
 * time. Nothing when the two do not give a real point in time.
 */
export function orderDueTime(deliveryDate: string, deliveryTime: string): number | undefined {
  const [year, month, day] = deliveryDate.split('-').map(Number);
  const [clock, marker] = deliveryTime.split(' ').filter((piece) => piece !== '');
  const [hourText, minuteText] = (clock ?? '').split(':');
  let hours = Number(hourText);
  const minutes = Number(minuteText);
  const half = (marker ?? '').toUpperCase();
  if (half === 'PM' && hours < 12) hours += 12;
  if (half === 'AM' && hours === 12) hours = 0;
  const parts = [year, month, day, hours, minutes];
  if (!parts.every(Number.isInteger) || hours > 23 || minutes > 59 || hours < 0 || minutes < 0) return undefined;
  const due = dayjs(new Date(year, month - 1, day, hours, minutes, 0, 0));
  // Date rolls 30 February over into March; such a day is no delivery day.
  if (!due.isValid() || due.year() !== year || due.month() !== month - 1 || due.date() !== day) return undefined;
  return due.valueOf();
}

const forget = async (dispatch: AppDispatch) => {
  await AsyncStorage.removeItem(GUEST_ACTIVE_ORDER_KEY);
  dispatch({ type: GUEST_ACTIVE_ORDER, data: [] });
};

/** Shows the stored last order until one hour past its due time, then forgets it. */
export const fetchGuestActiveOrder = (): Step => async (dispatch) => {
  let stored: string | undefined;
  try {
    stored = await readStored(GUEST_ACTIVE_ORDER_KEY);
  } catch (failure) {
    logFailure('Error in get active order', failure);
    return;
  }
  if (stored === undefined) return;
  try {
    const list = parseJsonText(stored);
    if (!Array.isArray(list)) {
      // An unreadable value counts as no order: it would otherwise stay for good.
      logFailure('Error in get active order', 'the stored order list is not a list');
      await forget(dispatch);
      return;
    }
    const first: unknown = list[0];
    const date = isRecord(first) ? readText(first.delivery_date) : '';
    const time = isRecord(first) ? readText(first.delivery_time) : '';
    if (date === '' || time === '') {
      await forget(dispatch);
      return;
    }
    const due = orderDueTime(date, time);
    if (due !== undefined && Date.now() - due <= GUEST_ORDER_GRACE_MS) {
      dispatch({ type: GUEST_ACTIVE_ORDER, data: list });
      return;
    }
    await forget(dispatch);
  } catch (failure) {
    logFailure('Error in get active order', failure);
  }
};

/**
 * Forgets the home screen's last order once it is over, but only when it is the order given:
 * tracking an older order must not hide the button of a newer one.
 */
export const forgetGuestActiveOrder =
  (orderId: NumText | undefined): Step =>
  async (dispatch) => {
    const wanted = readText(orderId);
    if (wanted === '') return;
    try {
      const stored = parseJsonText(await readStored(GUEST_ACTIVE_ORDER_KEY));
      const first: unknown = Array.isArray(stored) ? stored[0] : undefined;
      if (!isRecord(first) || readText(first.order_id) !== wanted) return;
      await forget(dispatch);
    } catch (failure) {
      logFailure('Error in forget active order', failure);
    }
  };
