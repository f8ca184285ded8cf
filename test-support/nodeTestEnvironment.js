// Plain Node, for the local platform's tests, with the console check.
const { withConsoleCheck } = require('./consoleCheckEnvironment');

module.exports = withConsoleCheck(require('jest-environment-node').TestEnvironment);
