// Gives a Jest test environment the console check of consoleCheck.ts: after each test, its
// afterEach hooks included, what the test file printed to console.error or console.warn fails
// that test; what it printed before a test fails that one, and after the last, the file.

function failure(when, lines) {
  const error = new Error(`${when} printed to the console without declaring it:\n${lines.join('\n')}`);
  // The lines say where they came from; the check's own frames would only hide them.
  error.stack = `Error: ${error.message}`;
  return error;
}

function withConsoleCheck(Base) {
  return class ConsoleCheckEnvironment extends Base {
    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      const check = this.global.__consoleCheck;
      if (!check) return;
      const took = { test_started: 'Before this test, the file', test_done: 'The test', run_finish: 'After its last test, the file' };
      const when = took[event.name];
      if (!when) return;
      const lines = check.take();
      if (!lines.length) return;
      if (event.name === 'run_finish') state.unhandledErrors.push(failure(when, lines));
      else event.test.errors.push(failure(when, lines));
    }
  };
}

module.exports = { withConsoleCheck };
