import type { EndpointAnswer, PlatformState } from '../endpoint';

import { checkRequest, type SentRequest } from './checkRequest';
import { contractOf } from './contracts';
import type { RefusalForm } from './endpointContract';

/** What a request to an endpoint does otherwise than the endpoint takes; empty when sound. */
export function judgeRequest(endpoint: string, request: SentRequest, state: PlatformState): string[] {
  const contract = contractOf(endpoint);
  if (contract === 'page') return [];
  if (!contract) return [`the platform has no contract for ${endpoint}`];
  return checkRequest(contract, request, state);
}

const REFUSAL_STATUS = 400;

/** The platform's answer to a request it does not take, in the form its endpoint answers refusals. */
export function refusalAnswer(endpoint: string, problems: readonly string[]): EndpointAnswer {
  const contract = contractOf(endpoint);
  const form: RefusalForm = typeof contract === 'object' ? (contract.refusal ?? 'envelope') : 'status';
  const msg = `Invalid request: ${problems.join('; ')}`;
  if (form === 'status') return { status: REFUSAL_STATUS, body: { errors: { message: msg } } };
  if (form === 'deletion') return { body: { status_code: REFUSAL_STATUS, message: msg } };
  return { body: { code: 0, msg, details: null } };
}
