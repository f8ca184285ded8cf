import { isOrderRecord, type OrderRecord } from './orderRecords';
import { isListOf, isRecord, isText, optional, type Check } from './shape';

/**
 * Where a placement stands while its outcome is not settled: the form went out and no answer is
 * in yet ("sending"), the answer never came ("unknown"), or the platform took an online order
 * that is not paid yet ("awaitingPayment").
 */
export type PlacementStage = 'sending' | 'unknown' | 'awaitingPayment';

/** One cart line as the placed order will list it: enough to know the order again. */
export interface PlacedLine {
  item_id: string;
  qty: string;
}

/** A placement the app remembers, in the store and in storage, until its outcome is known. */
export interface PendingPlacement {
  stage: PlacementStage;
  /** Digest of the form as sent: the same form again is the same intent. */
  formKey: string;
  /** When the form went out, on the phone's clock. */
  startedAt: number;
  /** The signed-in customer's client token; "" for a guest, whose orders no list shows. */
  clientToken: string;
  merchantId: string;
  branchId: string;
  lines: PlacedLine[];
  /** The chosen option's payment page address, from the merchant's details; "" for cash. */
  paymentUrl: string;
  /** Ids of the customer's orders listed just before sending; none when the lists could not be read. */
  knownOrderIds?: string[];
  /** The order, once the platform named it. */
  order?: OrderRecord;
}

const STAGES: readonly string[] = ['sending', 'unknown', 'awaitingPayment'];

const isPlacedLine: Check<PlacedLine> = (value): value is PlacedLine =>
  isRecord(value) && isText(value.item_id) && isText(value.qty);

export const isPendingPlacement: Check<PendingPlacement> = (value): value is PendingPlacement =>
  isRecord(value) &&
  typeof value.stage === 'string' &&
  STAGES.includes(value.stage) &&
  isText(value.formKey) &&
  typeof value.startedAt === 'number' &&
  Number.isFinite(value.startedAt) &&
  isText(value.clientToken) &&
  isText(value.merchantId) &&
  isText(value.branchId) &&
  isListOf(isPlacedLine)(value.lines) &&
  isText(value.paymentUrl) &&
  optional(isListOf(isText))(value.knownOrderIds) &&
  optional(isOrderRecord)(value.order) &&
  // An order awaiting its payment is always a named one.
  (value.stage !== 'awaitingPayment' || (isRecord(value.order) && value.order.order_id !== undefined));
