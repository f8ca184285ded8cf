// The DOM environment of the web preset with the console check.
const { withConsoleCheck } = require('./consoleCheckEnvironment');

module.exports = withConsoleCheck(require('jest-environment-jsdom').TestEnvironment);
