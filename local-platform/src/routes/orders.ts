/*
 * Handles the requests that place, pay for, list and track orders, together with the reminder and
 * bill-status calls. Placing an order checks the form, has the bill computed from the catalogue,
 * then stores an order whose record is fixed except for its status. The status is worked out from
 * the clock on each read, so the lists and the tracking reply pass through the same live view.
 * Cash orders start that clock when placed, online ones when the payment page posts a success.
 * Orders, reminders and bill statuses sit in separate slots of the shared platform state, and the
 * route table at the end ties the handlers to their endpoint names.
 */
import { DEMO_MERCHANTS, pretty } from '../data/catalogue';
import { balancesOf, findCustomerByToken, spendBalances, type Customer } from '../data/customers';
import { findMerchant } from '../data/merchants';
import { amount, orderBill, orderItem, orderLine, parseJson, type OrderLine } from './bill';
import { verifyCart } from './cartCheck';
import { orderVoucher } from './vouchers';
import {
  ACTIVE_STATUSES,
  DEFAULT_DELIVERY_LEAD_MS,
  CUSTOMER_POSITION,
  DEFAULT_ORDER_STEP_MS,
  FREE_DELIVERY_CHARGE,
  RESTAURANT_POSITION,
  clockText,
  dateText,
  dateTimeText,
  orderStatus,
  seedOrders,
  type OrderBook,
  type Row,
  type StoredOrder,
} from '../data/orders';
import {
  isRecord,
  ok,
  param,
  positiveSetting,
  refusal,
  reply,
  stateOf,
  text,
  type EndpointAnswer,
  type EndpointRequest,
  type EndpointTable,
  type PlatformState,
} from '../endpoint';

import { ELSEWHERE_SETTING, redirectElsewhere } from './paymentElsewhere';

/*
 * Order placement, payment tax and bill status, the customer's order lists, order tracking, the
 * online payment page and re-engagement reminders; the cart check is in cartCheck. An order is
 * billed by the platform itself (bill): the form's prices, tax classes and offers are not read.
 *
 * Test settings (`request.state.settings`):
 * - verifyCartDrop, verifyCartChange, verifyCartRefusal, verifyCartPrice, verifyCartUnavailable,
 *   verifyCartReply: see cartCheck and cartCheckSwitches;
 * - placeOrderRefusal: {code?, msg?}; placeorder refuses (msg left out when not given);
 * - orderStepMs: time between two status steps of an order under way (default one minute);
 * - deliveryLeadMs: time from placing to the delivery time (default 45 minutes);
 * - paymentTax: {payment key: percent}; online options default to 5, cash to 0;
 * - driverTracking: enable_driver_tracking of the rider (default 1);
 * - riderPhone: the rider's number; "" leaves driver_phone out;
 * - billStatusRefusal: a text; store/foreeresponse answers code 2 with it;
 * - paymentPageElsewhere: true; the payment page leads to another origin that posts "success";
 * - paymentPageForgery: true; the payment page itself posts "success" on load and records nothing.
 * A placeorder that fails or never answers: the control's refuse and hang switches.
 */

const setting = (request: EndpointRequest, name: string): unknown => request.state.settings[name];

/**
 * Anything that is not an array counts as an empty list, and entries that are not records are
 * dropped, so callers can read fields from each element without checking it.
 */
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);

// ---------------------------------------------------------------- order book

export const ORDERS_SLOT = 'orders';
const REMINDERS_SLOT = 'reminders';
export const BILL_STATUS_SLOT = 'billStatus';

/**
 * The factory gives the starting content of the slot: the seeded orders, dated from the moment it
 * runs, and 7001 as the first id for a newly placed order.
 */
const orderBook = (state: PlatformState): OrderBook =>
  stateOf<OrderBook>(state, ORDERS_SLOT, () => ({ nextId: 7001, orders: seedOrders(Date.now()) }));

/**
 * Ids are compared as trimmed text, so 7001 from a JSON body and " 7001 " from an address find the
 * same order. A blank id finds nothing.
 */
