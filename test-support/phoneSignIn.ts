import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tap, typeInto } from './finger';
import type { TestPlatform } from './localPlatform';
import { until } from './session';

// The phone sign-in in the browser: the number, then the code the platform "texted".

type PendingCodes = Record<string, { code: string; contact_phone: string }>;

/** The code the platform "texted" to a number last, if it holds one. */
export async function pendingCode(platform: TestPlatform, phone: string): Promise<string | undefined> {
  const pending = await platform.control.slot<PendingCodes>('otp');
  return Object.values(pending ?? {}).find((entry) => entry.contact_phone === phone)?.code;
}

/**
 * The code the platform "texted" to a number once `endpoint` has answered `count` requests (the
 * number check texts a code too, which the code request then replaces).
 */
export async function codeSentTo(platform: TestPlatform, phone: string, endpoint: string, count = 1): Promise<string> {
  await until(`${count} answers of ${endpoint}`, async () => {
    const answered = (await platform.control.log(endpoint)).filter((request) => request.status !== undefined);
    return answered.length >= count;
  });
  const code = await pendingCode(platform, phone);
  assert.ok(code, `a code was sent to ${phone}`);
  return code;
}

export async function enterCode(page: Page, code: string) {
  await page.getByText('Verify your mobile number').waitFor({ timeout: 15000 });
  const field = page.getByLabel('Verification code');
  // The browser may offer a texted code itself.
  assert.equal(await field.getAttribute('autocomplete'), 'one-time-code');
  await typeInto(field, code);
}

/** Signs in from the sign-in screen with a number as the customer types it ("03001234567"). */
export async function signInWithCode(page: Page, platform: TestPlatform, typed: string, phone: string) {
  await typeInto(page.getByPlaceholder('eg: 03331234567'), typed);
  await tap(page.getByText('Login', { exact: true }));
  await enterCode(page, await codeSentTo(platform, phone, 'OtpLogin'));
}
