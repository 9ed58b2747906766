// Builds made with DEV_TOOLS=1 carry the development galleries and the
// browser-test hooks. Code that only they need sits behind the test
// `process.env.EXPO_PUBLIC_DEV_TOOLS === '1'` written out where it is used:
// the bundler inlines the variable and drops the code of a false test, which
// it cannot do through this constant.
export const devToolsEnabled = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';