export const findOrder = (state: PlatformState, id: unknown): StoredOrder | undefined => {
  const wanted = text(id).trim();
  return wanted === '' ? undefined : orderBook(state).orders.find((order) => String(order.id) === wanted);
};

/**
 * These two texts are sent to the client as sub_status. They are not the stored payment values,
 * which are 'awaiting', 'paid', 'failed' and 'cash'.
 */
export const AWAITING_PAYMENT = 'awaiting payment';
export const PAID = 'paid';

/**
 * The finer state: the rider once on the way; while an online order is still pending, whether
 * its payment has arrived ("awaiting payment", then "paid").
 */
function subStatus(order: StoredOrder, status: string): string {
  // The order of the tests matters: the rider is reported whatever the payment was, and payment is
  // only looked at while the order is pending. A pending order that is paid in cash, or whose
  // payment failed, gets an empty text.
  if (status === 'on the way') return 'rider_assigned';
  if (status !== 'pending') return '';
  if (order.payment === 'awaiting') return AWAITING_PAYMENT;
  return order.payment === 'paid' ? PAID : '';
}

/** The order record with its status as of now. */
export function liveRecord(order: StoredOrder, request: EndpointRequest): Row {
  // The status is computed on every call and never written back. Spreading the stored record first
  // lets the computed status and sub_status replace the placeholders saved at placing time; the
  // other way round every order would read as pending.
  const status = orderStatus(order, Date.now(), positiveSetting(request.state, 'orderStepMs', DEFAULT_ORDER_STEP_MS));
  return { ...order.record, status, sub_status: subStatus(order, status) };
}

// ---------------------------------------------------------------- placing an order

/** A payment option's own tax rate: the setting's table, else 5 for an online option and 0 for cash. */
function paymentRate(request: EndpointRequest, key: string): number {
  // A key present in the table wins even when its rate is 0. With paymentTax {cod: 3}, cash is
  // charged 3 while an online option that is not listed still gets 5.
  const configured = setting(request, 'paymentTax');
  const table = isRecord(configured) ? configured : {};
  return key in table ? amount(table[key]) : key === 'cod' ? 0 : 5;
}

export const NOT_ON_MENU = 'Some items in your cart are no longer on the menu';
export const NOT_ENOUGH_POINTS = "You don't have enough points";
export const NOT_ENOUGH_CREDIT = 'Your wallet does not hold that much';
export const SIGN_IN_TO_REDEEM = 'Please sign in to use points or wallet credit';
export const NO_AREA = 'Please choose a delivery area';

/**
 * Callers must test ok before reading the rest. The customer is absent for a guest order, which
 * tells placeOrder that there are no balances to spend.
 */
type Billing =
  | { ok: true; bill: ReturnType<typeof orderBill>; voucherCode: string; voucherName: string; customer?: Customer }
  | { ok: false; msg: string };

