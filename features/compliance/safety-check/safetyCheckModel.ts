// The safety check as the worker record holds it, and every text and rule the
// screens read from it. Pure: the hook below hands in the record and the time.
import moment from 'moment';

import type { WorkerSafetyCheck } from '@/services/worker';

/** The status the server keeps for the worker; 1 to 5 block them. */
export enum SafetyCheckStatus {
  /**
   * The notice tables below use these numbers as bare literals and `knownStatus` has the range 0
   * to 5 written in, so a new or changed number has to be carried into those places too.
   */
  CLEARED_FOR_WORK = 0,
  TESTED_POSITIVE = 1,
  SYMPTOMS_REPORTED = 2,
  EXPOSURE_REPORTED = 3,
  RETURNED_INTERNATIONAL_TRAVEL = 4,
  REVIEWING_TEST_RESULT = 5,
}

/** The questionnaire's outcome pages; each submits its own number as the status. */
export enum SafetyCheckResultPages {
  /**
   * Each page number must equal the matching status above, because it is submitted as it stands.
   * Status 5 has no page, so the questionnaire cannot submit it.
   */
  success = 0,
  positiveState = 1,
  symptomsState = 2,
  exposedState = 3,
  travelState = 4,
}

/**
 * The names of the pages, not their numbers, since `keyof typeof` reads the keys of the enum
 * object.
 */
export type SafetyCheckResultPageName = keyof typeof SafetyCheckResultPages;

/**
 * `answer` stays an empty string in the lists below; given answers are kept in a separate list of
 * `SafetyCheckAnswer`.
 */
export type SafetyQuestion = { question: string; subText?: string; answer: string };
/** One answer; the questionnaire sends "YES" or "NO". */
export type SafetyCheckAnswer = { question: string; answer: string };
/** One past submission of the questionnaire, as the worker record holds it. */
export type SafetyCheckSubmission = NonNullable<WorkerSafetyCheck['questionnaire']>[number];

/**
 * Leaves the `subText` key out altogether when there is none, rather than setting it to undefined.
 */
const ask = (question: string, subText?: string): SafetyQuestion => (subText ? { question, subText, answer: '' } : { question, answer: '' });

/**
 * The question text doubles as the key: answers are matched to questions by exact text. Two
 * questions must therefore never share a text, and rewording one means that answers stored under
 * the old text no longer match it.
 */
export const questionsStep1: readonly SafetyQuestion[] = [ask('In the past 14 days, have you tested positive for COVID-19?')];

export const questionsStep2: readonly SafetyQuestion[] = [
  ask(
    'In the past 14 days, have you traveled outside of the country or have you been around anyone who has traveled outside of the country?',
  ),
];

export const questionsStep3: readonly SafetyQuestion[] = [
  ask('In the past 14 days, have you been around anyone diagnosed with COVID-19?'),
  ask(
    'In the past 14 days, has anyone close to you experienced any of these symptoms?',
    'Fever, chills, repeated shaking with chills, muscle pain, headache, sore throat, new loss of taste or smell, and/or respiratory symptoms such as cough, shortness of breath or difficulty breathing',
  ),
];

/**
 * The arrow function around `ask` is needed, because `map` also passes the index, which `ask`
 * would take as its `subText`.
 */
export const questionsStep4: readonly SafetyQuestion[] = [
  'Fever',
  'Chills',
  'Repeated shaking with chills',
  'Muscle pain',
  'Headache',
  'Sore throat',
  'New loss of taste or smell',
  'Cough',
  'Shortness of breath',
  'Difficulty breathing',
].map((text) => ask(text));

/**
 * Each line ends in " on " so that the date can be appended directly; the same ending is stripped
 * when there is no date. Statuses 0 and 5 are missing because `getSafetyCheckStatus` returns their
 * fixed texts before it looks here.
 */
const STATUS_LINES: Record<number, string> = {
  [SafetyCheckStatus.TESTED_POSITIVE]: 'Testing Positive on ',
  [SafetyCheckStatus.SYMPTOMS_REPORTED]: 'Symptoms Reported on ',
  [SafetyCheckStatus.EXPOSURE_REPORTED]: 'Exposure Reported on ',
  [SafetyCheckStatus.RETURNED_INTERNATIONAL_TRAVEL]: 'Returned from International Travel on ',
};

/**
 * Keyed by status number. There is no entry for 0, since a cleared worker gets no notice.
 */
const INVITE_NOTICES: Record<number, string> = {
  1: 'You recently tested positive for COVID-19, so you won\u2019t be able to respond to job invites. Visit your profile for more details.',
  2: 'You recently reported symptoms of COVID-19, so you won\u2019t be able to respond to job invites. Visit your profile for more details.',
  3: 'You may have been exposed to COVID-19, so you won\u2019t be able to respond to job invites. Visit your profile for more details.',
  4: 'You recently travelled internationally, so you won\u2019t be able to respond to job invites. Visit your profile for more details.',
  5: 'We are reviewing your COVID-19 test, so you won\u2019t be able to respond to job invites. Visit your profile for more details.',
};

const ACTIVE_NOTICES: Record<number, string> = {
  1: 'You recently tested positive for COVID-19. DO NOT GO TO WORK. Visit your profile for more details.',
  2: 'You recently reported symptoms of COVID-19. DO NOT GO TO WORK. Visit your profile for more details.',
  3: 'You may have been exposed to COVID-19, DO NOT GO TO WORK. Visit your profile for more details.',
  4: 'You recently travelled internationally, DO NOT GO TO WORK. Visit your profile for more details.',
  5: 'We are reviewing your COVID-19 test, DO NOT GO TO WORK. Visit your profile for more details.',
};

