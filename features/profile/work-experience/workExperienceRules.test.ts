/*
 * Checks where the notes preview cuts, which characters the pay filter keeps, and how a stored
 * entry becomes form values. The seeding tests also send the form back through
 * formatWorkExperience, so they cover the round trip from entry to form to request body.
 */
import { formatWorkExperience } from './workExperienceForm';
import { notesPreview, payText, workExperienceFormOf } from './workExperienceRules';

describe('notesPreview', () => {
  it.each([
    ['150 characters whole', 150, false, 150, false],
    ['151 characters cut to 150 with the link', 151, false, 150, true],
    ['151 characters once expanded', 151, true, 151, false],
    ['no notes', 0, false, 0, false],
  ])('%s', (_case, length, expanded, shown, canExpand) => {
    // The limit is inclusive: 150 characters come back whole, while 151 are cut to 150 unless
    // already expanded.
    const result = notesPreview('n'.repeat(length), expanded);
    expect(result.text).toHaveLength(shown);
    expect(result.canExpand).toBe(canExpand);
  });
});

describe('payText', () => {
  it.each([
    ['18.50', '18.50'],
    ['$18.50/hr', '18.50'],
    ['1.2.3', '1.23'],
    ['.5', '.5'],
    ['twenty', ''],
    ['1,250', '1250'],
    ['4e2', '42'],
  ])('%p keeps %p', (typed, kept) => {
    expect(payText(typed)).toBe(kept);
  });
});

describe('workExperienceFormOf', () => {
  it('seeds the form from an entry, pays as text, and sends back what it was', () => {
    // Zero is a real value for startMonth and startPay, so seeding that tested truthiness would
    // lose both; the form must hold 0 and '0'.
    const entry = {
      _id: 'e1',
      jobTitle: 'Cook',
      companyName: 'Harbor Grill',
      startMonth: 0,
      startYear: 2020,
      endMonth: 5,
      endYear: 2024,
      startPay: 0,
      endPay: 22.5,
      currentlyEmployed: false,
      reasonForLeaving: 'Relocation',
      notes: 'Grill station.',
    };
    const form = workExperienceFormOf(entry);
    expect(form).toMatchObject({ startMonth: 0, startPay: '0', endPay: '22.5', reasonForLeaving: 'Relocation' });
    // The body carries no _id, so it is taken off before comparing; the pays must return as
    // numbers, '22.5' becoming 22.5.
    const { _id, ...body } = entry;
    expect(formatWorkExperience(form)).toEqual(body);
  });

  it('takes missing and null fields of a stored entry as not given', () => {
    // startPay is null and endPay is absent; both must end up undefined.
    const form = workExperienceFormOf({
      _id: 'e2',
      jobTitle: 'Aide',
      companyName: 'Clinic',
      startMonth: 3,
      startYear: 2022,
      endMonth: null,
      endYear: null,
      startPay: null,
      currentlyEmployed: true,
      reasonForLeaving: null,
      notes: null,
    });
    expect(form).toMatchObject({
      endMonth: undefined,
      endYear: undefined,
      startPay: undefined,
      endPay: undefined,
      notes: '',
    });
    // toEqual ignores keys whose value is undefined, so this holds whether the ungiven fields are
    // left out or set to undefined.
    expect(formatWorkExperience(form)).toEqual({
      jobTitle: 'Aide',
      companyName: 'Clinic',
      startMonth: 3,
      startYear: 2022,
      currentlyEmployed: true,
      notes: '',
    });
  });

  it('gives the empty form without an entry', () => {
    expect(workExperienceFormOf(undefined)).toMatchObject({
      jobTitle: '',
      startMonth: undefined,
      currentlyEmployed: false,
    });
  });
});
