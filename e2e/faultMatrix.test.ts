import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { faultCases } from '../test-support/faults/cases';
import { FAULTS, formatTable, offCells, runMatrix, summarize, type CaseResult } from '../test-support/faults/runner';

// FAULT_ROWS="token,menu" runs only those rows.
const only = process.env.FAULT_ROWS?.split(',').map((name: string) => name.trim());
const cases = only ? faultCases.filter((kase) => only.includes(kase.request)) : faultCases;

let results: CaseResult[] = [];

before(async () => {
  results = await runMatrix(cases, { concurrency: Number(process.env.FAULT_CONCURRENCY ?? 6) });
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
