import { DEMO_SIGN_INS } from './fixtures/workers';

/** Prints the seeded sign-ins so a person can try the app. */
export function printDemoSignIns(): void {
  for (const { email, password, who } of DEMO_SIGN_INS) {
    // Demo fixtures of the double, printed on purpose.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`  ${email} / ${password}  (${who})`);
  }
}
