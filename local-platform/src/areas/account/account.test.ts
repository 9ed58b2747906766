/*
 * Drives the account operations of the platform double over GraphQL: sign-in, registration,
 * claiming an existing account, password reset and change, and account deletion. Documents
 * imported from the app are printed to text and sent through one platform shared by the file.
 * Codes and temporary passwords are read from the double's mailbox, and the token of a sign-in
 * goes into the Authorization header of later calls. Refusals come back in the answer's errors
 * instead of being thrown, so tests compare messages, and some also read the stored worker to see
 * what was really written.
 */
import { print } from 'graphql';

import {
  GET_REGISTER_ACCOUNT_INFO,
  REQUEST_VERIFICATION_EMAIL,
} from '../../../../services/worker/documents';
import { GET_WORKER_DELETION_REQUEST, REQUEST_ACCOUNT_DELETION } from '../../../../app/settings/deleteAccount';
import { CONFIRM_DETAILS as CONFIRM_DETAILS_DOCUMENT } from '../../../../features/account/confirmDetails/useConfirmDetails';
import { REGISTER_WORKER } from '../../../../features/account/signUp/useRegisterWorker';
import { VALIDATE_VERIFICATION_CODE } from '../../../../features/account/signUp/useSmsValidation';
import { RESET_WORKER_PASSWORD } from '../../../../features/account/password/useResetWorkerPassword';
import { TORVANE_AGENCY_ID } from '../../fixtures/ids';
import { DEMO_SIGN_INS } from '../../fixtures/workers';
import { SIGN_IN_DOCUMENT as SIGN_IN, testPlatformForFile } from '../../testing';
import { WORKER_IDS } from '../worker';

const REGISTER = print(REGISTER_WORKER);

const LOOKUP = print(GET_REGISTER_ACCOUNT_INFO);

const REQUEST_CODE = print(REQUEST_VERIFICATION_EMAIL);

const VALIDATE_CODE = print(VALIDATE_VERIFICATION_CODE);

const CONFIRM_DETAILS = print(CONFIRM_DETAILS_DOCUMENT);

const RESET_PASSWORD = print(RESET_WORKER_PASSWORD);

// Asks only what these tests check; the app's own change is validated by the documents' contract.
const CHANGE_PASSWORD = /* GraphQL */ `
  mutation ChangePasswordWorker($id: String!, $newPassword: String!) {
    changePasswordWorker(id: $id, newPassword: $newPassword) {
      _id
      generatedPassword
    }
  }
`;

/**
 * Picked by position, so the order of the seeded sign-ins matters: moving an entry would silently
 * give these names to other workers.
 */
const [onboarded, generated, partly, secondOnboarded] = DEMO_SIGN_INS;
const agency = TORVANE_AGENCY_ID;

const platform = testPlatformForFile();

/**
 * Takes the last mail in the box, so await the mutation that sends it first. The non-null
 * assertion checks nothing at run time: with an empty mailbox the result is undefined and
 * destructuring it in a test throws.
 */
async function lastMail(to: string) {
  return (await platform.controls.mailbox(to)).at(-1)!;
}

/**
 * Reads the record through the test controls instead of the worker's own queries, so a test can
 * see stored values such as the full phone number without a token.
 */
const storedWorker = (workerId: string) => platform.controls.workers.get(workerId);

