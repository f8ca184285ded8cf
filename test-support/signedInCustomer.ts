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

/**
 * What the phone holds once the demo customer has signed in: the client token and id the
 * platform hands out for a confirmed one-time code, and the customer record built from its reply.
 */
export async function signedInCustomerKeys(platform: TestPlatform, merchantId = '104'): Promise<Record<string, string>> {
  const extra = config.extra as { apiEmail: string; apiPassword: string };
  const api = `${platform.roots.console}mobileapp/apiV2/`;
  const { token } = await post(`${platform.roots.console}accessibility/get?json=1&merchantId=${merchantId}`, {
    email: extra.apiEmail,
    password: extra.apiPassword,
    accessibility: 'WLApp',
  });
  const requested = await post(`${api}OtpLogin?json=1`, { contact_phone: DEMO_PHONE, merchant_id: merchantId }, token);
  const clientId = String(requested.details.client_id);
  const codes = await platform.control.slot<Record<string, { code: string }>>('otp');
  const verified = await post(`${api}VerifyLoginOtp?json=1`, { code: codes[clientId].code, client_id: clientId, merchant_id: merchantId }, token);
  if (verified.code !== 1) throw new Error(`the code was not accepted: ${verified.msg}`);
  const { details } = verified;
  const [firstName = '', lastName = ''] = String(details.client_name_cookie).split(' ');
  return {
    '@clientToken104': details.token,
    '@clientId104': clientId,
    user104: JSON.stringify({
      title: 'Mr.',
      first_name: firstName,
      last_name: lastName,
      contact_phone: details.contact_phone,
      email_address: details.email,
    }),
  };
}
