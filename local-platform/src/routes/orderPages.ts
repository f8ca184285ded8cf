import { param, type EndpointAnswer, type EndpointRequest, type EndpointTable } from '../endpoint';

import { findOrder, liveRecord } from './orders';

/*
 * The admin status query of one order and the order-history web page.
 *
 * Test settings (`request.state.settings`):
 * - adminStatus: {status, sub_status} answered in place of the order's live status;
 * - adminStatusFailure: true; the query answers 500.
 */

/** A flat {status, sub_status}, not the API's envelope; an unknown order answers an empty object. */
function adminOrderStatus(request: EndpointRequest): EndpointAnswer {
  if (request.state.settings.adminStatusFailure) return { status: 500, body: { error: 'failed' } };
  if (param(request, 'action') !== 'getOrderStatusAjax') return { status: 400, body: { error: 'unknown action' } };
  const forced = request.state.settings.adminStatus;
  if (forced && typeof forced === 'object') return { body: forced };
  const order = findOrder(request.state, param(request, 'order_id'));
  if (!order) return { body: {} };
  const record = liveRecord(order, request);
  return { body: { status: record.status, sub_status: record.sub_status } };
}

const HISTORY_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Order history</title></head>
<body style="font-family:sans-serif;margin:16px"><h1>Your orders</h1><p>Order #7001 delivered</p></body></html>`;

export const orderPageRoutes: EndpointTable = {
  '/admin/ajax/': { methods: ['GET'], handle: adminOrderStatus },
  // A page opened in an embedded browser carries no app token.
  '/store/orderhistory': { methods: ['GET'], open: true, handle: () => ({ body: HISTORY_PAGE, contentType: 'text/html; charset=utf-8' }) },
};