/** The order's bill from the platform's own catalogue, balances and voucher rules. */
function billOf(request: EndpointRequest, form: Row, lines: Row[], clientToken: string): Billing {
  // Nothing is stored or spent in this function, so any of its refusals leaves the order book and
  // the customer's balances as they were.
  const merchant = DEMO_MERCHANTS[text(form.merchant_id)];
  if (!merchant) return { ok: false, msg: 'Merchant not found' };
  const delivery = text(form.transaction_type) === 'delivery';
  // The area stays undefined for a pickup, and that is also what later tells orderBill that there
  // is no delivery to charge for.
  const area = delivery ? merchant.areas.find((each) => each.id === text(form.area_id)) : undefined;
  // The fee and its threshold are the area's own: a delivery names one the merchant serves.
  if (delivery && !area) return { ok: false, msg: NO_AREA };
  // A delivery is billed for the branch that serves its area, whatever branch the form names. Only
  // a pickup takes the branch from the form.
  const branchId = area ? area.branch : text(form.branch_id);
  const branch = merchant.branches.find((each) => each.id === branchId);
  // The voucher field holds JSON text with the code under voucher_name. If the parsed value is not
  // a record the code is empty, and orderVoucher answers an empty code with a voucher worth 0
  // instead of a refusal.
  const voucherText = parseJson(form.voucher_code_mob);
  const voucherCode = isRecord(voucherText) ? text(voucherText.voucher_name) : '';
  const voucher = orderVoucher(voucherCode);
  if (!voucher.ok) return { ok: false, msg: voucher.msg };
  // A missing payment option counts as cash. placeOrder applies the same default when it stores
  // the payment type, and the two must agree or the order would be taxed as one kind and recorded
  // as another.
  const cardRate = paymentRate(request, text(form.payment_opt) || 'cod');
  const checked: OrderLine[] = [];
  for (const line of lines) {
    // One line that cannot be priced refuses the whole order; lines are never dropped silently.
    // The free item ids go along because a voucher's gift has to be told apart from the ordinary
    // items.
    const result = orderLine({ merchant, branch, cardRate }, line, voucher.freeItemIds);
    if (!result.ok) return { ok: false, msg: NOT_ON_MENU };
    checked.push(result.line);
  }
  // Requests for points and credit are cut to whole, non-negative numbers: 12.9 becomes 12 and -5
  // becomes 0, so a negative request cannot raise a balance.
  const points = Math.max(0, Math.floor(amount(form.redeemed)));
  const walletCredit = Math.max(0, Math.floor(amount(form.wallet_redeemed_points)));
  const customer = findCustomerByToken(request.state, clientToken);
  // A guest may order as long as nothing is redeemed. The zero balances used for a guest below are
  // then enough for the two comparisons.
  if ((points > 0 || walletCredit > 0) && !customer) return { ok: false, msg: SIGN_IN_TO_REDEEM };
  const balances = customer ? balancesOf(customer) : { loyaltyPoints: 0, walletCredit: 0 };
  // The amount asked for must be covered in full even if the bill would end up taking less. With
  // 50 points held, asking for 60 is refused, not lowered to 50.
  if (points > balances.loyaltyPoints) return { ok: false, msg: NOT_ENOUGH_POINTS };
  if (walletCredit > balances.walletCredit) return { ok: false, msg: NOT_ENOUGH_CREDIT };
  // The voucher goes in as a function of the subtotal, because its worth can depend on it: SAVE10
  // on a subtotal of 1250 gives 125, and MIN5000 gives 0 below 5000.
  const bill = orderBill(checked, {
    merchant,
    branch,
    delivery: area ? { fee: area.fee, freeFrom: area.freeFrom } : undefined,
    cardRate,
    points,
    walletCredit,
    voucherValue: voucher.value,
  });
  // The code is normalised the same way orderVoucher looks it up, so " save10 " is recorded on the
  // order as SAVE10.
  return { ok: true, bill, voucherCode: voucherCode.trim().toUpperCase(), voucherName: voucher.name, customer };
}

/**
 * Every check comes before the first change of state. A refused order therefore uses up no id,
 * adds nothing to the book and spends no balance; new checks belong above the point where the id
 * is taken.
 */
