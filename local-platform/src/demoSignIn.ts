import { DEMO_WORKERS } from './fixtures/workers';

/** Prints the seeded sign-ins so a person can try the app, the onboarded workers first. */
export function printDemoSignIns(): void {
  for (const { email, password, who } of Object.values(DEMO_WORKERS)) {
    // Demo fixtures of the double, printed on purpose.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`  ${email} / ${password}  (${who})`);
  }
}
