import type { WorkerSafetyCheck } from '@/services/worker';
import { lastSubmittedText, safetyCheckSectionContent } from './safetyCheckSectionRules';

// Jest runs in America/Chicago.
const twoSubmissions = [
  { createdAt: '2021-02-26T15:00:00.000Z', answers: [] },
  { createdAt: '2021-03-05T21:07:00.000Z', answers: [] },
];

describe('safetyCheckSectionContent', () => {
  it.each<[string, WorkerSafetyCheck | null, ReturnType<typeof safetyCheckSectionContent>]>([
    ['no record', null, { intro: true, showUpload: false, submitLabel: 'Submit a response' }],
    [
      'status 0 with two submissions',
      { status: 0, questionnaire: twoSubmissions },
      {
        intro: false,
        status: { line: 'Cleared for work', blocked: false },
        showUpload: false,
        lastSubmitted: '3:07 PM, March 5th, 2021',
        submitLabel: 'Submit a new response',
        notice: undefined,
      },
    ],
    [
      'status 2 reported on March 1',
      { status: 2, reportedAt: '2021-03-01T18:00:00.000Z', questionnaire: twoSubmissions },
      {
        intro: false,
        status: { line: 'Symptoms Reported on March 1st', blocked: true },
        notice: 'Do not go to work until March 16th or until you get a negative COVID-19 test result.',
        showUpload: true,
        lastSubmitted: '3:07 PM, March 5th, 2021',
        submitLabel: undefined,
      },
    ],
    [
      'status 5, still blocked',
      { status: 5, reportedAt: '2021-03-01T18:00:00.000Z', questionnaire: twoSubmissions },
      {
        intro: false,
        status: { line: 'Reviewing your COVID-19 Test Result', blocked: true },
        notice: 'Do not go to work until March 16th or until you get a negative COVID-19 test result.',
        showUpload: true,
        lastSubmitted: '3:07 PM, March 5th, 2021',
        submitLabel: undefined,
      },
    ],
    [
      'blocked without a report date',
      { status: 3, reportedAt: null, questionnaire: twoSubmissions },
      {
        intro: false,
        status: { line: 'Exposure Reported', blocked: true },
        notice: 'Do not go to work until you get a negative COVID-19 test result.',
        showUpload: true,
        lastSubmitted: '3:07 PM, March 5th, 2021',
        submitLabel: undefined,
      },
    ],
    ['blocked with an empty questionnaire', { status: 2, reportedAt: '2021-03-01T18:00:00.000Z', questionnaire: [] }, { intro: true, showUpload: false, submitLabel: undefined }],
  ])('%s', (_case, record, content) => {
    expect(safetyCheckSectionContent(record)).toEqual(content);
  });
});

describe('lastSubmittedText', () => {
  it.each([
    ['an afternoon', '2021-03-05T21:07:00.000Z', '3:07 PM, March 5th, 2021'],
    ['late evening, already the next day in UTC', '2026-11-05T05:30:00.000Z', '11:30 PM, November 4th, 2026'],
    ['just past midnight', '2026-11-05T06:05:00.000Z', '12:05 AM, November 5th, 2026'],
    ['the spring-forward morning', '2026-03-08T08:30:00.000Z', '3:30 AM, March 8th, 2026'],
    ['the fall-back hour, second time round', '2026-11-01T07:15:00.000Z', '1:15 AM, November 1st, 2026'],
    ['milliseconds as digits', String(Date.UTC(2021, 2, 22, 14, 0)), '9:00 AM, March 22nd, 2021'],
  ])('%s', (_case, createdAt, text) => {
    expect(lastSubmittedText(createdAt)).toBe(text);
  });

  it.each([null, undefined, '', 'not a date'])('nothing for %p', (createdAt) => {
    expect(lastSubmittedText(createdAt)).toBeUndefined();
  });
});
