// Node test environment for the platform double's own tests; like the app's,
// it fails a test that logs an unexpected console.error.
const { TestEnvironment } = require('jest-environment-node');
const { failOnConsoleErrors } = require('./consoleErrors');

module.exports = class PlatformTestEnvironment extends TestEnvironment {
  handleTestEvent(event, state) {
    failOnConsoleErrors(this, event, state);
  }
};
