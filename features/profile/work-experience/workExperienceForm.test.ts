/*
 * Checks the form's rules and the body built from its values, with the clock pinned to 15 March
 * 2026. Rule cases change a few fields of one valid form and compare the full set of messages, so
 * an unexpected extra message fails too. The body cases look at which keys are sent and which are
 * left out.
 */
import {
  AddWorkExperienceDataSchema,
  emptyWorkExperienceForm,
  formatWorkExperience,
  type WorkExperienceFormValues,
} from './workExperienceForm';

// Jest runs in America/Chicago; "now" is a pinned local time there.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-15T09:00:00') }));
afterEach(() => jest.useRealTimers());

/**
 * Valid as it stands, so a message in a case comes from the fields that case changes. The end year
 * and the pays are texts, the start year a number, to cover both forms of input.
 */
const filled: WorkExperienceFormValues = {
  jobTitle: 'Cook',
  companyName: 'Harbor Grill',
  startMonth: 0,
  startYear: 2020,
  endMonth: 5,
  endYear: '2024',
  startPay: '18.5',
  endPay: '22',
  currentlyEmployed: false,
  reasonForLeaving: 'Relocation',
  notes: 'Line cook on the grill station.',
};

/** Each failing field with its message; empty when the form may be sent. */
async function errorsOf(values: Partial<WorkExperienceFormValues>): Promise<Record<string, string>> {
  // With `abortEarly` off, yup gathers all failures in `inner` instead of stopping at the first.
  // Keyed by path, a later message for a field replaces an earlier one.
  try {
    await AddWorkExperienceDataSchema.validate({ ...filled, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map((issue) => [issue.path, issue.message]));
  }
}

describe('AddWorkExperienceDataSchema', () => {
  it('passes a filled form, with years as numbers or digit texts', async () => {
    expect(await errorsOf({})).toEqual({});
    expect(await errorsOf({ startYear: '2020', endYear: 2024 })).toEqual({});
  });

  it('gives the empty form its required messages', async () => {
    // The date rules add nothing here, because they pass while a value they compare is missing.
    // The pays and the reason are optional and so do not appear.
    const errors = await errorsOf(emptyWorkExperienceForm);
    expect(errors).toEqual({
      jobTitle: 'This field is required',
      companyName: 'This field is required',
      startMonth: 'Start month is required',
      startYear: 'Start year is required',
      endMonth: 'End month is required',
      endYear: 'End year is required',
      notes: 'Notes are required',
    });
  });

  // Month index 2 is the current month, so an end of 2 in 2026 passes and 3 does not. A wrong end
  // year brings two messages, since the month rule compares full dates: January 2027 is past the
  // clock, and June 2019 is before January 2020. The future start case is marked as currently
  // employed to keep the end rules out of its result.
  it.each([
    ['an end year equal to the current year', { endYear: 2026, endMonth: 1 }, {}],
    ['the current month as the end', { endYear: 2026, endMonth: 2 }, {}],
    [
      'an end year after the current year',
      { endYear: 2027, endMonth: 0 },
      {
        endYear: 'End year must come after start year and cannot be in the future',
        endMonth: 'End month must come after start month and cannot be in the future',
      },
    ],
    [
      'an end year before the start year',
      { endYear: 2019, endMonth: 5 },
      {
        endYear: 'End year must come after start year and cannot be in the future',
        endMonth: 'End month must come after start month and cannot be in the future',
      },
    ],
    [
      'an end month before the start month in the same year',
      { startMonth: 6, endYear: 2020, endMonth: 3 },
      { endMonth: 'End month must come after start month and cannot be in the future' },
    ],
    [
      'a later month of the current year as the end',
      { endYear: 2026, endMonth: 3 },
      { endMonth: 'End month must come after start month and cannot be in the future' },
    ],
    ['the current month as the start', { startYear: 2026, startMonth: 2, endYear: 2026, endMonth: 2 }, {}],
    [
      'a later month of the current year as the start',
      { startYear: 2026, startMonth: 3, currentlyEmployed: true, endYear: null, endMonth: null },
      { startMonth: 'Start month cannot be in the future' },
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });

  it('leaves the end fields unchecked while currently employed', async () => {
    expect(await errorsOf({ currentlyEmployed: true, endMonth: undefined, endYear: '' })).toEqual({});
    // December 2030 would break both end rules if they were still applied.
    expect(await errorsOf({ currentlyEmployed: true, endMonth: 11, endYear: 2030 })).toEqual({});
  });

  it('takes an empty pay as not given and stops a pay that is not a number', async () => {
    expect(await errorsOf({ startPay: '', endPay: '' })).toEqual({});
    // Compares the field name alone, as the pay rule sets no message of its own and the text is
    // yup's.
    expect(Object.keys(await errorsOf({ endPay: 'twenty' }))).toEqual(['endPay']);
  });

  it('counts the first day of the month at midnight as the present', async () => {
    // Moves the clock already faked before each test. The start is 1 April 2026, one minute ahead
    // here and thirty seconds past after the second move.
    jest.setSystemTime(new Date('2026-03-31T23:59:00'));
    expect(await errorsOf({ startYear: 2026, startMonth: 3, currentlyEmployed: true })).toEqual({
      startMonth: 'Start month cannot be in the future',
    });
    jest.setSystemTime(new Date('2026-04-01T00:00:30'));
    expect(await errorsOf({ startYear: 2026, startMonth: 3, currentlyEmployed: true })).toEqual({});
  });
});

describe('formatWorkExperience', () => {
  it('sends numbers as numbers and the rest as typed', () => {
    expect(formatWorkExperience(filled)).toEqual({
      jobTitle: 'Cook',
      companyName: 'Harbor Grill',
      startMonth: 0,
      startYear: 2020,
      endMonth: 5,
      endYear: 2024,
      startPay: 18.5,
      endPay: 22,
      currentlyEmployed: false,
      reasonForLeaving: 'Relocation',
      notes: 'Line cook on the grill station.',
    });
  });

  it('leaves out what is empty, keeps January and a pay of 0', () => {
    // January and a pay of '0' survive because the formatter tests for missing or blank values,
    // not for falsy ones. The company name and notes are sent even when empty.
    expect(
      formatWorkExperience({ ...emptyWorkExperienceForm, jobTitle: 'Aide', startMonth: 0, startPay: '0', endPay: '' }),
    ).toEqual({ jobTitle: 'Aide', companyName: '', notes: '', currentlyEmployed: false, startMonth: 0, startPay: 0 });
  });

  it('still sends end fields filled before the worker marked the job current', () => {
    // The formatter does not look at the flag when it copies end fields, so they go out together
    // with it.
    const body = formatWorkExperience({ ...filled, currentlyEmployed: true });
    expect(body).toMatchObject({ currentlyEmployed: true, endMonth: 5, endYear: 2024, reasonForLeaving: 'Relocation' });
  });
});
