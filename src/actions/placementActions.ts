import AsyncStorage from '@react-native-async-storage/async-storage';
import MD5 from 'crypto-js/md5';

import { api } from '@/api/client';
import { logFailure } from '@/config/describeFailure';
import type { ReceiptLine } from '@/api/records/cartRecords';
import type { OrderPayload, OrderRecord } from '@/api/records/orderRecords';
import { isPendingPlacement, type PendingPlacement } from '@/api/records/placementRecords';
import { parseJsonText, readText } from '@/api/records/read';
import type { RequestLimits } from '@/api/requestForms';
import { PLACEMENT_KEY } from '@/config/storedKeys';

import { emptyCart } from './cartActions';
import { dataCheckout, type PlaceResult } from './orderActions';
import { fetchClientOrders, getGuestActiveOrder } from './orderListActions';
import { fetchOrderStatus } from './orderStatusRequests';
import { paymentStateOf, type PaymentState } from './paymentState';
import { findPlacedOrder, placedLines } from './placedOrder';
import { readStored, type AppDispatch, type Step } from './thunk';
import { SET_PLACEMENT } from './types';

/**
 * How a placement ended, once it is known; or that it is not known yet.
 * - placed: the platform took the order. A cash order is done (cart emptied); an online one now
 *   awaits its payment.
 * - paid / payFailed: the platform says the online order was paid, or is over unpaid.
 * - awaitingPayment: the online order is still waiting for its payment.
 * - refused / notPlaced: the platform said no, or its lists show the order never arrived.
 * - unknown: it could not be found out; the placement stays remembered.
 */
export type PlacementOutcome =
  | { kind: 'placed'; order: OrderRecord; awaitsPayment: boolean }
  | { kind: 'paid'; order: OrderRecord }
  | { kind: 'awaitingPayment'; order: OrderRecord }
  | { kind: 'payFailed' }
  | { kind: 'refused' }
  | { kind: 'notPlaced' }
  | { kind: 'unknown' };

/** What a placement is for, beside its form: whose it is, where, and how it is paid. */
export interface PlacementIntent {
  clientToken: string;
  merchantId: string;
  branchId: string;
  /** The chosen option's payment page address; "" for cash. */
  paymentUrl: string;
}

/**
 * The waits of a placement, scaled to the client's time-out (30 s): the customer is told after a
 * quarter of it, the lists are asked every sixth, an order absent from them a whole time-out
 * after sending never arrived, and the placement's own reply is awaited twice as long.
 */
