// The fault matrix for `npm run bench`: every request of the customer's road under each fault.
// With --faults the table is printed; otherwise one line.
import { faultCases } from '../../test-support/faults/cases';
import { formatTable, runMatrix, summarize } from '../../test-support/faults/runner';

export async function benchFaults(table: boolean): Promise<void> {
  const started = Date.now();
  const results = await runMatrix(faultCases, { concurrency: Number(process.env.FAULT_CONCURRENCY ?? 6) });
  const took = `${((Date.now() - started) / 1000).toFixed(0)} s`;
  if (table) console.log(formatTable(results));
  console.log(`${summarize(results)} (${took})`);
}
