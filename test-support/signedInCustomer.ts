import config from '../app.config';
import type { TestPlatform } from './localPlatform';

export const DEMO_PHONE = '+923001234567';
/** The second demo customer, with points and wallet credit of her own. */
export const SECOND_PHONE = '+923024445566';

/** Posts a JSON body, or with `form` a form-encoded one, as the app sends that endpoint's body. */
async function post(url: string, body: Record<string, unknown>, token?: string, form = false): Promise<Record<string, any>> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return (await reply.json()) as Record<string, any>;
}

export interface DemoSignIn {
  /** The app's API token the customer signed in under. */
  apiToken: string;
  clientId: string;
  clientToken: string;
  /** What the phone holds once the customer has signed in. */
  keys: Record<string, string>;
}

/** What a code request and a sign-up say of the phone when a browser sends them: no push token, no text-message hash. */
const BROWSER_PHONE = { platform: 'android', device_id: '', hash: '' };

/** The app's API token for a merchant, as the app obtains it. */
async function apiTokenFor(platform: TestPlatform, merchantId: string): Promise<string> {
  const extra = config.extra as { apiEmail: string; apiPassword: string };
  const { token } = await post(`${platform.roots.console}accessibility/get?json=1&merchantId=${merchantId}`, {
    email: extra.apiEmail,
    password: extra.apiPassword,
    accessibility: 'WLApp',
  });
  return token as string;
}

/** Confirms the code the platform "texted" to a customer, and what the phone then holds. */
async function confirmCode(platform: TestPlatform, token: string, clientId: string, merchantId: string): Promise<DemoSignIn> {
  const api = `${platform.roots.console}mobileapp/apiV2/`;
  const codes = await platform.control.slot<Record<string, { code: string }>>('otp');
  const verified = await post(`${api}VerifyLoginOtp?json=1`, { code: codes[clientId].code, client_id: clientId, merchant_id: merchantId }, token);
  if (verified.code !== 1) throw new Error(`the code was not accepted: ${verified.msg}`);
  const { details } = verified;
  const [firstName = '', lastName = ''] = String(details.client_name_cookie).split(' ');
  return {
    apiToken: token,
    clientId,
    clientToken: details.token,
    keys: {
      '@clientToken104': details.token,
      '@clientId104': clientId,
      user104: JSON.stringify({
        title: 'Mr.',
        first_name: firstName,
        last_name: lastName,
        contact_phone: details.contact_phone,
        email_address: details.email,
      }),
    },
  };
}

/**
 * A demo customer (the first one unless another phone is named) signed in through a confirmed
 * one-time code: the client token and id the platform hands out, and the customer record built
 * from its reply.
 */
export async function signInDemo(platform: TestPlatform, merchantId = '104', phone = DEMO_PHONE): Promise<DemoSignIn> {
  const token = await apiTokenFor(platform, merchantId);
  const requested = await post(
    `${platform.roots.console}mobileapp/apiV2/OtpLogin?json=1`,
    { contact_phone: phone, ...BROWSER_PHONE, merchant_id: merchantId },
    token,
  );
  return confirmCode(platform, token, String(requested.details.client_id), merchantId);
}

/** A new customer signed up and in with a confirmed code (`phone` in the "+92" form). */
export async function signUpCustomer(
  platform: TestPlatform,
  { firstName, lastName, phone }: { firstName: string; lastName: string; phone: string },
  merchantId = '104',
): Promise<DemoSignIn> {
  const token = await apiTokenFor(platform, merchantId);
  const signedUp = await post(
    `${platform.roots.console}mobileapp/apiV2/mobilesignup?json=1`,
    { first_name: firstName, last_name: lastName, email_address: '', merchant_id: merchantId, contact_phone: phone, ...BROWSER_PHONE },
    token,
  );
  if (signedUp.code !== 1) throw new Error(`the sign-up was refused: ${signedUp.msg}`);
  return confirmCode(platform, token, String(signedUp.details.client_id), merchantId);
}

/** What the phone holds once the demo customer has signed in. */
export const signedInCustomerKeys = async (platform: TestPlatform, merchantId = '104'): Promise<Record<string, string>> =>
  (await signInDemo(platform, merchantId)).keys;

/** A cash pickup order of one Seekh Kabab (half) of merchant 104, placed by the signed-in customer; its record. */
export async function placeCashOrder(platform: TestPlatform, { apiToken, clientToken }: DemoSignIn): Promise<Record<string, any>> {
  const line = { category_id: '10401', category_name: 'Grills', item_id: '1040102', item_name: 'Seekh Kabab', size: 'Half', size_id: '31', qty: '1', original_price: 720, price: '720|Half', cart_item_id: 'e2e-1' };
  // The pickup form as the checkout builds it, for the branch Morvik Grill Gulberg.
  const placed = await post(
    `${platform.roots.console}mobileapp/apiV2/placeorder?json=1`,
    {
      title: 'Mr',
      merchant_id: '104',
      transaction_type: 'pickup',
      payment_opt: 'cod',
      order_change: '0',
      is_curbside_pickup: '0',
      cart: JSON.stringify([{ ...line, notes: '', sub_item: [] }]),
      street: '',
      state: 'Punjab',
      location_name: ' ',
      zipcode: '0000',
      city: 'Lahore',
      delivery_instruction: '',
      delivery_asap: '1',
      client_token: clientToken,
      redeemed: '0',
      wallet_redeemed_points: '0',
      location_area: JSON.stringify({ area_name: 'Morvik Grill Gulberg' }),
      request_from: 'android',
      android_version: '2.0.0',
      ios_version: '8.1',
      voucher_code_mob: JSON.stringify({ voucher_type: 'fixed amount', voucher_name: '', amount: 0, d_vouch_name: '' }),
      first_name: 'Ayesha',
      last_name: 'Malik',
      branch_id: '1041',
      contact_phone: DEMO_PHONE,
    },
    apiToken,
    true,
  );
  if (placed.code !== 1) throw new Error(`the order was refused: ${placed.msg}`);
  return placed.details.order_info as Record<string, any>;
}