function placeOrder(request: EndpointRequest): EndpointAnswer {
  const refused = setting(request, 'placeOrderRefusal');
  // The forced refusal is answered before the form is read, so it applies to incomplete forms as
  // well.
  if (isRecord(refused)) {
    const body: Row = { code: typeof refused.code === 'number' ? refused.code : 0, details: null };
    if (typeof refused.msg === 'string') body.msg = refused.msg;
    return { body };
  }
  const form = isRecord(request.body) ? request.body : {};
  const merchantId = text(form.merchant_id);
  const merchantInfo = findMerchant(merchantId);
  if (!merchantInfo) return refusal('Merchant not found');
  // The cart arrives as JSON text inside the form. Text that does not give an array is answered in
  // the same way as an empty cart.
  const lines = parseJson(form.cart);
  if (!Array.isArray(lines) || lines.length === 0) return refusal('Your cart is empty');
  if (text(form.first_name).trim() === '' || text(form.contact_phone).trim() === '') {
    return refusal('Please give your name and phone number');
  }
  const clientToken = text(form.client_token);
  // A token that matches no customer is refused instead of being treated as a guest. Only an empty
  // token places a guest order.
  if (clientToken !== '' && !findCustomerByToken(request.state, clientToken)) return refusal('Please sign in again');
  const delivery = text(form.transaction_type) === 'delivery';
  if (delivery && text(form.street).trim() === '') return refusal('Please add your delivery address');
  const billing = billOf(request, form, listOf(lines), clientToken);
  if (!billing.ok) return refusal(billing.msg);
  const { bill } = billing;

  const book = orderBook(request.state);
  // The function has no await, so no other request can run between reading the id and raising it,
  // and two orders cannot share one.
  const id = book.nextId;
  book.nextId += 1;
  const now = Date.now();
  const placed = new Date(now);
  // With the default lead of 45 minutes, an order placed at 12:00 is due at 12:45. The due time
  // supplies both the delivery date and the delivery time, so a late order can be due on the next
  // day.
  const due = new Date(now + positiveSetting(request.state, 'deliveryLeadMs', DEFAULT_DELIVERY_LEAD_MS));

  const paymentType = text(form.payment_opt) || 'cod';
  // This lookup needs no check of its own, since billOf has already refused a merchant id that the
  // catalogue does not hold.
  const merchant = DEMO_MERCHANTS[merchantId];
  const branchId = text(form.branch_id);
  const branch = merchant.branches.find((each) => each.id === branchId);
  // The client's position is used only when both coordinates are non-zero. Otherwise the order
  // gets its own copy of the default customer position.
  const latitude = amount(form.street_lat);
  const longitude = amount(form.street_long);

  // The record takes the shape the client reads: most amounts are formatted text, and an empty
  // text stands for "does not apply". A pickup has an empty delivery_charge, while a delivery
  // without a fee carries the free-delivery text. Id 7001 gives the hex form mv1b59. The status
  // fields are placeholders that liveRecord overrides.
  const record: Row = {
    order_id: String(id),
    order_id_hex: `mv${id.toString(16)}`,
    date_created: dateTimeText(placed),
    status: 'pending',
    sub_status: '',
    trans_type: delivery ? 'delivery' : 'pickup',
    payment_type: paymentType,
    delivery_date: dateText(due),
    delivery_time: clockText(due),
    order_notes: text(form.delivery_instruction),
    total_w_tax: pretty(bill.total),
    sub_total: pretty(bill.subTotal),
    taxable_total: bill.tax > 0 ? pretty(bill.tax) : '0',
    tax_percentage: bill.taxPercent,
    discounted_amount: bill.discount > 0 ? pretty(bill.discount) : '',
    discount_percentage: bill.discountPercent > 0 ? `${bill.discountPercent}%` : '',
    delivery_charge: delivery ? (bill.fee > 0 ? pretty(bill.fee) : FREE_DELIVERY_CHARGE) : '',
    details_raw: {
      loyalty_points: bill.points,
      loyalty_points_value: bill.points,
      voucher_code: billing.voucherCode,
      d_vouch_name: billing.voucherName,
      voucher_value: bill.voucher,
      wallet_redeemed_points: bill.wallet,
    },
    customer: {
      first_name: text(form.first_name),
      street: text(form.street),
      city: text(form.city),
      state: text(form.state),
      address: text(form.street),
    },
    merchant: { restaurant_name: merchantInfo.name, city: text(form.city) },
    items: bill.lines.map((each) => orderItem(each, merchant)),
  };
  // The stored order keeps what the client is not sent, such as the token, the payment state and
  // the parsed cart. clockFrom starts the status steps: now for cash, undefined for an online
  // order until payment() sets it. The restaurant position moves by 0.01 degrees per branch, so
  // the third branch lies 0.02 north of the first.
  const order: StoredOrder = {
    id,
    merchantId,
    branchId,
    clientToken,
    placedAt: now,
    payment: paymentType === 'cod' ? 'cash' : 'awaiting',
    clockFrom: paymentType === 'cod' ? now : undefined,
    form: { ...form, cart: lines },
    record,
    // Later branches sit a little north of the first.
    restaurant: { ...RESTAURANT_POSITION, latitude: RESTAURANT_POSITION.latitude + (branch ? merchant.branches.indexOf(branch) * 0.01 : 0) },
    customerPosition: latitude && longitude ? { latitude, longitude } : { ...CUSTOMER_POSITION },
  };
  book.orders.push(order);
  // What the bill took, not what the form asked; an online order unpaid keeps it spent as well.
  if (billing.customer) spendBalances(billing.customer, { loyaltyPoints: bill.points, walletCredit: bill.wallet });
  // The reply uses the live view, so the client sees the same status fields here as in its order
  // list.
  return ok({ order_info: liveRecord(order, request) }, 'Your order has been placed');
}

