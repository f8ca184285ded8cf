// A passing Jest run prints nothing: whatever reaches console.error or console.warn (a failure the
// app logged, a React act() warning, a library's deprecation) fails the test it came from, unless
// the test declared it. The lines are kept here, in the test file's world; the test environment
// (consoleCheckEnvironment.js) takes them once each test is over, its afterEach hooks included.
import { format } from 'node:util';

const CHECKED = ['error', 'warn'] as const;

let printed: string[] = [];
let spies: jest.SpyInstance[] = [];

/** A spy a declaring helper set up for the running test: it is put back when the test ends. */
export function restoreAfterTest(spy: jest.SpyInstance): void {
  spies.push(spy);
}

/** The lines printed since the last call; the declaring helpers' spies are put back. */
function take(): string[] {
  for (const spy of spies) spy.mockRestore();
  spies = [];
  const lines = printed;
  printed = [];
  return lines;
}

/**
 * Takes over console.error and console.warn for the whole file: each line goes into the failure
 * of the test it came from, whole. A test's own spy on them (mockImplementation) keeps its lines
 * out of the check.
 */
export function installConsoleCheck(): void {
  for (const method of CHECKED) {
    console[method] = (...args: unknown[]) => {
      printed.push(`console.${method}: ${format(...args)}`);
    };
  }
  (globalThis as { __consoleCheck?: { take: () => string[] } }).__consoleCheck = { take };
}
