// What the phone sign-in tests read from the local platform and the mocked toast.
import { showToast } from '@/platform/toast';

import type { TestPlatform } from './actionTests';

type PendingCodes = Record<string, { code: string }>;

/** The code the platform "texted" to a customer. */
export const codeFor = async (platform: TestPlatform, clientId = '5001') =>
  (await platform.control.slot<PendingCodes>('otp'))[clientId].code;

/** The bodies the platform received at an endpoint, in order. */
export const requests = async (platform: TestPlatform, endpoint: string) =>
  (await platform.control.log(endpoint)).map((entry) => entry.body);

/** The texts of the toasts shown so far; the test mocks `@/platform/toast`. */
export const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