export function placementTimes(requestTimeoutMs = api.defaults.timeout || 30_000) {
  return {
    slowMs: requestTimeoutMs / 4,
    lookEveryMs: requestTimeoutMs / 6,
    settleMs: requestTimeoutMs,
    replyWaitMs: requestTimeoutMs * 2,
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The same digest for the same order: who orders, where it goes, how it is paid, and the cart's
 * dishes, sizes, add-ons and counts. Not the phone's position or reminder id, which may move
 * between two taps of one intent.
 */
export function formKeyOf(form: OrderPayload, lines: readonly ReceiptLine[]): string {
  const intent = [
    form.transaction_type,
    form.payment_opt,
    readText(form.merchant_id),
    readText(form.branch_id),
    form.street,
    form.contact_phone,
    form.client_token,
    form.voucher_code_mob,
    readText(form.redeemed),
    readText(form.wallet_redeemed_points),
    lines.map((line) => [readText(line.item_id), readText(line.qty), readText(line.size), JSON.stringify(line.sub_item ?? [])]),
  ];
  return MD5(JSON.stringify(intent)).toString();
}

/** Keeps the placement in the store and in storage, so a reload still knows of it. */
export const rememberPlacement =
  (placement: PendingPlacement): Step =>
  async (dispatch) => {
    dispatch({ type: SET_PLACEMENT, data: placement });
    try {
      await AsyncStorage.setItem(PLACEMENT_KEY, JSON.stringify(placement));
    } catch (failure) {
      logFailure('Error in saving the placement', failure);
    }
  };

/** The placement's outcome is known: nothing is remembered any more. */
export const forgetPlacement = (): Step => async (dispatch) => {
  dispatch({ type: SET_PLACEMENT, data: null });
  try {
    await AsyncStorage.removeItem(PLACEMENT_KEY);
  } catch (failure) {
    logFailure('Error in forgetting the placement', failure);
  }
};

/** The remembered placement, read back into the store; a value that does not read as one is dropped. */
export const restorePlacement = (): Step<PendingPlacement | null> => async (dispatch) => {
  let stored: string | undefined;
  try {
    stored = await readStored(PLACEMENT_KEY);
  } catch (failure) {
    logFailure('Error in reading the placement', failure);
    return null;
  }
  if (stored === undefined) return null;
  const placement = parseJsonText(stored);
  if (!isPendingPlacement(placement)) {
    logFailure('Error in reading the placement', 'the stored placement is not one');
    await dispatch(forgetPlacement());
    return null;
  }
  dispatch({ type: SET_PLACEMENT, data: placement });
  return placement;
};

type Finding = { kind: 'found'; order: OrderRecord } | { kind: 'absent' } | { kind: 'unknown' };

/** Whether the customer's lists can tell this placement's order from the others. */
const canLook = (placement: PendingPlacement) => placement.clientToken !== '' && placement.knownOrderIds !== undefined;

const bothLists = (placement: Pick<PendingPlacement, 'merchantId' | 'branchId' | 'clientToken'>, limits?: RequestLimits) =>
  Promise.all(
    (['active', 'completed'] as const).map((status) =>
      fetchClientOrders(status, placement.merchantId, placement.branchId, placement.clientToken, limits),
    ),
  );

/** Ids of the signed-in customer's orders now; nothing when either list cannot be read. */
async function listedOrderIds(intent: PlacementIntent, limits: RequestLimits): Promise<string[] | undefined> {
  if (intent.clientToken === '') return undefined;
  const lists = await bothLists(intent, limits);
  const ids: string[] = [];
  for (const list of lists) {
    if (list.kind !== 'list') return undefined;
    ids.push(...list.orders.map((order) => readText(order.order_id)).filter((id) => id !== ''));
  }
  return ids;
}

/** Looks for the placement's order in the customer's lists. */
async function lookForOrder(placement: PendingPlacement): Promise<Finding> {
  if (!canLook(placement)) return { kind: 'unknown' };
  const lists = await bothLists(placement);
  for (const list of lists) {
    const order = list.kind === 'list' ? findPlacedOrder(placement, list.orders) : undefined;
    if (order) return { kind: 'found', order };
  }
  return lists.every((list) => list.kind === 'list') ? { kind: 'absent' } : { kind: 'unknown' };
}

/** The platform took the order: a cash order is done, an online one waits for its payment. */
async function taken(dispatch: AppDispatch, placement: PendingPlacement, order: OrderRecord): Promise<PlacementOutcome> {
  const awaitsPayment = placement.paymentUrl !== '';
  if (awaitsPayment) {
    await dispatch(rememberPlacement({ ...placement, stage: 'awaitingPayment', order }));
  } else {
    // The platform empties the cart for "cod" only; a cash order under another key is settled here.
    await dispatch(emptyCart());
    await dispatch(forgetPlacement());
  }
  return { kind: 'placed', order, awaitsPayment };
}

/** The online order is paid: the cart goes, and the home offers to track the order. */
async function paid(dispatch: AppDispatch, order: OrderRecord): Promise<PlacementOutcome> {
  await dispatch(emptyCart());
  await dispatch(getGuestActiveOrder(order, order));
  await dispatch(forgetPlacement());
  return { kind: 'paid', order };
}

/** The payment state of an order as the platform tells it now; nothing when it could not be asked. */
export async function paymentStateNow(order: OrderRecord | undefined): Promise<PaymentState | undefined> {
  const reply = await fetchOrderStatus(order?.order_id);
  return paymentStateOf(reply?.details?.status, reply?.details?.sub_status);
}

/** Where the remembered online order's payment stands, with what follows from it. */
async function settlePayment(dispatch: AppDispatch, placement: PendingPlacement): Promise<PlacementOutcome> {
  const order = placement.order ?? {};
  const state = await paymentStateNow(order);
  if (state === 'paid') return paid(dispatch, order);
  if (state === 'failed') {
    await dispatch(forgetPlacement());
    return { kind: 'payFailed' };
  }
  return state === 'awaiting' ? { kind: 'awaitingPayment', order } : { kind: 'unknown' };
}

/**
 * Finds out what became of a placement whose form went out and whose answer never came: its
 * order in the customer's lists, or, once those have been read long enough after sending
 * without it, no order at all.
 */
async function settleUnanswered(dispatch: AppDispatch, placement: PendingPlacement): Promise<PlacementOutcome> {
  const times = placementTimes();
  const unknown: PendingPlacement = { ...placement, stage: 'unknown' };
  if (placement.stage !== 'unknown') await dispatch(rememberPlacement(unknown));
  if (!canLook(unknown)) return { kind: 'unknown' };
  for (;;) {
    const finding = await lookForOrder(unknown);
    if (finding.kind === 'found') return taken(dispatch, unknown, finding.order);
    const wait = unknown.startedAt + times.settleMs - Date.now();
    if (wait <= 0) {
      if (finding.kind === 'unknown') return { kind: 'unknown' };
      await dispatch(forgetPlacement());
      return { kind: 'notPlaced' };
    }
    // Lists that could not be read (the network gone a moment) are asked again meanwhile.
    await pause(Math.min(wait, times.lookEveryMs));
  }
}

// One settling at a time: the checkout and the start-up may both ask, and a placement still
// waiting for its answer must not be judged by its lists alone.
let settling: Promise<PlacementOutcome> | undefined;

function once(run: () => Promise<PlacementOutcome>): Promise<PlacementOutcome> {
  if (settling) return settling;
  const current = run().finally(() => {
    if (settling === current) settling = undefined;
  });
  settling = current;
  return current;
}

// What the start-up found out about a placement, kept a little while for a checkout that opens
// with the app (a reload of it) and has yet to tell the customer.
const UNTOLD_MS = 60_000;
let untold: { outcome: PlacementOutcome; at: number } | undefined;
// Outcomes a screen has been handed: they are told already.
const handedOver = new WeakSet<PlacementOutcome>();

function takeUntold(): PlacementOutcome | undefined {
  const kept = untold;
  untold = undefined;
  return kept && Date.now() - kept.at <= UNTOLD_MS && !handedOver.has(kept.outcome) ? kept.outcome : undefined;
}

async function settleRemembered(dispatch: AppDispatch): Promise<PlacementOutcome | undefined> {
  if (settling) return settling;
  const placement = await dispatch(restorePlacement());
  if (!placement) return undefined;
  return once(() =>
    placement.stage === 'awaitingPayment' ? settlePayment(dispatch, placement) : settleUnanswered(dispatch, placement),
  );
}

/**
 * Settles the remembered placement, if there is one, for a screen to show. With none remembered,
 * what the start-up settled and nobody has told yet, once; otherwise nothing.
 */
export const resolvePlacement = (): Step<PlacementOutcome | undefined> => async (dispatch) => {
  const outcome = (await settleRemembered(dispatch)) ?? takeUntold();
  if (outcome) handedOver.add(outcome);
  return outcome;
};

/**
 * On opening the app: a placement left unsettled by a reload or a closed window is settled, and a
 * cash order it turns out to have made is offered on the home screen as a paid one is.
 */
export const resumePlacement = (): Step => async (dispatch) => {
  const outcome = await settleRemembered(dispatch);
  if (!outcome || outcome.kind === 'unknown' || outcome.kind === 'awaitingPayment') return;
  if (outcome.kind === 'placed' && !outcome.awaitsPayment) await dispatch(getGuestActiveOrder(outcome.order, outcome.order));
  untold = { outcome, at: Date.now() };
};

/**
 * Places the order once. The placement is remembered before the form goes out; when no answer
 * comes in good time the customer is told (`onSlow`) and the customer's lists are searched for
 * the order meanwhile, so an answer lost after the platform took the order still ends as that order.
 */
export const placeOrderOnce =
  (form: OrderPayload, receiptLines: ReceiptLine[], intent: PlacementIntent, onSlow: () => void): Step<PlacementOutcome> =>
  async (dispatch) => {
    // A placement whose outcome is still open is settled, never sent again.
    if (settling) return settling;
    const open = await dispatch(restorePlacement());
    if (open && open.stage !== 'awaitingPayment') {
      onSlow();
      return once(() => settleUnanswered(dispatch, open));
    }
    return once(async () => {
      const times = placementTimes();
      const knownOrderIds = await listedOrderIds(intent, { timeout: times.slowMs });
      const placement: PendingPlacement = {
        stage: 'sending',
        formKey: formKeyOf(form, receiptLines),
        startedAt: Date.now(),
        ...intent,
        lines: placedLines(receiptLines),
        knownOrderIds,
      };
      await dispatch(rememberPlacement(placement));

      let answer: PlaceResult | undefined;
      const answered = dispatch(dataCheckout(form, receiptLines, { timeout: times.replyWaitMs })).then((result) => {
        answer = result;
      });
      await Promise.race([answered, pause(times.slowMs)]);
      // Slow, or ended without telling: either way the customer hears it is being found out.
      if (answer?.kind !== 'placed' && answer?.kind !== 'refused') onSlow();
      for (;;) {
        if (answer?.kind === 'placed') return taken(dispatch, placement, answer.order);
        if (answer?.kind === 'refused') {
          await dispatch(forgetPlacement());
          return { kind: 'refused' };
        }
        if (answer) return settleUnanswered(dispatch, placement);
        // Still no answer: the order may be on the platform already.
        const finding = await lookForOrder(placement);
        if (finding.kind === 'found') return taken(dispatch, placement, finding.order);
        await Promise.race([answered, pause(times.lookEveryMs)]);
      }
    });
  };
