// The add and edit form of a work history entry: its values, its rules and the body it sends.
import * as yup from 'yup';

import type { WorkerExperience } from './workExperience';

/**
 * The two ways a field can be not given. Zero is not among them, and a blank text is dealt with in
 * `numberOf`.
 */
type Empty = null | undefined;

/** What the form holds before it is sent: years as the picker gives them, pays as typed. */
export type WorkExperienceFormValues = {
  jobTitle: string;
  companyName: string;
  /**
   * Counted from 0, so January is falsy; compare with null and undefined instead of testing for
   * truth.
   */
  startMonth: number | Empty;
  /**
   * A number or a digit text. The schema casts it for checking and `numberOf` converts it for
   * sending.
   */
  startYear: number | string | Empty;
  endMonth: number | Empty;
  endYear: number | string | Empty;
  startPay: string | Empty;
  endPay: string | Empty;
  currentlyEmployed: boolean;
  reasonForLeaving: string | Empty;
  notes: string;
};

/** The create and edit calls' body. */
export type WorkExperienceBody = Partial<Omit<WorkerExperience, '_id'>> & {
  /**
   * These four are stated again because `Partial` makes them optional, while the formatter sets
   * them on each body.
   */
  jobTitle: string;
  companyName: string;
  notes: string;
  currentlyEmployed: boolean;
};

/**
 * Months and years start undefined so that the required rules catch them; a 0 would pass as
 * January.
 */
export const emptyWorkExperienceForm: WorkExperienceFormValues = {
  jobTitle: '',
  companyName: '',
  currentlyEmployed: false,
  startMonth: undefined,
  startYear: undefined,
  endMonth: undefined,
  endYear: undefined,
  startPay: undefined,
  endPay: undefined,
  reasonForLeaving: undefined,
  notes: '',
};

function numberOf(value: number | string | Empty): number | undefined {
  // Blank text has to be caught first, because `Number('')` is 0 and an untouched pay would be
  // sent as zero.
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return undefined;
  const number = Number(value);
  // The form's rules stop a pay that is not a number; nothing unreadable is sent.
  return Number.isFinite(number) ? number : undefined;
}

/** The form's values as the create and edit calls take them: empty fields left out, numbers as numbers. */
export function formatWorkExperience(values: WorkExperienceFormValues): WorkExperienceBody {
  const body: WorkExperienceBody = {
    jobTitle: values.jobTitle,
    companyName: values.companyName,
    notes: values.notes,
    currentlyEmployed: !!values.currentlyEmployed,
  };
  // Checked against null and undefined so that January, index 0, is still sent.
  if (values.startMonth !== null && values.startMonth !== undefined) body.startMonth = values.startMonth;
  if (values.endMonth !== null && values.endMonth !== undefined) body.endMonth = values.endMonth;
  if (values.reasonForLeaving !== null && values.reasonForLeaving !== undefined) body.reasonForLeaving = values.reasonForLeaving;
  const numbers = { startYear: values.startYear, endYear: values.endYear, startPay: values.startPay, endPay: values.endPay };
  // `Object.entries` widens the keys to string; the cast restores them so that `body[key]`
  // type-checks.
  for (const [key, value] of Object.entries(numbers) as [keyof typeof numbers, number | string | Empty][]) {
    const number = numberOf(value);
    // Compared with undefined so that a pay of 0 is kept.
    if (number !== undefined) body[key] = number;
  }
  return body;
}

const REQUIRED = 'This field is required';

/**
 * Also turns away NaN, whose type is number. The rules that compare fields use this to pass while
 * a value is missing, leaving the message to that field's own required rule.
 */
const known = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** First day of a month, local time. */
const monthStart = (year: number, month: number) => new Date(year, month, 1);

// An empty text is a number not given.
const blankAsNothing = (value: unknown, original: unknown) =>
  typeof original === 'string' && original.trim() === '' ? undefined : value;

/**
 * yup casts a blank text to NaN, which would fail as a wrong type. The added transform looks at
 * the original text and makes it undefined, so a pay may be left empty.
 */
const pay = () => yup.number().nullable().transform(blankAsNothing);

/**
 * A blank becomes undefined and is left to the rules chained after this; other unreadable text
 * gets the given message.
 */
const year = (message: string) => yup.number().transform(blankAsNothing).typeError(message);

export const AddWorkExperienceDataSchema = yup.object({
  jobTitle: yup.string().required(REQUIRED),
  companyName: yup.string().required(REQUIRED),
  startMonth: yup
    .number()
    .typeError('Start month is required')
    .required('Start month is required')
    .test('start-not-future', 'Start month cannot be in the future', function (month) {
      // Needs a plain function, since an arrow function would not receive yup's `this`. The
      // siblings are already cast, so a start year of '2020' is the number 2020 here.
      const { startYear } = this.parent as { startYear?: unknown };
      if (!known(startYear) || !known(month)) return true;
      // Compares the first day of the month, so the current month passes: on 15 March 2026, March
      // gives 1 March and April gives 1 April, which fails.
      return monthStart(startYear, month) <= new Date();
    }),
  startYear: year('Start year is required').required('Start year is required'),
  currentlyEmployed: yup.boolean(),
  endMonth: yup
    .number()
    .nullable()
    .typeError('End month is required')
    .when('currentlyEmployed', {
      is: true,
      then: (schema) => schema.notRequired(),
      // Applies when the flag is false or missing. The date test is attached in this branch alone,
      // so old end values cannot block a current job.
      otherwise: (schema) =>
        schema
          .required('End month is required')
          .test(
            'end-after-start',
            'End month must come after start month and cannot be in the future',
            function (month) {
              const { startMonth, startYear, endYear } = this.parent as Record<string, unknown>;
              if (!known(startMonth) || !known(startYear) || !known(month)) return true;
              const now = new Date();
              // Without a usable end year, the present takes its place, so this rule fails only if
              // the start is in the future; the missing year is reported by its own field.
              const end = known(endYear) ? monthStart(endYear, month) : now;
              // Equal months pass, as both sides are the same first day. A start of July 2020 with
              // an end of April 2020 fails.
              return end >= monthStart(startYear, startMonth) && end <= now;
            },
          ),
    }),
  endYear: year('End year is required')
    .nullable()
    .when('currentlyEmployed', {
      is: true,
      then: (schema) => schema.notRequired(),
      otherwise: (schema) =>
        schema
          .required('End year is required')
          .test(
            'end-year-range',
            'End year must come after start year and cannot be in the future',
            function (endYear) {
              const { startYear } = this.parent as { startYear?: unknown };
              if (!known(startYear) || !known(endYear)) return true;
              // Compares years alone, both limits included. An end in April 2020 after a start in
              // July 2020 passes here and is caught by the month rule.
              return endYear >= startYear && endYear <= new Date().getFullYear();
            },
          ),
    }),
  startPay: pay(),
  endPay: pay(),
  reasonForLeaving: yup.string().nullable(),
  notes: yup.string().required('Notes are required'),
});
