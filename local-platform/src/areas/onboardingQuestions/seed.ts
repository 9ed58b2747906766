/*
 * Builds the starting questions of one agency: five published ones, which cover the response types
 * 0 to 3, and one draft. Ids come from fixed numbers through fixtureId, so tests can name a
 * question without looking it up. Questions and options draw on the same 'questions' group of ids,
 * so their number ranges must not overlap.
 */
import { TORVANE_AGENCY_ID, fixtureId } from '../../fixtures/ids';
import type { OnboardQuestionRecord, OnboardingQuestionsState } from './records';

export const ONBOARD_QUESTION_IDS = {
  text: fixtureId('questions', 1),
  yesOrNo: fixtureId('questions', 2),
  shortChoice: fixtureId('questions', 3),
  longChoice: fixtureId('questions', 4),
  document: fixtureId('questions', 5),
  unpublished: fixtureId('questions', 6),
} as const;

/**
 * Numbers the options upwards from `first`: 0x101 with three names uses 0x101, 0x102 and 0x103.
 * Putting a name in the middle shifts the ids of those after it.
 */
const options = (first: number, names: string[]) =>
  names.map((name, i) => ({ _id: fixtureId('questions', first + i), name }));

export function seedOnboardingQuestions(): OnboardingQuestionsState {
  // The given fields are spread last, so they win over the defaults: the draft's isPublished of 0
  // replaces the 1.
  const question = (fields: Omit<OnboardQuestionRecord, 'agency' | 'isPublished' | 'isDeleted' | 'selections'> & Partial<OnboardQuestionRecord>) =>
    ({ agency: TORVANE_AGENCY_ID, selections: [], isPublished: 1, isDeleted: 0, ...fields }) as OnboardQuestionRecord;
  return {
    questions: [
      question({ _id: ONBOARD_QUESTION_IDS.text, name: 'How many years of experience do you have?', attachment: 0, responseType: 0 }),
      question({ _id: ONBOARD_QUESTION_IDS.yesOrNo, name: 'Do you hold a current CPR certificate?', attachment: 1, responseType: 1 }),
      question({
        _id: ONBOARD_QUESTION_IDS.shortChoice,
        name: 'Which shifts do you prefer?',
        attachment: 0,
        responseType: 2,
        selections: options(0x101, ['Days', 'Nights', 'Weekends']),
      }),
      question({
        _id: ONBOARD_QUESTION_IDS.longChoice,
        name: 'How did you hear about us?',
        attachment: 0,
        responseType: 2,
        selections: options(0x201, ['Friend', 'Job board', 'Search engine', 'Social media', 'Radio', 'Flyer', 'Job fair', 'Other']),
      }),
      question({ _id: ONBOARD_QUESTION_IDS.document, name: 'Please upload a photo ID', attachment: 1, responseType: 3 }),
      question({
        _id: ONBOARD_QUESTION_IDS.unpublished,
        name: 'A draft question nobody sees',
        attachment: 0,
        responseType: 0,
        isPublished: 0,
      }),
    ],
  };
}
