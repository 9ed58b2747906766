// Signs a seeded worker in on a running double over HTTP, for jest tests,
// browser tests and scripts. The app's own sign-in document lives with its
// screen, whose imports need the app's runtime; this one asks only what a
// test needs, with the app's onboarding fragment.
import { print } from 'graphql/language/printer';

import { ONBOARDING_COMPLETION_FIELDS } from '../../services/worker/documents';
import { TORVANE_AGENCY_ID } from './fixtures/ids';

export const SIGN_IN_DOCUMENT = /* GraphQL */ `
  mutation SignInWorker($email: String!, $password: String!, $agencyId: String!) {
    signInWorker(email: $email, password: $password, agency: $agencyId) {
      token
      worker {
        workerId: _id
        generatedPassword
        onboardingCompletion {
          ...OnboardingCompletionFields
        }
      }
      refreshToken {
        token
      }
    }
  }
  ${print(ONBOARDING_COMPLETION_FIELDS)}
`;

export type Session = { token: string; refreshToken: string; workerId: string };

/** `baseUrl` is the main port's origin; the agency is the seeded one unless given. */
export async function signInOnDouble(
  baseUrl: string,
  { email, password }: { email: string; password: string },
  agencyId = TORVANE_AGENCY_ID,
): Promise<Session> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: SIGN_IN_DOCUMENT, variables: { email, password, agencyId } }),
  });
  const text = await response.text();
  let answer: any;
  try {
    answer = JSON.parse(text)?.data?.signInWorker;
  } catch {
    answer = null;
  }
  if (!answer) throw new Error(`sign-in on the double failed: HTTP ${response.status} ${text}`);
  return { token: answer.token, refreshToken: answer.refreshToken.token, workerId: answer.worker.workerId };
}
