/*
 * Drives the My Orders route against a local platform, from the login prompt to a reorder landing
 * in the cart. One platform serves all the tests; `signedIn` puts token, merchant and branch into
 * a store, and `openMyOrders` renders the route with it. Some tests spoil a request through
 * `platform.control`, check what the screen says, then lift that and carry on with the same
 * screen. Alerts are mocked, so a box stays unanswered until a test calls the handler of one of
 * its choices.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setBranch, setMerchant, setToken } from '@/actions';
import { dataCheckout } from '@/actions/orderActions';
import type { ReceiptLine } from '@/api/records/cartRecords';
import { CLIENT_TOKEN_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { orderForm } from '@/screens/checkout/orderForm';
import { startAppPlatform, type TestPlatform, type TestStore } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

import { ORDERS_NOT_LOADED_TEXT } from '../components/OrderList';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/facebookEvents', () => ({ logAddedToCart: jest.fn() }));
/**
 * The same mock the screen calls, typed so that the tests can read the title, message and choices
 * of each box.
 */
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

// The local platform's demo customer and the branch of its orders.
const DEMO_TOKEN = 'demo-client-token-5001';
const AREA = { area_id: '104101', area_name: 'Gulberg', branch_id: '1041', city_id: '1' };

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// Tests count boxes and pick them by index, so calls left over from an earlier test would shift
// both.
beforeEach(() => alerts.mockReset());

/**
 * The lists are requested with the merchant and branch from the store, so both are awaited before
 * this resolves.
 */
const signedIn = async (store: TestStore) => {
  store.dispatch(setToken(DEMO_TOKEN));
  await store.dispatch(setMerchant('104'));
  await store.dispatch(setBranch(AREA));
};

/**
 * The token goes into storage as well as the store, so both agree that the customer is signed in.
 */
const openMyOrders = () => renderRoute(platform, 'MyOrders', { stored: { [CLIENT_TOKEN_KEY]: DEMO_TOKEN }, prepare: signedIn });

