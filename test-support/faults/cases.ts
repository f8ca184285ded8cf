import { accountCases } from './accountCases';
import { placeCases } from './placeCases';
import { roadCases } from './roadCases';
import type { Fault, FaultCase } from './runner';
import { startupCases } from './startupCases';
import { storedCases } from './storedCases';

/** Every row of the fault matrix, in the order of the customer's road, then the stored values. */
export const faultCases: FaultCase[] = [...startupCases, ...placeCases, ...roadCases, ...accountCases, ...storedCases];

/** One case of each kind of fault, the part of the matrix the browser suite runs. */
export const SAMPLE: readonly (readonly [string, Fault])[] = [
  ['menu', '500'],
  ['cart check', '401 then renewal'],
  ['merchant details', '403'],
  ['brand token', 'no reply'],
  ['voucher', 'malformed JSON'],
  ['code request', 'network down'],
  ['code request', 'reply lost'],
  ['menu', '200 of {}'],
  ['order status', '200 of []'],
  ['@merchantId104', '2 MiB text'],
  ['@clientId104', 'JSON list'],
  ['@selectedBranch104', 'JSON record'],
  ['type', 'other text'],
];

/** The rows and faults of `cases` that the sample holds. */
export function sampleOf(cases: readonly FaultCase[]): FaultCase[] {
  return cases.flatMap((kase) => {
    const faults = SAMPLE.filter(([request]) => request === kase.request).map(([, fault]) => fault);
    return faults.length ? [{ ...kase, faults }] : [];
  });
}
