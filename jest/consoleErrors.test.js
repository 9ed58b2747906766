// The hook of jest/environment.js, driven with the events Jest's runner sends.
const { ALLOWED, failOnConsoleErrors } = require('./consoleErrors');

function run() {
  const environment = { global: { console: { error: () => undefined } } };
  const state = { unhandledErrors: [] };
  const send = (name, extra = {}) => {
    const event = { name, ...extra };
    failOnConsoleErrors(environment, event, state);
    return event;
  };
  send('setup');
  const test = (body) => {
    send('test_start');
    send('test_fn_start');
    body(environment.global.console);
    send('test_fn_success');
    return send('test_done', { test: { errors: [] } }).test.errors;
  };
  return { environment, send, state, test };
}

describe('a test that logs console.error', () => {
  it('fails with what it logged, and the next quiet test passes', () => {
    const { test } = run();
    const [error, ...more] = test((console) => console.error('An update to %s inside a test was not wrapped in act(...).', 'Card'));
    expect(more).toEqual([]);
    expect(error.message).toContain('This test logged 1 unexpected console.error call');
    expect(error.message).toContain('(while the test ran) An update to Card inside a test was not wrapped in act(...).');
    expect(test(() => undefined)).toEqual([]);
  });

  it('after its last test fails the file', () => {
    const { environment, send, state, test } = run();
    test(() => undefined);
    send('hook_start');
    environment.global.console.error('closed late');
    send('run_finish');
    expect(state.unhandledErrors).toHaveLength(1);
    expect(state.unhandledErrors[0].message).toContain('The file, after its last test, logged 1 unexpected console.error call');
    expect(state.unhandledErrors[0].message).toContain('closed late');
  });

  it('passes when all it logged is on the allow-list', () => {
    ALLOWED.push(/^A notice printed on purpose/);
    try {
      const { test } = run();
      expect(test((console) => console.error('A notice printed on purpose'))).toEqual([]);
      expect(test((console) => console.error('Something else'))).toHaveLength(1);
    } finally {
      ALLOWED.pop();
    }
  });
});
