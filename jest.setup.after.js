// Runs in every test file after the test framework is in place.
require('./test-support/consoleCheck').installConsoleCheck();
