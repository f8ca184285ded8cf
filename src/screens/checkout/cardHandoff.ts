import { create } from 'axios';
import CryptoJS from 'crypto-js';

import { logFailure } from '@/config/describeFailure';
import { settings, type CardGatewaySettings } from '@/config/settings';

/** Ordered name/value pairs: the gateway checks the hash over the fields in this order. */
export type FormFields = readonly (readonly [name: string, value: string])[];

export type HandoffOutcome = 'not-configured' | 'sent' | 'failed';

export const NOT_CONFIGURED_MESSAGE = 'Card payment is not configured';

// Its own client: the platform's hooks would add the platform token and renew it on a 401 from the bank.
const gatewayClient = create();

/** Percent-encoding after RFC 3986: only letters, digits, "-", ".", "_" and "~" stay as they are. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The request hash: "name=value&…" (unencoded) under AES-128-CBC with PKCS#7, Base64 of the
 * cipher text alone. The gateway's protocol fixes the IV, so equal fields give an equal hash.
 */
export function getHash(fields: FormFields, key: string, iv: string): string {
  const text = fields.map(([name, value]) => `${name}=${value}`).join('&');
  const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), CryptoJS.enc.Utf8.parse(key), {
    iv: CryptoJS.enc.Utf8.parse(iv),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return encrypted.ciphertext.toString(CryptoJS.enc.Base64);
}

/** The form body, names and values encoded after RFC 3986, pairs in the given order. */
export function formBody(fields: FormFields): string {
  return fields.map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(value)}`).join('&');
}

/** Every credential set, and the gateway on https: the form carries the merchant password. */
export function isGatewayConfigured(gateway: CardGatewaySettings): boolean {
  return Object.values(gateway).every((value) => value !== '') && gateway.url.startsWith('https://');
}

/** The handshake form; the hash covers the eight fields before it, in the order they are posted. */
export function handshakeForm(gateway: CardGatewaySettings, returnUrl: string): FormFields {
  const fields: FormFields = [
    ['HS_ChannelId', '1001'],
    ['HS_MerchantId', gateway.merchantId],
    ['HS_StoreId', gateway.storeId],
    ['HS_ReturnURL', returnUrl],
    ['HS_MerchantHash', gateway.merchantHash],
    ['HS_MerchantUsername', gateway.merchantUsername],
    ['HS_MerchantPassword', gateway.merchantPassword],
    ['HS_TransactionReferenceNumber', gateway.transactionReference],
  ];
  return [...fields, ['HS_RequestHash', getHash(fields, gateway.requestHashKey, gateway.requestHashIv)]];
}

/**
 * Posts the handshake to the bank. Nothing of the form, the hash or the reply is logged; the
 * reply is not read. Without credentials nothing is sent.
 */
export async function paymentapproval(
  gateway: CardGatewaySettings = settings.cardGateway,
  returnUrl: string = `${settings.adminUrl}store/alfaredirect`,
): Promise<HandoffOutcome> {
  if (!isGatewayConfigured(gateway)) {
    logFailure('Card hand-off failed', NOT_CONFIGURED_MESSAGE);
    return 'not-configured';
  }
  const body = formBody(handshakeForm(gateway, returnUrl));
  try {
    await gatewayClient.post(`${gateway.url.replace(/\/+$/, '')}/HS/HS/HS`, body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return 'sent';
  } catch (failure) {
    logFailure('Card hand-off failed', failure);
    return 'failed';
  }
}
