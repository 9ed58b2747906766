export type OnboardQuestionSelectionRecord = { _id: string; name: string };

/** An agency's onboarding question; `responseType` 0 text, 1 yes/no, 2 choice, 3 document. */
export type OnboardQuestionRecord = {
  _id: string;
  agency: string;
  name: string;
  attachment: 0 | 1;
  responseType: number;
  selections: OnboardQuestionSelectionRecord[];
  isPublished: 0 | 1;
  isDeleted: 0 | 1;
};

/** Every agency's questions, in the order the agency lists them. */
export type OnboardingQuestionsState = { questions: OnboardQuestionRecord[] };
