// React reports every error an error boundary catches on console.error, which
// fails a test (jest/consoleErrors.js). A test that makes a screen throw into
// its boundary on purpose says so here; any other error still fails it.

/** Keeps React's report of a caught error of this name quiet until mocks are restored (the test bed does it after each test). */
export function expectCaughtByBoundary(errorName: string): void {
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args.some((arg) => arg instanceof Error && arg.name === errorName)) return;
    report(...args);
  });
}
