import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { faultCases, sampleOf } from '../test-support/faults/cases';
import { FAULTS, formatTable, offCells, runMatrix, summarize, type CaseResult } from '../test-support/faults/runner';

// One case of each kind of fault by default (`npm run bench -- --faults` runs them all);
// FAULT_ALL=1 runs every case, FAULT_ROWS="token,menu" only those rows, FAULT_KINDS="500,no reply"
// only those faults; FAULT_SHOTS=folder keeps screenshots, FAULT_VERBOSE=1 lists what each case showed.
const listed = (name: string) => process.env[name]?.split(',').map((each: string) => each.trim());
const rows = listed('FAULT_ROWS');
const kinds = listed('FAULT_KINDS');
const chosen = process.env.FAULT_ALL || rows || kinds ? faultCases : sampleOf(faultCases);
const cases = chosen
  .filter((kase) => !rows || rows.includes(kase.request))
  .map((kase) => (kinds ? { ...kase, faults: (kase.faults ?? FAULTS).filter((fault) => kinds.includes(fault)) } : kase));

let results: CaseResult[] = [];

before(async () => {
  results = await runMatrix(cases, {
    concurrency: Number(process.env.FAULT_CONCURRENCY ?? 6),
    shots: process.env.FAULT_SHOTS,
  });
  console.log(`${formatTable(results)}\n${summarize(results)}`);
  if (process.env.FAULT_VERBOSE) {
    for (const result of results) console.log(`${result.request}, ${result.fault} (${result.ms} ms): ${result.messages.join(' | ')}`);
  }
});

describe('the fault matrix', () => {
  for (const kase of cases) {
    for (const fault of kase.faults ?? FAULTS) {
      test(`${kase.request}, ${fault}`, () => {
        const result = results.find((each) => each.request === kase.request && each.fault === fault);
        assert.ok(result, 'the case ran');
        assert.deepEqual(offCells(result), [], result.messages.join(' | '));
      });
    }
  }
});