describe('sign-in', () => {
  it.each([
    ['the fully onboarded worker', onboarded, false, { confirmDetails: true, questions: true }],
    ['the worker with a generated password', generated, true, { confirmDetails: false }],
    ['the worker part-way through onboarding', partly, false, { confirmDetails: true, address: true, availability: false }],
    ['the second fully onboarded worker', secondOnboarded, false, { confirmDetails: true, title: true, questions: true }],
  ])('signs in %s with the seeded flags', async (_who, { email, password }, generatedPassword, flags) => {
    const answer = await platform.gql(SIGN_IN, { email, password, agencyId: agency });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.signInWorker.worker.generatedPassword).toBe(generatedPassword);
    // Compares only the flags a row lists. The generated-password row, for example, checks that
    // confirmDetails is false and says nothing about the other steps.
    expect(answer.data.signInWorker.worker.onboardingCompletion).toMatchObject(flags);
  });

  // The empty-fields row expects the same text as an unknown e-mail: with both values empty, the
  // failed worker lookup is reported, not the password.
  it.each([
    ['an unknown e-mail', 'nobody@example.com', onboarded.password, 'Worker Not Found'],
    ['a wrong password', onboarded.email, 'Torvane-demo-2', 'Incorrect Password'],
    ['empty fields', '', '', 'Worker Not Found'],
  ])('refuses %s with the platform’s text', async (_case, email, password, message) => {
    const answer = await platform.gql(SIGN_IN, { email, password, agencyId: agency });
    expect(answer.errors?.[0].message).toBe(message);
    // The refused field is null inside data while the error stands beside it, so a caller has to
    // look at errors and not only at whether data is present.
    expect(answer.data).toEqual({ signInWorker: null });
  });

  it('finds the account in the agency of the build only', async () => {
    // The e-mail and password are right and only the agency differs, which shows that an account
    // is looked up within its agency. The agency id comes after the spread so that it wins over
    // any field of that name.
    const answer = await platform.gql(SIGN_IN, { ...onboarded, agencyId: '5f1a0c2e9b3d4a0012e4c002' });
    expect(answer.errors?.[0].message).toBe('Worker Not Found');
  });
});

describe('registration of a new worker', () => {
  const input = {
    agency,
    firstName: ' Noor ',
    lastName: 'Haddad',
    phoneCode: '1',
    phoneNumber: '15125550177',
    email: 'noor.haddad@example.com',
    password: 'Welcome-2027',
  };

  it('registers, then signs in with every step still to do', async () => {
    const registered = await platform.gql(REGISTER, { worker: input });
    expect(registered.errors).toBeUndefined();
    // The spaces around the first name are expected back unchanged, so registration must not trim
    // it.
    expect(registered.data.registerWorker).toMatchObject({ agency: { _id: agency }, email: input.email, firstName: ' Noor ' });

    const signedIn = await platform.gql(SIGN_IN, { email: input.email, password: input.password, agencyId: agency });
    // toEqual compares the whole worker, so an extra field in the answer or a seventh onboarding
    // step would fail here. Both id fields must carry the id that registration returned.
    expect(signedIn.data.signInWorker.worker).toEqual({
      id: registered.data.registerWorker.id,
      workerId: registered.data.registerWorker.id,
      generatedPassword: false,
      onboardingCompletion: { confirmDetails: false, address: false, availability: false, categories: false, title: false, questions: false },
    });
  });

  // Each row overrides one field of the valid input, so the refusal can only come from that field.
  // The password "welcome-2027" has 12 characters and still gets the text about at least 8,
  // because it lacks a capital; the assertion matches just part of the message.
  it.each([
    ['an e-mail the agency already holds', { email: onboarded.email }, 'Duplicate Email'],
    ['the same e-mail in other capitals', { email: onboarded.email.toUpperCase() }, 'Duplicate Email'],
    ['a password without a capital letter', { password: 'welcome-2027' }, 'Password must be at least 8 characters'],
    ['an agency the platform does not know', { agency: 'ffffffffffffffffffffffff' }, 'Agency Not Found'],
  ])('refuses %s', async (_case, change, message) => {
    const answer = await platform.gql(REGISTER, { worker: { ...input, ...change } });
    expect(answer.errors?.[0].message).toContain(message);
  });
});

