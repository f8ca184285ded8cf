import config from '../app.config';
import type { TestPlatform } from './localPlatform';

export const DEMO_PHONE = '+923001234567';

async function post(url: string, body: unknown, token?: string): Promise<Record<string, any>> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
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
 * The demo customer signed in through a confirmed one-time code: the client token and id the
 * platform hands out, and the customer record built from its reply.
 */
export async function signInDemo(platform: TestPlatform, merchantId = '104'): Promise<DemoSignIn> {
  const token = await apiTokenFor(platform, merchantId);
  const requested = await post(`${platform.roots.console}mobileapp/apiV2/OtpLogin?json=1`, { contact_phone: DEMO_PHONE, merchant_id: merchantId }, token);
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
    { first_name: firstName, last_name: lastName, email_address: '', contact_phone: phone, merchant_id: merchantId },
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
  const placed = await post(
    `${platform.roots.console}mobileapp/apiV2/placeorder?json=1`,
    {
      merchant_id: '104',
      transaction_type: 'pickup',
      payment_opt: 'cod',
      cart: JSON.stringify([line]),
      first_name: 'Ayesha',
      last_name: 'Malik',
      contact_phone: DEMO_PHONE,
      client_token: clientToken,
      branch_id: '1041',
      street: '',
    },
    apiToken,
  );
  if (placed.code !== 1) throw new Error(`the order was refused: ${placed.msg}`);
  return placed.details.order_info as Record<string, any>;
}
