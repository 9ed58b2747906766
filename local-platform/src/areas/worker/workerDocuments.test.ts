// The app's worker and sign-up documents against the double: each validates
// against the schema, and the whole worker record answers without errors.
import { print, validate, type DocumentNode } from 'graphql';

import {
  GET_REGISTER_ACCOUNT_INFO,
  GET_THE_WHOLE_DAMN_WORKER,
  REQUEST_VERIFICATION_EMAIL,
} from '../../../../services/worker/documents';
import { TORVANE_AGENCY_ID } from '../../fixtures/ids';
import { DEMO_WORKERS } from '../../fixtures/workers';
import { buildSchema } from '../../schema';
import { testPlatformForFile } from '../../testing';
import { areas } from '..';

/**
 * Built from the areas together, because the documents may use fields that one area adds to
 * another's types.
 */
const schema = buildSchema(areas);

it.each([
  ['GetWorker', GET_THE_WHOLE_DAMN_WORKER],
  ['GetRegisterAccountInfo', GET_REGISTER_ACCOUNT_INFO],
  ['RequestVerificationEmail', REQUEST_VERIFICATION_EMAIL],
] as [string, DocumentNode][])('%s validates against the schema', (_name, document) => {
  // Comparing the messages with an empty list makes a failure print what the schema objected to.
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});

describe('the whole worker record', () => {
  const platform = testPlatformForFile();

  it.each([
    ['fully onboarded', DEMO_WORKERS.onboarded.email, DEMO_WORKERS.onboarded.password, false],
    ['second fully onboarded', DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password, false],
    ['freshly registered', 'sam.okafor@example.com', 'Welcome-2027', true],
  ])('answers for a %s worker, with the records it points at', async (_kind, email, password, register) => {
    // This account has to be registered before it can sign in; the other two cases sign in
    // straight away.
    if (register) {
      await platform.gql('mutation RegisterWorker($worker: registerWorkerInput!) { registerWorker(worker: $worker) { _id } }', {
        worker: { agency: TORVANE_AGENCY_ID, firstName: 'Sam', lastName: 'Okafor', phoneCode: '1', phoneNumber: '5125550190', email, password },
      });
    }
    const session = await platform.signIn(email, password);
    const answer = await platform.gql(print(GET_THE_WHOLE_DAMN_WORKER), { workerId: session.workerId }, { Authorization: session.token });
    // GraphQL can return partial data beside errors, so matching the data alone could miss a field
    // that failed.
    expect(answer.errors).toBeUndefined();
    // The branch and recruiter are expected for the new worker too, although the registration
    // input names neither. `confirmDetails` is the one value that differs: false for the worker
    // just registered, true for the other two.
    expect(answer.data.getWorker).toMatchObject({
      workerId: session.workerId,
      agency: { agencyId: TORVANE_AGENCY_ID, documentTypes: expect.any(Array) },
      branch: { branchName: 'Austin' },
      recruiter: { firstName: 'Dana' },
      onboardingCompletion: expect.objectContaining({ confirmDetails: !register }),
    });
  });
});