describe('an existing worker claiming their account', () => {
  it('looks the e-mail up without giving the whole phone number away', async () => {
    const known = await platform.gql(LOOKUP, { agency, email: generated.email });
    // The stored number is 5125550143, ten digits; the answer stars the first six and keeps the
    // last four, giving ******0143.
    expect(known.data.getRegisterAccountInfo).toEqual({
      isExistingWorker: true,
      phoneCode: '1',
      phoneNumber: '******0143',
      firstName: 'Jordan',
      lastName: 'Mbeki',
      appInstalled: true,
      isDeleted: false,
      isArchived: false,
    });
    // An unknown e-mail is an ordinary answer with isExistingWorker false and null details, not an
    // error.
    const unknown = await platform.gql(LOOKUP, { agency, email: 'new.person@example.com' });
    expect(unknown.data.getRegisterAccountInfo).toMatchObject({ isExistingWorker: false, firstName: null });
  });

  it('sets the chosen password with the e-mailed code and confirms details after sign-in', async () => {
    const sent = await platform.gql(REQUEST_CODE, { agency, workerName: 'Jordan', email: generated.email });
    expect(sent.data.requestVerificationEmail.codeHasBeenSent).toBe(true);
    const { code } = await lastMail(generated.email);
    expect(code).toMatch(/^\d{6}$/);

    // A correct code stores the chosen password in the same call, which is why the sign-in that
    // follows can already use it.
    const validated = await platform.gql(VALIDATE_CODE, { agency, email: generated.email, code, password: 'Chosen-Pass1' });
    expect(validated.data.validateVerificationCode).toEqual({ isSuccess: true, isExpired: false, workerId: WORKER_IDS.generatedPassword });

    const session = await platform.signIn(generated.email, 'Chosen-Pass1');
    // The starred number the app may send back keeps the stored one.
    const confirmed = await platform.gql(
      CONFIRM_DETAILS,
      { workerId: session.workerId, confirmationDetails: { firstName: 'Jordan', lastName: 'Mbeki-Shaw', phoneCode: '1', phoneNumber: '(***)-***-****' } },
      { Authorization: session.token },
    );
    expect(confirmed.data.confirmWorkerDetails).toMatchObject({ lastName: 'Mbeki-Shaw', onboardingCompletion: { confirmDetails: true } });
    // Read from the store because the claim has to leave two things behind: the real phone number,
    // not the stars that were sent, and a password no longer marked as generated.
    expect(await storedWorker(session.workerId)).toMatchObject({ phoneNumber: '5125550143', generatedPassword: false });
  });

  // Punctuation, spaces and the plus sign are dropped but no digit is. "+1 (512)-555-0188"
  // therefore keeps its leading 1 and is stored with 11 digits, although phoneCode is sent
  // separately.
  it.each([
    ['(512)-555-0188', '5125550188'],
    ['+1 (512)-555-0188', '15125550188'],
    ['5125550188', '5125550188'],
  ])('stores the confirmed phone %s as digits', async (phoneNumber, stored) => {
    const session = await platform.signIn(partly.email, partly.password);
    await platform.gql(
      CONFIRM_DETAILS,
      { workerId: session.workerId, confirmationDetails: { firstName: 'Riley', lastName: 'Santos', phoneCode: '1', phoneNumber } },
      { Authorization: session.token },
    );
    expect((await storedWorker(session.workerId)).phoneNumber).toBe(stored);
  });

  it('answers a wrong code as incorrect and an expired one as expired, keeping the old password', async () => {
    await platform.gql(REQUEST_CODE, { agency, workerName: 'Jordan', email: generated.email });
    const { code } = await lastMail(generated.email);
    // Guarantees a mismatch: should the mailed code happen to be 000000, 111111 is tried instead.
    const wrong = code === '000000' ? '111111' : '000000';
    const incorrect = await platform.gql(VALIDATE_CODE, { agency, email: generated.email, code: wrong, password: 'Chosen-Pass1' });
    expect(incorrect.data.validateVerificationCode).toMatchObject({ isSuccess: false, isExpired: false });

    // Ages the code at once instead of waiting. The wrong try has to come before this, while the
    // code is still live, to be answered as incorrect and not as expired.
    await platform.controls.expireVerificationCodes();
    const expired = await platform.gql(VALIDATE_CODE, { agency, email: generated.email, code, password: 'Chosen-Pass1' });
    expect(expired.data.validateVerificationCode).toMatchObject({ isSuccess: false, isExpired: true });
    // An earlier test replaced this worker's password, so signing in with the seeded one relies on
    // each test starting from fresh seed data.
    await expect(platform.signIn(generated.email, generated.password)).resolves.toMatchObject({ workerId: WORKER_IDS.generatedPassword });
  });

  it('gives up a code after five wrong tries so it cannot be guessed', async () => {
    await platform.gql(REQUEST_CODE, { agency, workerName: 'Jordan', email: generated.email });
    const { code } = await lastMail(generated.email);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await platform.gql(VALIDATE_CODE, { agency, email: generated.email, code: wrong, password: 'Chosen-Pass1' });
    }
    // The sixth try carries the right code, yet it is reported as expired: five wrong tries use
    // the code up.
    const right = await platform.gql(VALIDATE_CODE, { agency, email: generated.email, code, password: 'Chosen-Pass1' });
    expect(right.data.validateVerificationCode).toMatchObject({ isSuccess: false, isExpired: true });
  });

  it('refuses to confirm another worker’s details', async () => {
    const session = await platform.signIn();
    const answer = await platform.gql(
      CONFIRM_DETAILS,
      { workerId: WORKER_IDS.partlyOnboarded, confirmationDetails: { firstName: 'X', lastName: 'Y', phoneNumber: '5125550100' } },
      { Authorization: session.token },
    );
    expect(answer.errors?.[0].message).toBe('Not authorised to access this worker');
    // The error alone would not prove that nothing was written, so the other worker's stored name
    // is checked as well.
    expect((await storedWorker(WORKER_IDS.partlyOnboarded)).firstName).toBe('Riley');
  });
});

