// Testing Library's automatic cleanup, with its last turn of the event loop
// inside act: the answers the app was still waiting for land there, and would
// otherwise be drawn outside act, after the test. (jest/setup.js turns the
// automatic one off.)
const { afterAll, afterEach, beforeAll } = require('@jest/globals');
const { cleanupAsync } = require('@testing-library/react-native/build/cleanup');
const { default: act, getIsReactActEnvironment, setReactActEnvironment } = require('@testing-library/react-native/build/act');
const { flushMicroTasks } = require('@testing-library/react-native/build/flush-micro-tasks');
const { configure } = require('@testing-library/react-native');

// A busy machine (the whole suite in parallel) can take longer than Testing
// Library's default second to settle a form's validation or a query.
configure({ asyncUtilTimeout: 5_000 });

afterEach(async () => {
  await act(() => flushMicroTasks());
  await cleanupAsync();
});

// What the automatic cleanup also sets: React checks that updates come inside act.
let previousIsReactActEnvironment = getIsReactActEnvironment();
beforeAll(() => {
  previousIsReactActEnvironment = getIsReactActEnvironment();
  setReactActEnvironment(true);
});
afterAll(() => {
  setReactActEnvironment(previousIsReactActEnvironment);
});
