import { asApiReply, isRecord } from '@/api/ApiReply';
import type { HttpReply } from '@/api/records/customerRecords';
import { readText } from '@/api/records/read';

export const LOGIN_FAILED = 'Login failed please try later.';
export const SIGNUP_FAILED = 'SignUp failed please try later.';

export type CodeRequestOutcome = { sent: true; clientId: string } | { sent: false; message: string };

/**
 * What the reply to a code request (or a sign-up, which also texts a code) means for the screen:
 * a client id to confirm the code with, or the toast to show.
 */
export function codeRequestOutcome(reply: HttpReply<unknown> | undefined): CodeRequestOutcome {
  const body = isRecord(reply?.data) ? reply.data : undefined;
  const message = typeof body?.msg === 'string' && body.msg !== '' ? body.msg : LOGIN_FAILED;
  const details = body?.details;
  if (!reply || !isRecord(details)) return { sent: false, message };
  if (reply.status !== 200) return { sent: false, message: SIGNUP_FAILED };
  const clientId = readText(details.client_id).trim();
  // Any other code, or an accepted one without a client id, must not leave the screen waiting.
  if (asApiReply(body)?.code !== 1 || clientId === '') return { sent: false, message };
  return { sent: true, clientId };
}
