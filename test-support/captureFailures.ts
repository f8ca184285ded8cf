import * as failureLog from '@/config/describeFailure';

import { restoreAfterTest } from './consoleCheck';

/**
 * Declares that the running test brings failures about on purpose: what the app logs through
 * `logFailure` is kept, as the line it would print, in the list returned, and not printed. Put
 * back when the test ends, so call it in the test or in beforeEach.
 */
export function captureFailures(): string[] {
  const lines: string[] = [];
  const spy = jest.spyOn(failureLog, 'logFailure').mockImplementation((label, failure) => {
    lines.push(`${label} ${failureLog.describeFailure(failure)}`);
  });
  restoreAfterTest(spy);
  return lines;
}
