// React Native test environment that keeps Node's own fetch, so tests can talk
// to the local platform double (the preset replaces fetch with a stub), and
// fails a test that logs an unexpected console.error.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { failOnConsoleErrors } = require('./consoleErrors');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeHeaders = globalThis.Headers;
    this.global.__nodeRequest = globalThis.Request;
    this.global.__nodeResponse = globalThis.Response;
  }

  handleTestEvent(event, state) {
    failOnConsoleErrors(this, event, state);
  }
};
