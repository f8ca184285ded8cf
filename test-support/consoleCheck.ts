// Test-wide bookkeeping of the helpers that declare what a test logs.
let spies: jest.SpyInstance[] = [];

/** A spy a declaring helper set up for the running test: it is put back when the test ends. */
export function restoreAfterTest(spy: jest.SpyInstance): void {
  spies.push(spy);
}

export function installConsoleCheck(): void {
  afterEach(() => {
    for (const spy of spies) spy.mockRestore();
    spies = [];
  });
}