describe('My Orders', () => {
  test('a customer who is not signed in is asked to log in, and sees no tabs', async () => {
    await renderRoute(platform, 'MyOrders');
    expect(screen.getByText('Login to view orders')).toBeTruthy();
    expect(screen.queryByText('Active Orders')).toBeNull();
    fireEvent.press(screen.getByText('Login to view orders'));
    await screen.findByTestId('route-SignUpAuth');
  });

  test('the past tab lists the orders with their status chips; a card opens its tracking', async () => {
    await openMyOrders();
    // The active tab comes first and is empty for this customer; its text shows that the list has
    // loaded, not failed.
    await screen.findByText("You don't have any active orders");
    fireEvent.press(screen.getByRole('tab', { name: 'Past Orders' }));
    const delivered = await screen.findByRole('button', { name: 'Order #mv1af5' });
    expect(within(delivered).getByText('Delivered')).toBeTruthy();
    expect(within(delivered).getByText('Rs. 1,590/-')).toBeTruthy();
    // The time of day under the date, not a format code.
    expect(within(delivered).getByText(/^\d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    // The look-ups go through `within` or the card's own label, because every card has a chip with
    // the same test id.
    const cancelled = screen.getByRole('button', { name: 'Order #mv1af6' });
    expect(within(cancelled).getByTestId('status-chip')).toHaveStyle({ backgroundColor: '#FFE2DC' });
    // The requests name the customer's brand and branch.
    const lists = await platform.control.log('ClientOrders');
    // Sorted because the two lists may be requested in either order. The exact match also proves
    // one request for each status and no repeats.
    expect(lists.map((request) => [request.query.status, request.query.merchant_id, request.query.branch_id]).sort()).toEqual([
      ['active', '104', '1041'],
      ['completed', '104', '1041'],
    ]);

    fireEvent.press(delivered);
    // The capital M belongs to the tracking screen; the card writes "#mv1af5", so this text cannot
    // be found on the list by mistake.
    await screen.findByText('#Mv1af5');
    expect(screen.getByText('2 x Seekh Kabab (Half)')).toBeTruthy();
  });

  test('an order just placed is active, with the orange chip', async () => {
    await renderRoute(platform, 'MyOrders', {
      stored: { [CLIENT_TOKEN_KEY]: DEMO_TOKEN },
      // The order is placed through the same store the screen then reads. Its bill is 2 x 720 =
      // 1,440, less 10 % = 1,296, plus 207.36 tax = 1,503.36, shown as 1,503.
      prepare: async (store) => {
        await signedIn(store);
        const lines: ReceiptLine[] = [
          { cart_item_id: '1', item_id: '1040102', item_name: 'Seekh Kabab', qty: '2', original_price: 720, size: 'Half', sub_item: [] },
        ];
        const form = orderForm({
          delivery: false,
          fullName: 'Ayesha Malik',
          phone: '+923001234567',
          address: undefined,
          deliveryLandmark: undefined,
          clientToken: DEMO_TOKEN,
          redeemed: 0,
          walletRedeemedPoints: 0,
          paymentKey: 'cod',
          taxPercentage: undefined,
          servicePoint: { id: '1041', name: 'Morvik Grill Gulberg' },
          merchantId: '104',
          receiptLines: lines,
          currentAddress: undefined,
          signedIn: true,
          appOpened: undefined,
          voucherDiscount: 0,
          voucherCode: '',
          voucherName: '',
          deliveryFee: 0,
          os: 'android',
        });
        // Checking the result here makes a refused checkout fail at its cause and not later as a
        // missing card.
        expect(await store.dispatch(dataCheckout(form, lines))).toMatchObject({ kind: 'placed', order: { order_id: expect.anything() } });
      },
    });
    const card = await screen.findByRole('button', { name: 'Order #mv1b59' });
    expect(within(card).getByText('Pending')).toBeTruthy();
    expect(within(card).getByTestId('status-chip')).toHaveStyle({ backgroundColor: '#ffe0b3' });
    // The platform's own bill: 1,440 under the 10 % offer on grills, with 16 % on the 1,296 left.
    expect(within(card).getByText('Rs. 1,503/-')).toBeTruthy();
  });

  // The last two answers are valid JSON without an order list, so parsing alone does not reveal
  // them; they must count as a failed load too.
  test.each([
    ['no JSON', (control: TestPlatform['control']) => control.malformed('ClientOrders')],
    ['an empty record', (control: TestPlatform['control']) => control.shape('ClientOrders', {})],
    ['a bare list', (control: TestPlatform['control']) => control.shape('ClientOrders', [])],
  ])('a list answered with %s is told as not loaded, never as no orders, and "Try again" loads it', async (_case, garble) => {
    const logged = captureFailures();
    await renderRoute(platform, 'MyOrders', { stored: { [CLIENT_TOKEN_KEY]: DEMO_TOKEN }, prepare: signedIn, switches: garble });
    expect(await screen.findByText(ORDERS_NOT_LOADED_TEXT)).toBeTruthy();
    expect(screen.queryByText("You don't have any active orders")).toBeNull();
    expect(logged).toContainEqual(expect.stringMatching(/^Error in get orders /));
    // Ends the garbled answers but does not reload anything; the screen keeps its failure text
    // until "Try again" is pressed.
    await platform.control.lift();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText("You don't have any active orders")).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Past Orders' }));
    // The past list failed on its own and keeps its own flag, so the retry on the active tab has
    // not cleared it.
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByRole('button', { name: 'Order #mv1af5' })).toBeTruthy();
  });

  // A refusal and a well-formed answer whose details are no menu must end alike: one general
  // message, and no dish blamed.
  test.each([
    ['refused', (control: TestPlatform['control']) => control.refuse('editOrderPayload', 500)],
    ['answered with no menu', (control: TestPlatform['control']) => control.shape('editOrderPayload', { code: 1, msg: 'ok', details: 'oops' })],
  ])('a reorder whose menu is %s says so, calls no dish out of stock, and the next tap reorders', async (_case, spoil) => {
    captureFailures();
    // Spoilt from the start: neither the screen's own load nor the tap's gets the menu.
    const { store } = await renderRoute(platform, 'MyOrders', { stored: { [CLIENT_TOKEN_KEY]: DEMO_TOKEN }, prepare: signedIn, switches: spoil });
    fireEvent.press(await screen.findByRole('tab', { name: 'Past Orders' }));
    await screen.findByRole('button', { name: 'Order #mv1af4' });
    fireEvent.press(screen.getByTestId('reorder-6900'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Something went wrong', 'Please try again!']);
    // The cart must be untouched, since nothing could be matched against a menu.
    expect(store.getState().cart.recieptData).toEqual([]);
    // The next press has to wait for this, because a disabled button ignores it.
    await waitFor(() => expect(screen.getByTestId('reorder-6900')).toBeEnabled());

    await platform.control.lift();
    fireEvent.press(screen.getByTestId('reorder-6900'));
    // The count runs on from the first tap: one failure box, then "Sorry" and "Success" from the
    // second.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(3));
    expect(alerts.mock.calls.slice(1).map(([title]) => title)).toEqual(['Sorry', 'Success']);
    expect(store.getState().cart.recieptData.map((line) => line.item_name)).toEqual(['Seekh Kabab', 'Chicken Tikka']);
  });

  test('one reorder at a time: gone dishes are left out and named, and the buttons wait for the summary', async () => {
    const { store } = await openMyOrders();
    fireEvent.press(await screen.findByRole('tab', { name: 'Past Orders' }));
    await screen.findByRole('button', { name: 'Order #mv1af4' });
    // Waits until the menu is in the store. Before that the slot holds an empty list, and the tap
    // would fetch the menu itself instead of using the loaded one.
    await waitFor(() => expect(Object.keys(store.getState().product.categories)).toContain('10401'));

    fireEvent.press(screen.getByTestId('reorder-6900'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    // The name is quoted as JSON writes it, so the message really contains a backslash before each
    // quote mark. Lamb gets its own box, while Beef Steak and the missing chutney are lines of the
    // summary.
    expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Sorry', 'Lamb \\"Karahi\\" is out of stock'],
      ['Success', '2 items successfully added to your cart\n\nChicken Tikka (Half): Mint Chutney is no longer offered\nBeef Steak is no longer on the menu'],
    ]);
    expect(store.getState().cart.recieptData.map((line) => line.item_name)).toEqual(['Seekh Kabab', 'Chicken Tikka']);
    // The mocked summary has not been answered yet, so the reorder still counts as running and the
    // other card's button is off as well.
    expect(screen.getByTestId('reorder-6901')).toBeDisabled();
    expect(screen.getByTestId('reorder-6900')).toBeDisabled();
    // The pressed card's button turns into a spinner.
    expect(screen.getByTestId('reorder-6900')).toBeBusy();
    expect(screen.getByTestId('reorder-6901')).not.toBeBusy();

    // Call 1 is the summary and its third argument the list of choices. The handler changes React
    // state, hence `act`.
    act(() => alerts.mock.calls[1][2]?.find((choice) => choice.text === 'Ok')?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('reorder-6901')).toBeEnabled());
  });
});
