import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { getCart } from '@/actions/cartActions';
import type { OrderRecord } from '@/api/records/orderRecords';
import { CART_STORAGE_KEY, GUEST_ACTIVE_ORDER_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';
import type { PaymentPageMessage } from '@/platform/paymentPageService';
import { sharePlatform, storedText, type TestPlatform } from '@test-support/actionTests';
import { LINE } from '@test-support/checkoutRoute';
import { shownPages } from '@test-support/paymentPageStandIn';
import { renderRoute } from '@test-support/renderRoute';

jest.mock('@/platform/paymentPage', () => jest.requireActual('@test-support/paymentPageStandIn'));

// "Back to Home" opens the home screen, which checks the network.
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));

let platform: TestPlatform;
sharePlatform((started) => (platform = started));
beforeEach(() => {
  shownPages.length = 0;
});

const PAY = 'https://pay.example.com/console/pay/';
const PAGE_ORIGIN = 'https://pay.example.com';

async function openPaymentPage(data: OrderRecord = { order_id: '7001' }) {
  const rendered = await renderRoute(platform, 'PayNow', {
    params: { data, paymentUrl: PAY },
    stored: { [CART_STORAGE_KEY]: JSON.stringify([LINE]), [RECEIPT_STORAGE_KEY]: JSON.stringify([LINE]) },
    prepare: (store) => store.dispatch(getCart()),
  });
  expect((await screen.findByTestId('payment-page')).props.accessibilityLabel).toBe(`${PAY}7001&mobile=1`);
  return rendered;
}

const post = (message: PaymentPageMessage) => act(() => shownPages[shownPages.length - 1].onMessage(message));

describe('the payment page', () => {
  test('"success" from the page empties the cart and offers tracking; later messages change nothing', async () => {
    const { store, navigation } = await openPaymentPage();
    await post({ data: 'success', origin: PAGE_ORIGIN });
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(store.getState().cart.cartData).toEqual([]);
    expect(storedText(CART_STORAGE_KEY)).toBe('');

    await post({ data: 'failure', origin: PAGE_ORIGIN });
    expect(screen.queryByText('Payment failed!')).toBeNull();
    fireEvent.press(screen.getByText('Track your Order'));
    // The tracking screen itself opens, with the order the page paid for.
    expect(await screen.findByText('Order Status')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutOrderScreen');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ data: { order_id: '7001' } });
  });

  test.each([
    ['Track your Order', () => screen.findByText('Order Status')],
    ['Back to Home', () => screen.findByTestId('route-Home')],
  ])('after "success", "%s" leaves the paid order for the home\'s tracking button', async (button, landed) => {
    // Due now, so the home keeps showing it.
    const order = { order_id: '7001', delivery_date: dayjs().format('YYYY-MM-DD'), delivery_time: dayjs().format('h:mm A') };
    const { store } = await openPaymentPage(order);
    await post({ data: 'success', origin: PAGE_ORIGIN });
    fireEvent.press(await screen.findByText(button));
    expect(await landed()).toBeTruthy();
    expect(store.getState().order.homeActiveOrders).toEqual([order]);
    expect(JSON.parse(storedText(GUEST_ACTIVE_ORDER_KEY) ?? 'null')).toEqual([order]);
  });

  test('"failure" from the page shows the error box and keeps the cart', async () => {
    const { store } = await openPaymentPage();
    await post({ data: 'failure', origin: PAGE_ORIGIN });
    expect(await screen.findByText('Payment failed!')).toBeTruthy();
    expect(store.getState().cart.cartData).toHaveLength(1);
    fireEvent.press(screen.getByText('Back to Home'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
  });

  test.each([
    ['"success" from another origin', { data: 'success', origin: 'https://evil.example.com' }],
    ['"success" from a sender of unknown origin', { data: 'success', origin: undefined }],
    ['"Success" from the page', { data: 'Success', origin: PAGE_ORIGIN }],
    ['another text from the page', { data: 'done', origin: PAGE_ORIGIN }],
  ])('%s changes nothing', async (_name, message) => {
    const { store } = await openPaymentPage();
    await post(message);
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(screen.queryByText('Order Successfully Placed!')).toBeNull();
    expect(store.getState().cart.cartData).toHaveLength(1);
  });
});