describe('forgotten and permanent password', () => {
  it('mails a temporary password that leads to a permanent one', async () => {
    const reset = await platform.gql(RESET_PASSWORD, { email: onboarded.email, agencyId: agency });
    expect(reset.data.resetWorkerPassword).toBe(true);
    const { temporaryPassword } = await lastMail(onboarded.email);

    const temporary = await platform.gql(SIGN_IN, { email: onboarded.email, password: temporaryPassword, agencyId: agency });
    const { token, worker } = temporary.data.signInWorker;
    // The flag is what tells a mailed password from a chosen one; the change below, made with this
    // session's token, has to clear it.
    expect(worker.generatedPassword).toBe(true);

    const changed = await platform.gql(CHANGE_PASSWORD, { id: worker.workerId, newPassword: 'Permanent-9x' }, { Authorization: token });
    expect(changed.data.changePasswordWorker.generatedPassword).toBe(false);
    const permanent = await platform.gql(SIGN_IN, { email: onboarded.email, password: 'Permanent-9x', agencyId: agency });
    // The questions step is still done, so neither the reset nor the change may touch onboarding
    // progress.
    expect(permanent.data.signInWorker.worker).toMatchObject({ generatedPassword: false, onboardingCompletion: { questions: true } });
  });

  it('refuses a reset for an e-mail it does not know', async () => {
    const answer = await platform.gql(RESET_PASSWORD, { email: '', agencyId: agency });
    expect(answer.errors?.[0].message).toBe('Worker Not Found');
  });

  // The default sign-in is the onboarded worker, so the first row fails on ownership while the
  // second gets past it to the password rule. "short1A" has a capital and a digit but only 7
  // characters, one too few.
  it.each([
    ['another worker’s password', WORKER_IDS.partlyOnboarded, 'Permanent-9x', 'Not authorised to access this worker'],
    ['a weak password', WORKER_IDS.onboarded, 'short1A', 'Password must be at least 8 characters'],
  ])('refuses to change %s', async (_case, id, newPassword, message) => {
    const session = await platform.signIn();
    const answer = await platform.gql(CHANGE_PASSWORD, { id, newPassword }, { Authorization: session.token });
    expect(answer.errors?.[0].message).toContain(message);
  });
});

describe('account deletion', () => {
  it('files a request that the deletion query then reports', async () => {
    const session = await platform.signIn();
    const auth = { Authorization: session.token };
    const query = print(GET_WORKER_DELETION_REQUEST);
    // Null before filing is the baseline: it shows that the request reported below comes from this
    // test and not from the seed.
    expect((await platform.gql(query, { workerId: session.workerId }, auth)).data.getWorkerDeletionRequest).toBeNull();
    await platform.gql(
      print(REQUEST_ACCOUNT_DELETION),
      { workerId: session.workerId, reason: 'Moving abroad' },
      auth,
    );
    expect((await platform.gql(query, { workerId: session.workerId }, auth)).data.getWorkerDeletionRequest).toMatchObject({
      status: 0,
      reason: 'Moving abroad',
    });
  });
});
