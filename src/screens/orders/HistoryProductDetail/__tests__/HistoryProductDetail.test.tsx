/*
 * Renders the order detail route against one shared test platform and checks the status line, the
 * messages and the requests that leave the app. A test puts its order into the store's active list
 * before rendering, and switches on the platform's control decide what the admin status query
 * answers. The screen first paints the stored status and the reply comes later, so checks that
 * depend on the reply wait for it. The request log then shows whether the query ran and whether
 * the order lists were refreshed.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { GET_ACTIVE_ORDERS } from '@/actions/types';
import type { OrderRecord } from '@/api/records/orderRecords';
import { UNKNOWN_ORDER_TEXT } from '@/screens/orders/useKnownOrder';

import { startAppPlatform, type TestPlatform } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());

/**
 * The screen is opened and the status query sent with order_id, while order_id_hex is only
 * displayed. The stored status is lower-case, as the colour choice in statusLine compares exact
 * lower-case words.
 */
const ORDER: OrderRecord = {
  order_id: '7001',
  order_id_hex: 'mv1b59',
  status: 'pending',
  sub_status: '',
  trans_type: 'pickup',
  payment_type: 'card',
  customer: { first_name: 'Sana' },
  merchant: { restaurant_name: 'Morvik Grill', city: 'Lahore' },
  items: [{ qty: '2', item_name: 'Zinger', size: '', price: 'Rs 500', discount_price: 'Rs 0', addons: '' }],
  sub_total: 'Rs 1,000',
  total_w_tax: 'Rs 1,050',
};

/** The detail of an order the customer's active list holds, opened by its id. */
const open = (order: OrderRecord, adminStatus?: unknown) =>
  renderRoute(platform, 'HistoryDetails', {
    params: { orderId: String(order.order_id) },
    // Without an adminStatus argument the switches are set to an empty object, so no reply is
    // prescribed.
    switches: (control) => control.set(adminStatus === undefined ? {} : { adminStatus: adminStatus as object }),
    prepare: (store) => {
      store.dispatch({ type: GET_ACTIVE_ORDERS, data: [order] });
    },
  });

const statusQueries = () => platform.control.log('/admin/ajax/');
const listRequests = () => platform.control.log('ClientOrders');

describe('order detail', () => {
  test('a moved-on status turns the line green and refreshes both order lists', async () => {
    await open(ORDER, { status: 'Accepted', sub_status: '' });
    expect(screen.getByText('Online Payment')).toBeTruthy();
    expect(screen.getByText('Got your pick-up order Sana!')).toBeTruthy();
    expect(screen.getByText('2 x Zinger')).toBeTruthy();

    // The line starts as "Pending" from the record. The reply "Accepted" is lower-cased by
    // changedStatus and capitalized again by statusLine, and it turns green because it is neither
    // "pending" nor "decline".
    await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent('Accepted'));
    expect(screen.getByTestId('order-status')).toHaveStyle({ color: '#00853f' });
    const [query] = await statusQueries();
    expect(query.query).toEqual({ action: 'getOrderStatusAjax', currentController: 'store', tbl: 'receipt', order_id: '7001' });
    // The two refreshes are dispatched without waiting for each other, so the statuses are sorted
    // before comparing. The exact array also proves that each list was asked for once.
    await waitFor(async () => expect((await listRequests()).map((request) => request.query.status).sort()).toEqual(['active', 'completed']));
  });

  // Both replies end in no change by different routes: the equal one is dropped by changedStatus,
  // the one without a status string already by isAjaxOrderStatusResult.
  test.each([
    ['an equal reply', { status: 'pending', sub_status: '' }],
    ['a reply without status', { sub_status: 'x' }],
  ])('%s leaves the status and the lists alone', async (_case, reply) => {
    await open({ ...ORDER, payment_type: 'cod' }, reply);
    expect(screen.getByText('Cash on Pickup')).toBeTruthy();
    // Waiting for the query first gives the checks below their meaning; before it is sent they
    // would pass whatever the reply did.
    await waitFor(async () => expect(await statusQueries()).toHaveLength(1));
    expect(screen.getByTestId('order-status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('order-status')).toHaveStyle({ color: '#b35900' });
    expect(await listRequests()).toHaveLength(0);
  });

  test('a declined order shows no picture or message and stays red when the query fails', async () => {
    // Capturing has to start before the render, because the query goes out on mount and its
    // failure is logged from there.
    const logged = captureFailures();
    await renderRoute(platform, 'HistoryDetails', {
      params: { orderId: '7001' },
      switches: (control) => control.set({ adminStatusFailure: true }),
      prepare: (store) => {
        store.dispatch({ type: GET_ACTIVE_ORDERS, data: [{ ...ORDER, status: 'decline' }] });
      },
    });
    await waitFor(async () => expect(await statusQueries()).toHaveLength(1));
    expect(screen.queryByText(/Got your pick-up order/)).toBeNull();
    expect(screen.getByTestId('order-status')).toHaveStyle({ color: '#bf0301' });
    // fetchAdminOrderStatus logs the failure under this prefix and returns undefined, so the
    // stored "decline" and its red colour stay.
    await waitFor(() => expect(logged).toContain('Error in order status no details'));
  });

  test('an order this customer was never listed is not shown, nor asked about', async () => {
    await renderRoute(platform, 'HistoryDetails', { params: { orderId: '7001' } });
    // The status hook lives in the component that is mounted only for a known order, so an unknown
    // id sends no status query at all.
    expect(await screen.findByText(UNKNOWN_ORDER_TEXT)).toBeTruthy();
    expect(screen.queryByText('Order Details')).toBeNull();
    expect(await statusQueries()).toHaveLength(0);
  });
});
