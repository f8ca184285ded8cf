/*
 * Compares one request with its endpoint's contract and collects the mismatches as readable texts.
 * Method and body form come first, then query and body go through the same field check, and the
 * rule across fields runs last.
 */
import { isRecord, type PlatformState } from '../endpoint';

import type { EndpointContract, SentBodyForm } from './endpointContract';
import type { Rule } from './rules';

export interface SentRequest {
  method: string;
  bodyForm: SentBodyForm;
  query: Record<string, unknown>;
  body: unknown;
}

const FORM_NAMES: Record<SentBodyForm, string> = {
  none: 'no body',
  multipart: 'a multipart form',
  form: 'a form-encoded body',
  json: 'a JSON body',
  text: 'a text that is neither JSON nor sent as a form',
};

function checkFields(
  where: 'query' | 'body',
  given: Record<string, unknown>,
  rules: Record<string, Rule>,
  state: PlatformState,
): string[] {
  const problems: string[] = [];
  for (const [name, rule] of Object.entries(rules)) {
    // Presence is judged by key, not by value: GetActiveBanners accepts an empty `branch_id`, but
    // reports one that is left out.
    if (!Object.hasOwn(given, name)) {
      if (!rule.optional) problems.push(`${where} lacks ${name}`);
      continue;
    }
    const problem = rule.check(given[name], state);
    if (problem) problems.push(`${where} ${name} ${problem}`);
  }
  // Catches a misspelt optional field, which the loop above would pass over as merely absent.
  for (const name of Object.keys(given)) {
    if (!Object.hasOwn(rules, name)) problems.push(`${where} carries ${name}, which this endpoint does not take`);
  }
  return problems;
}

/** Everything a request does otherwise than its endpoint takes; empty when it is sound. */
export function checkRequest(contract: EndpointContract, request: SentRequest, state: PlatformState): string[] {
  const problems: string[] = [];
  if (request.method !== contract.method) problems.push(`sent as ${request.method}, the endpoint takes ${contract.method}`);
  if (request.bodyForm !== contract.body) {
    problems.push(`sent ${FORM_NAMES[request.bodyForm]}, the endpoint takes ${FORM_NAMES[contract.body]}`);
    // Stops before the field checks, since a body in another form could be reported as lacking
    // every required field. A method mismatch found above is still returned.
    return problems;
  }
  const body = isRecord(request.body) ? request.body : {};
  if (contract.body === 'json' && !isRecord(request.body)) problems.push('the JSON body is no record');
  problems.push(...checkFields('query', request.query, contract.query ?? {}, state));
  problems.push(...checkFields('body', body, contract.fields ?? {}, state));
  // Runs only on a clean list, so `across` may rely on each field having passed its own rule.
  if (problems.length === 0 && contract.across) {
    const problem = contract.across({ query: request.query, body }, state);
    if (problem) problems.push(problem);
  }
  return problems;
}
