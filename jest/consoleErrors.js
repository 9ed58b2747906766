// Fails a test that logs an unexpected console.error. A run that prints
// hundreds of warnings hides the one that matters, so every error a test logs
// is either fixed, expected by the test itself (a `jest.spyOn(console, 'error')`
// with its own implementation), or a library notice listed here.
const { format } = require('node:util');

// Library notices that are printed on purpose and say nothing about our code.
// Each entry says why it is accepted; an accepted notice is dropped.
const ALLOWED = [];

// When an error was logged, told in the failure: an update after the test's
// last line usually means a wait the test leaves out.
const PHASES = {
  hook_start: 'in a hook',
  test_fn_start: 'while the test ran',
  test_fn_success: 'after the test ended',
  test_fn_failure: 'after the test ended',
};

/** Starts collecting the console.error calls of a test file's global. */
function watchConsoleErrors(global) {
  const logged = [];
  let phase = 'before the first test';
  global.console.error = function error(...args) {
    const text = format(...args);
    if (ALLOWED.some((pattern) => pattern.test(text))) return;
    // Where it was logged from, so the failure points at the caller.
    const calls = new Error().stack.split('\n').slice(2).join('\n');
    logged.push({ text, calls, phase });
  };
  return {
    enter(name) {
      if (PHASES[name] && !(name === 'hook_start' && phase === PHASES.test_fn_success)) phase = PHASES[name];
    },
    /** The errors logged since the last call, as one Error, or undefined. */
    take(who) {
      if (logged.length === 0) return undefined;
      const calls = logged.splice(0);
      const error = new Error(
        `${who} logged ${calls.length} unexpected console.error call${calls.length === 1 ? '' : 's'}:\n\n` +
          calls.map(({ text, phase: when }) => `  (${when}) ${text.split('\n').slice(0, 20).join('\n  ')}`).join('\n\n'),
      );
      error.stack = `Error: ${error.message}\n${calls[0].calls}`;
      return error;
    },
  };
}

/** Hands a test the errors logged up to its end, the file those logged after its last test. */
function failOnConsoleErrors(environment, event, state) {
  if (event.name === 'setup') {
    environment.consoleErrors = watchConsoleErrors(environment.global);
    return;
  }
  const watched = environment.consoleErrors;
  if (!watched) return;
  watched.enter(event.name);
  if (event.name === 'test_done') {
    const error = watched.take('This test');
    if (error) event.test.errors.push(error);
  } else if (event.name === 'run_finish') {
    const error = watched.take('The file, after its last test,');
    if (error) state.unhandledErrors.push(error);
  }
}

module.exports = { ALLOWED, failOnConsoleErrors };
