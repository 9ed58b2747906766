// Testing Library's automatic cleanup, without its wait: it first gives the
// event loop a turn outside act, where the answers the app was still waiting
// for land on screens the test no longer looks at. Here what a test drew is
// unmounted as soon as the test ends. (jest/setup.js turns the automatic one off.)
const { afterAll, afterEach, beforeAll } = require('@jest/globals');
const { cleanupAsync } = require('@testing-library/react-native/build/cleanup');
const { getIsReactActEnvironment, setReactActEnvironment } = require('@testing-library/react-native/build/act');

afterEach(() => cleanupAsync());

// What the automatic cleanup also sets: React checks that updates come inside act.
let previousIsReactActEnvironment = getIsReactActEnvironment();
beforeAll(() => {
  previousIsReactActEnvironment = getIsReactActEnvironment();
  setReactActEnvironment(true);
});
afterAll(() => {
  setReactActEnvironment(previousIsReactActEnvironment);
});