/**
 * Keyed by outcome page name. `Partial` makes the lookup possibly undefined, which covers
 * "success" and any unknown name.
 */
const RESULT_TEXTS: Partial<Record<string, { result: string; calendarTitle: string }>> = {
  positiveState: {
    result: 'Thank you for letting us know that you\u2019ve tested positive for COVID-19.',
    calendarTitle: 'On what date did you test positive?',
  },
  travelState: {
    result: 'You may have been exposed to COVID-19.',
    calendarTitle:
      'On what date did you return from travel, or when were you last near someone who has traveled outside the country?',
  },
  exposedState: {
    result: 'You may have been exposed to COVID-19.',
    calendarTitle:
      'On what date were you last around someone who was diagnosed with COVID-19 or who experienced COVID-like symptoms?',
  },
  symptomsState: {
    result: 'You have some symptoms of COVID-19.',
    calendarTitle: 'When did you last experience these symptoms?',
  },
};

/** The short date form of the safety check. */
export const SAFETY_DATE_FORMAT = 'MMMM Do';

/** A date as the server sends it: ISO text, or milliseconds as a number or digits. */
export function readSafetyDate(value: string | number | Date | null | undefined): moment.Moment | null {
  // Compared one by one instead of testing for a falsy value, because the number 0 is a valid
  // instant in milliseconds.
  if (value === null || value === undefined || value === '') return null;
  // The digit test comes first, so a text of digits alone is always milliseconds: "20260305" is
  // not read as March 5, 2026, although it is also a compact ISO form. Other text must be ISO
  // 8601, which keeps moment from guessing at free text such as "tomorrow".
  const parsed =
    typeof value === 'number' || (typeof value === 'string' && /^-?\d+$/.test(value))
      ? moment(Number(value))
      : moment(value, moment.ISO_8601);
  // Turning an invalid moment into null leaves callers with a single check to make.
  return parsed.isValid() ? parsed : null;
}

/**
 * Anything but a whole number from 0 to 5 becomes null, for example 6, -1 or 2.5. The table
 * lookups further down rely on this.
 */
const knownStatus = (status: number | null | undefined): SafetyCheckStatus | null =>
  typeof status === 'number' && Number.isInteger(status) && status >= 0 && status <= 5 ? status : null;

export type SafetyCheckState = ReturnType<typeof safetyCheckStateOf>;

/** Every reading of the record, `isWorkerCleared` at the instant `clock` gives (milliseconds). */
export function safetyCheckStateOf(record: WorkerSafetyCheck | null | undefined, clock: () => number) {
  // Status, submissions and clearance date are read once, when the state is built. A changed
  // record needs a new call.
  const status = knownStatus(record?.status);
  const questionnaire: readonly SafetyCheckSubmission[] = record?.questionnaire ?? [];
  const clearedUntil = readSafetyDate(record?.clearedUntil);

  const getSafetyCheckStatus = (): string | undefined => {
    // The order of these checks matters: once null, 0 and 5 are gone, the status is 1 to 4 and has
    // an entry in `STATUS_LINES`.
    if (status === null) return undefined;
    if (status === SafetyCheckStatus.CLEARED_FOR_WORK) return 'Cleared for work';
    if (status === SafetyCheckStatus.REVIEWING_TEST_RESULT) return 'Reviewing your COVID-19 Test Result';
    const reported = readSafetyDate(record?.reportedAt);
    // Without a report date the line ends at what was reported.
    return reported ? STATUS_LINES[status] + reported.format(SAFETY_DATE_FORMAT) : STATUS_LINES[status]!.replace(/ on $/, '');
  };

  // Mostly functions, but the last two members are plain values fixed when the object is made. The
  // clock is asked only if there is a clearance date, and keeping the object longer does not
  // update `isWorkerCleared`.
  return {
    getSafetyCheckStatus,
    // The truthiness test covers both null and 0, so neither an unknown status nor a cleared
    // worker gets a notice.
    getInviteSafetyCheckStatus: (): string | undefined => (status ? INVITE_NOTICES[status] : undefined),
    getActiveSafetyCheckStatus: (): string | undefined => (status ? ACTIVE_NOTICES[status] : undefined),
    getSafetyCheckResultStatus: (page: string): string | undefined => RESULT_TEXTS[page]?.result,
    getInputCalendarTitle: (page: string): string | undefined => RESULT_TEXTS[page]?.calendarTitle,
    // An unknown or missing status does not block; only 1 to 5 do.
    shouldBlockWorker: (): boolean => status !== null && status !== SafetyCheckStatus.CLEARED_FOR_WORK,
    // Adds calendar days, so the local time of day is kept when the clocks change in between.
    // March 5 gives "March 20th", and a missing or unreadable date gives undefined.
    workerReturnDate: (date: string | number | Date | null | undefined): string | undefined =>
      readSafetyDate(date)?.clone().add(15, 'days').format(SAFETY_DATE_FORMAT),
    isAnsweredYes: (answers: readonly SafetyCheckAnswer[] | null | undefined): boolean =>
      !!answers?.some((entry) => entry.answer === 'YES'),
    // With an empty question list this is true, since `every` has nothing to fail on; with
    // questions but no answers it is false.
    shouldShowNext: (questions: readonly SafetyQuestion[], answers: readonly SafetyCheckAnswer[] | null | undefined): boolean =>
      questions.every(({ question }) => !!answers?.some((entry) => entry.question === question && !!entry.answer)),
    mostRecentlyAnswer: questionnaire.length > 0 ? questionnaire[questionnaire.length - 1] : undefined,
    isWorkerCleared: !!clearedUntil && clock() < clearedUntil.valueOf(),
  };
}
