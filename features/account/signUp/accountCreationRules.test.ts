/*
 * Pins down the pure rules behind account creation: form validation, the choice of screen after
 * the e-mail lookup, and the starred phone texts. The schema tests start from valid values, change
 * a few fields and compare the whole error map, so an unexpected extra error fails them too. The
 * path and phone tests are plain tables of inputs and results that cover the order of the branches
 * in signUpPath and the two mask patterns.
 */
import { schemaErrors } from '@/ui/forms/useStandardForm';
import {
  confirmDetailsSchema,
  editMatchedAccountSchema,
  matchedPhoneText,
  newAccountSchema,
  signUpPath,
  signUpSchema,
  starredPhoneText,
  type RegisterAccountInfo,
} from './accountCreationRules';

/**
 * Valid as it stands. Each case overrides only the fields it names, so the errors come from that
 * change alone.
 */
const goodSignUp = { email: 'ann@example.com', password: 'Secret123', confirmPassword: 'Secret123', referralCode: '' };
const goodDetails = { firstName: 'Ann', lastName: 'Lee', phoneNumber: '5125550100' };

describe('sign-up form', () => {
  it.each([
    ['an untouched form', { email: '', password: '', confirmPassword: '' }, {
      email: 'Email is required',
      password: 'Password is required',
      confirmPassword: 'Confirm password is required',
    }],
    ['a malformed e-mail', { email: 'ann@' }, { email: 'Please ensure your email is formatted correctly' }],
    ['a short password', { password: 'Ab1', confirmPassword: 'Ab1' }, { password: 'Password must be at least 8 characters' }],
    ['a password without a digit', { password: 'Abcdefgh', confirmPassword: 'Abcdefgh' }, { password: 'Password must contain a number' }],
    ['a password without a capital', { password: 'abcdefg1', confirmPassword: 'abcdefg1' }, {
      password: 'Password must contain an uppercase letter',
    }],
    ['an accented capital and another script\'s digit', { password: 'Éabcdefg٣', confirmPassword: 'Éabcdefg٣' }, {
      password: 'Password must contain a number',
    }],
    ['a confirmation that differs', { confirmPassword: 'Secret124' }, { confirmPassword: 'Passwords must match' }],
    ['a valid form with any referral code', { referralCode: '../x' }, {}],
  ])('%s', async (_name, change, expected) => {
    // Cases that change the password change its confirmation too, or "Passwords must match" would
    // join the expected error. Where several rules fail, the first message counts: the
    // nine-character "Éabcdefg٣" lacks both an ASCII digit and an ASCII capital, and the digit is
    // reported.
    expect(await schemaErrors(signUpSchema, { ...goodSignUp, ...change })).toEqual(expected);
  });
});

describe('details forms', () => {
  // The schemas share their rules and differ only in the wording for a short number: "should be"
  // in two, "must be" in confirm details.
  it.each([
    ['new account', newAccountSchema, 'Phone number should be at least 10 digits'],
    ['edit matched account', editMatchedAccountSchema, 'Phone number should be at least 10 digits'],
    ['confirm details', confirmDetailsSchema, 'Phone number must be at least 10 digits'],
  ])('%s reports each field\'s first failing rule', async (_name, schema, tooShort) => {
    // An empty phone number breaks the length rule as well, but the required message comes first.
    expect(await schemaErrors(schema, { firstName: '', lastName: '', phoneNumber: '' })).toEqual({
      firstName: 'First name is required',
      lastName: 'Last name is required',
      phoneNumber: 'Phone number is required',
    });
    // Nine digits, one below the minimum of ten.
    expect(await schemaErrors(schema, { ...goodDetails, phoneNumber: '512555010' })).toEqual({ phoneNumber: tooShort });
    // Starred text of the number on record counts its characters, so it passes.
    expect(await schemaErrors(schema, { ...goodDetails, phoneNumber: '******0146' })).toEqual({});
  });
});

describe('the screen after the e-mail lookup', () => {
  // Without the app, the answer can no longer be "duplicate", so the names and phone number
  // decide.
  const held = { isExistingWorker: true, appInstalled: false };
  // The app check comes before the names, so the first case is a duplicate although both names are
  // there. The edit restriction matters only when both names are on record; with nothing on record
  // the editable screen opens even when restricted. A partial record, such as a first name alone,
  // falls through to NewAccount.
  it.each<[string, RegisterAccountInfo | null | undefined, boolean, string]>([
    ['a worker with the app', { isExistingWorker: true, appInstalled: true, firstName: 'A', lastName: 'B' }, false, 'duplicate'],
    ['held with names, edits restricted', { ...held, firstName: 'A', lastName: 'B', phoneNumber: '1' }, true, 'MatchedAccount'],
    ['held with names, edits allowed', { ...held, firstName: 'A', lastName: 'B' }, false, 'EditMatchedAccount'],
    ['held with nothing on record', { ...held }, true, 'EditMatchedAccount'],
    ['held with a first name only', { ...held, firstName: 'A' }, true, 'NewAccount'],
    ['held with a phone but no names', { ...held, phoneNumber: '******0146' }, false, 'NewAccount'],
    ['an unknown address', { isExistingWorker: false, appInstalled: false }, true, 'NewAccount'],
    ['a missing record', null, false, 'NewAccount'],
  ])('%s', (_name, info, restricted, expected) => {
    expect(signUpPath(info, restricted)).toBe(expected);
  });

  it('lets deleted and archived records take no part', () => {
    // Apart from the two flags this is the "edits allowed" case above, and the result must be the
    // same.
    const info = { isExistingWorker: true, appInstalled: false, firstName: 'A', lastName: 'B', isDeleted: true, isArchived: true };
    expect(signUpPath(info, false)).toBe('EditMatchedAccount');
  });
});

describe('phone texts', () => {
  it.each([
    ['ten digits', '5125550146', '(***)-***-0146'],
    ['ten characters starred by the lookup', '******0146', '(***)-***-0146'],
    ['eleven digits starting with 1', '15125550146', '+1 (***)-***-0146'],
    ['eleven characters starred from the front', '*******0146', '(***)-***-0146'],
    ['a formatted number', '+1 (512)-555-0146', '+1 (***)-***-0146'],
    ['empty', '', ''],
  ])('the read-only screen shows %s', (_name, phone, shown) => {
    // For "+1 (512)-555-0146" the punctuation goes first, leaving 15125550146. Eleven characters
    // starting with 1 select the "+1 " pattern, the 1 is dropped and six of the remaining ten are
    // starred. "*******0146" is also eleven long but starts with a star, so it takes the plain
    // pattern and still ends in 0146.
    expect(matchedPhoneText(phone)).toBe(shown);
  });

  it.each([
    ['5125550146', '(***)-***-****'],
    ['15125550146', '(***)-***-****'],
    ['******0146', '(***)-***-****'],
    ['', ''],
  ])('the editable screen starts %p as %p', (phone, shown) => {
    // Ten and eleven digits give the same text, as this mask has no country part and shows no
    // digit in clear. An empty number stays empty instead of turning into stars.
    expect(starredPhoneText(phone)).toBe(shown);
  });
});
