/*
 * These tables fix how a stored phone number reads on the profile and which messages the two
 * contact forms give. Formatting is checked directly, and each schema is run through schemaErrors,
 * which yields an object of messages by field name, empty when the values pass.
 */
import { schemaErrors } from '@/ui/forms';
import { emergencyContactSchema, formatStoredPhone, personalInformationSchema } from './contactRules';

describe('formatStoredPhone', () => {
  // The first digit chooses the pattern: eleven digits starting with 1 take the country form, ten
  // starting with 5 the plain one. "512555" shows that a short number stops where its digits end,
  // without the rest of the pattern.
  it.each([
    ['15125550110', '+1 (512)-555-0110'],
    ['5125550110', '(512) 555 - 0110'],
    // the pattern follows the digits of a number stored with its signs
    ['+1 512 555 0110', '+1 (512)-555-0110'],
    ['512555', '(512) 555'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (stored, shown) => {
    expect(formatStoredPhone(stored)).toBe(shown);
  });
});

describe('personalInformationSchema', () => {
  const valid = { firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '5125550110' };
  // Nine digits give the length message. An empty phone is also shorter than ten, yet the row
  // expects "required" instead, so the form must not tell someone with an empty field that the
  // number is too short.
  it.each([
    [valid, {}],
    [{ ...valid, phoneNumber: '512555011' }, { phoneNumber: 'Phone number must be at least 10 digits' }],
    [{ ...valid, phoneNumber: '' }, { phoneNumber: 'Phone number is required' }],
    [
      { firstName: '', lastName: '', phoneNumber: '5125550110' },
      { firstName: 'First name is required', lastName: 'Last name is required' },
    ],
  ])('%p gives %p', async (values, errors) => {
    expect(await schemaErrors(personalInformationSchema, values)).toEqual(errors);
  });
});

describe('emergencyContactSchema', () => {
  // The second row breaks both fields at once and expects both messages, so validation must not
  // stop at the first field that fails.
  it.each([
    [{ emergencyContactName: 'Sam', emergencyContactNumber: '15125550110' }, {}],
    [
      { emergencyContactName: '', emergencyContactNumber: '123' },
      { emergencyContactName: 'Name is required', emergencyContactNumber: 'Phone number must be at least 10 digits' },
    ],
    [
      { emergencyContactName: 'Sam', emergencyContactNumber: '' },
      { emergencyContactNumber: 'Phone number is required' },
    ],
  ])('%p gives %p', async (values, errors) => {
    expect(await schemaErrors(emergencyContactSchema, values)).toEqual(errors);
  });
});
