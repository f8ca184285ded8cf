// The phone presets' environment with the console check.
const { withConsoleCheck } = require('./consoleCheckEnvironment');

module.exports = withConsoleCheck(require(require('jest-expo/jest-preset').testEnvironment));