// ---------------------------------------------------------------- online payment page

const PAY_PREFIX = '/pay/';
const FORGERY_SETTING = 'paymentPageForgery';

/** The order id of a page address: "<url><id>&mobile=1", or the query's `order_id`. */
function payOrderId(request: EndpointRequest): string {
  // An explicit order_id wins over the address. The page's own script relies on this when it posts
  // the order id together with the result.
  const fromQuery = param(request, 'order_id');
  if (fromQuery) return fromQuery;
  const rest = request.endpoint.startsWith(PAY_PREFIX) ? request.endpoint.slice(PAY_PREFIX.length) : '';
  // The id ends at the first "&", "?" or "/". For "/pay/7001&mobile=1" the prefix is removed,
  // leaving "7001&mobile=1", and the split gives "7001".
  return rest.split(/[&?/]/)[0] ?? '';
}

/**
 * Each special character becomes a numeric reference, so "<" turns into "&#60;". Both kinds of
 * quote are covered, which makes the result usable inside attributes as well as in text.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** JSON for an inline script: no "</script>" can close it early. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Without an order the page still renders, with Pay disabled and Cancel working, so the app can
 * hear a failure instead of being left on a dead page.
 */
function paymentPage(order: StoredOrder | undefined, orderId: string, forged: boolean): string {
  const title = order ? `Order #${escapeHtml(text(order.record.order_id_hex))}` : 'Order not found';
  const total = order ? escapeHtml(text(order.record.total_w_tax)) : '';
  // In the script, finish runs once and posts the result to the page's own address before telling
  // the app, so the server has normally recorded the payment by the time the app asks. A failed
  // post is swallowed and the app is told anyway. The forged mode calls tell directly, which
  // leaves the order unpaid and both buttons usable.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Online payment</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f5f5f5; color: #222; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { margin: 0 0 24px; }
  button { display: block; width: 100%; padding: 14px; margin-top: 12px; font-size: 16px; border: 0; border-radius: 8px; }
  #pay { background: #097969; color: #fff; }
  #cancel { background: #e0e0e0; color: #222; }
  button:disabled { opacity: 0.5; }
</style>
</head>
<body>
<main>
  <h1>${title}</h1>
  <p>${total ? `Amount to pay: ${total}` : 'This order cannot be paid here.'}</p>
  <button id="pay" type="button"${order ? '' : ' disabled'}>Pay</button>
  <button id="cancel" type="button">Cancel</button>
</main>
<script>
(function () {
  var orderId = ${scriptJson(orderId)};
  var done = false;
  // The app that opened the page hears the outcome: the embedded browser's bridge, else the
  // window that framed or opened the page (which checks this page's origin itself).
  function tell(result) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(result);
      return;
    }
    var target = window.parent && window.parent !== window ? window.parent : window.opener;
    if (target) target.postMessage(result, '*');
  }
  function finish(result) {
    if (done) return;
    done = true;
    document.getElementById('pay').disabled = true;
    document.getElementById('cancel').disabled = true;
    var recorded = window.fetch
      ? window.fetch(window.location.href, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ order_id: orderId, result: result })
        })
      : Promise.resolve();
    recorded.catch(function () {}).then(function () { tell(result); });
  }
  document.getElementById('pay').addEventListener('click', function () { finish('success'); });
  document.getElementById('cancel').addEventListener('click', function () { finish('failure'); });
  if (${forged ? 'true' : 'false'}) tell('success');
})();
</script>
</body>
</html>
`;
}

/**
 * GET shows the page and POST records its outcome at the same address. The redirect setting
 * applies to GET only, so a POST still reaches the order while it is on.
 */
function payment(request: EndpointRequest): EndpointAnswer {
  if (request.method === 'GET' && setting(request, ELSEWHERE_SETTING)) return redirectElsewhere(request);
  const orderId = payOrderId(request);
  const order = findOrder(request.state, orderId);
  if (request.method === 'GET') {
    const forged = Boolean(setting(request, FORGERY_SETTING));
    return { status: order ? 200 : 404, body: paymentPage(order, orderId, forged), contentType: 'text/html; charset=utf-8' };
  }
  if (!order) return refusal('Order not found');
  const result = param(request, 'result');
  if (result !== 'success' && result !== 'failure') return refusal('Unknown payment result');
  // Only an order still awaiting its payment takes an outcome; a cash order has none.
  if (order.payment === 'awaiting') {
    // The first outcome is final, because nothing here sets an order back to awaiting. A failure
    // posted after a success changes nothing, and the reply reports the payment as it stands,
    // 'paid'.
    order.payment = result === 'success' ? 'paid' : 'failed';
    // The status steps of an online order count from its payment, not from its placing. A failed
    // payment leaves clockFrom undefined.
    if (result === 'success') order.clockFrom = Date.now();
  }
  return ok({ order_id: String(order.id), payment: order.payment });
}

// ---------------------------------------------------------------- order lists and tracking

function clientOrders(request: EndpointRequest): EndpointAnswer {
  const customer = findCustomerByToken(request.state, param(request, 'client_token'));
  if (!customer) return refusal('Please sign in to see your orders');
  const wanted = param(request, 'status');
  // The status has no default: a request without it is refused, not answered with both lists.
  if (wanted !== 'active' && wanted !== 'completed') return refusal('Unknown order status');
  const merchantId = param(request, 'merchant_id');
  const branchId = param(request, 'branch_id');
  // The status filter has to run after liveRecord, since the stored status does not change with
  // time. A merchant or branch left out does not narrow the list. Ids only grow, so sorting them
  // downwards as numbers puts the newest order first.
  const list = orderBook(request.state)
    .orders.filter((order) => order.clientToken === customer.token)
    .filter((order) => !merchantId || order.merchantId === merchantId)
    .filter((order) => !branchId || order.branchId === branchId)
    .map((order) => liveRecord(order, request))
    .filter((record) => ACTIVE_STATUSES.has(text(record.status)) === (wanted === 'active'))
    .sort((a, b) => Number(b.order_id) - Number(a.order_id));
  return ok(list);
}

function orderStatusReply(request: EndpointRequest): EndpointAnswer {
  const order = findOrder(request.state, param(request, 'order_id'));
  if (!order) return refusal('Order not found');
  const record = liveRecord(order, request);
  const status = text(record.status);
  // The body is built by hand because pickup and restaurant_details stand beside details at the
  // top level, not inside it.
  const body: Row = { code: 1, msg: 'OK', details: { status, sub_status: record.sub_status } };
  // Before the order is on the way the reply has no pickup at all, so a client must treat it as
  // optional.
  if (status === 'on the way' || status === 'delivered') {
    // The rider is half-way while on the way, at the door once delivered.
    const share = status === 'delivered' ? 1 : 0.5;
    const { restaurant, customerPosition } = order;
    const phone = setting(request, 'riderPhone');
    // The rider is placed on the straight line from the restaurant to the customer. With latitudes
    // 10.0 and 10.2, a share of 0.5 gives 10.1 and a share of 1 gives 10.2, the customer's own.
    const pickup: Row = {
      driver_name: 'Bilal Ahmed',
      latitude: restaurant.latitude + (customerPosition.latitude - restaurant.latitude) * share,
      longitude: restaurant.longitude + (customerPosition.longitude - restaurant.longitude) * share,
      enable_driver_tracking: setting(request, 'driverTracking') ?? 1,
    };
    if (phone !== '') pickup.driver_phone = typeof phone === 'string' ? phone : '03111234567';
    body.pickup = pickup;
  }
  body.restaurant_details = { name: text((order.record.merchant as Row | undefined)?.restaurant_name) };
  return { body };
}

/**
 * Gives the two fixed ends of the route whatever the status is; the moving rider comes from
 * orderStatusReply.
 */
function deliveryInfo(request: EndpointRequest): EndpointAnswer {
  const order = findOrder(request.state, param(request, 'order_id'));
  if (!order) return refusal('Order not found');
  return ok({
    latitude: order.restaurant.latitude,
    longitude: order.restaurant.longitude,
    customer_lat: order.customerPosition.latitude,
    customer_long: order.customerPosition.longitude,
  });
}

// ---------------------------------------------------------------- payment tax and bill status

function paymentTax(request: EndpointRequest): EndpointAnswer {
  // The rate comes from the same paymentRate that billOf uses, so the percentage quoted here is
  // the one the order is later billed with. An unlisted key other than cod is taken as an online
  // option and gets 5.
  if (!findMerchant(param(request, 'merchant_id'))) return refusal('Merchant not found');
  const key = param(request, 'payment_key') ?? '';
  if (key === '') return refusal('Payment option not found');
  return ok({ online_payment_tax: paymentRate(request, key), payment_key: key, branch_id: param(request, 'branch_id') ?? '' });
}

/**
 * One accepted callback, with its arrival time in milliseconds.
 */
interface BillStatus {
  business_crn: string;
  bill_status: string;
  at: number;
}

function billStatus(request: EndpointRequest): EndpointAnswer {
  const refusalText = setting(request, 'billStatusRefusal');
  if (typeof refusalText === 'string') return refusal(refusalText);
  const crn = param(request, 'business_crn') ?? '';
  const status = param(request, 'bill_status') ?? '';
  if (crn === '' || status === '') return refusal('business_crn and bill_status are required');
  // Each accepted callback is appended, repeats included, so the slot keeps the full sequence in
  // order of arrival. Refused callbacks leave no entry.
  stateOf<BillStatus[]>(request.state, BILL_STATUS_SLOT, () => []).push({ business_crn: crn, bill_status: status, at: Date.now() });
  return ok({ business_crn: crn, bill_status: status }, 'Bill status updated');
}

// ---------------------------------------------------------------- reminders

interface Reminder {
  /**
   * A reminder is pending until cancelledAt is set. It is never removed from the book, and
   * extending it does not close it.
   */
  id: string;
  merchantId: string;
  phone: string;
  status: string;
  fcmToken: string;
  platform: string;
  setAt: number;
  extendedAt?: number;
  cancelledAt?: number;
}

/**
 * Reminder ids and phone ids are counted separately, from 301 and from 9001, so the two kinds are
 * easy to tell apart in a log.
 */
interface ReminderBook {
  nextId: number;
  reminders: Reminder[];
  /** Push token -> the id of a phone without a customer account. */
  phones: Record<string, string>;
  nextPhone: number;
}

const reminderBook = (state: PlatformState): ReminderBook =>
  stateOf<ReminderBook>(state, REMINDERS_SLOT, () => ({ nextId: 301, reminders: [], phones: {}, nextPhone: 9001 }));

/**
 * Checks the shape of the whole text, with a space between date and time; an ISO text with a "T"
 * is refused.
 */
const DATE_CREATED = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function appOpened(request: EndpointRequest): EndpointAnswer {
  if (!findMerchant(param(request, 'merchant_id'))) return refusal('Merchant not found');
  if (!DATE_CREATED.test(param(request, 'date_created') ?? '')) return refusal('date_created must read YYYY-MM-DD HH:mm:ss');
  const book = reminderBook(request.state);
  const token = param(request, 'fcm_token') ?? '';
  // A known push token gets the id it was given before, so opening the app twice does not register
  // a second phone. Without a token there is nothing to remember the phone by, and each call gives
  // out a new id.
  let id = token ? book.phones[token] : undefined;
  if (!id) {
    id = String(book.nextPhone);
    book.nextPhone += 1;
    if (token) book.phones[token] = id;
  }
  return ok({ fcm_unregistered_users_id: id });
}

function setReminder(request: EndpointRequest): EndpointAnswer {
  const merchantId = param(request, 'merchant_id') ?? '';
  if (!findMerchant(merchantId)) return refusal('Merchant not found');
  const status = param(request, 'status') ?? '';
  if (status === '') return refusal('status is required');
  const book = reminderBook(request.state);
  // Every call adds a new reminder, even for the same phone and merchant. Optional fields that
  // were not sent are stored as empty texts.
  const reminder: Reminder = {
    id: String(book.nextId),
    merchantId,
    phone: param(request, 'contact_phone') ?? '',
    status,
    fcmToken: param(request, 'fcm_token') ?? '',
    platform: param(request, 'platform') ?? '',
    setAt: Date.now(),
  };
  book.nextId += 1;
  book.reminders.push(reminder);
  return ok({ reminderId: reminder.id });
}

/** Cancel and extend: HTTP 200 either way; `code` says whether the reminder was pending. */
const changeReminder =
  (change: (reminder: Reminder) => void) =>
  (request: EndpointRequest): EndpointAnswer => {
    const id = param(request, 'reminderId') ?? '';
    // Cancelled reminders are skipped, so cancelling twice, or extending after a cancel, answers
    // code 0 just as an unknown id does.
    const reminder = reminderBook(request.state).reminders.find((each) => each.id === id && !each.cancelledAt);
    if (!reminder) return reply(0, 'Reminder not found', null);
    change(reminder);
    return ok({ reminderId: reminder.id });
  };

/**
 * A bare key is an endpoint under the API path, while a key starting with "/" is a path directly
 * below a server root. Entries marked open are served without a bearer token, and roles limits an
 * entry to the roots named there.
 */
export const orderRoutes: EndpointTable = {
  VerifyCart: { methods: ['POST'], handle: verifyCart },
  placeorder: { methods: ['POST'], handle: placeOrder },
  GetPaymentTax: { methods: ['GET'], handle: paymentTax },
  // The payment provider's bill-status callback on the admin server; it carries no app token.
  '/store/foreeresponse': { methods: ['POST'], open: true, roles: ['admin'], handle: billStatus },
  ClientOrders: { methods: ['GET'], handle: clientOrders },
  getorderstatusajax: { methods: ['GET'], handle: orderStatusReply },
  getstaticdeliveryinfo: { methods: ['GET'], handle: deliveryInfo },
  '/pay/*': { methods: ['GET', 'POST'], open: true, handle: payment },
  AppOpened: { methods: ['POST'], handle: appOpened },
  SetReminder: { methods: ['POST'], handle: setReminder },
  CancelReminder: {
    methods: ['POST'],
    handle: changeReminder((reminder) => {
      // Setting the time is what closes the reminder, since changeReminder looks for entries
      // without it.
      reminder.cancelledAt = Date.now();
    }),
  },
  ExtendReminder: {
    methods: ['POST'],
    handle: changeReminder((reminder) => {
      // A later extension overwrites the earlier time, and the reminder can still be cancelled
      // afterwards.
      reminder.extendedAt = Date.now();
    }),
  },
};
