/*
 * Swaps one agency's whole list of questions for a planted one. Each entry is filled out with
 * defaults and given a new id, then the new list goes in after the questions of the other
 * agencies, which are kept. The answer carries the stored records, so the caller learns the new
 * ids. An empty list leaves the agency without questions.
 */
import { recordOf, reply, type AreaControl } from '../../area';
import type { OnboardQuestionRecord, OnboardingQuestionsState } from './records';

/** A question as a test plants it; the flags default to published and not deleted. */
export type PlantedOnboardQuestion = Pick<OnboardQuestionRecord, 'name' | 'responseType'> &
  Partial<Pick<OnboardQuestionRecord, 'attachment' | 'isPublished' | 'isDeleted'>> & {
    /**
     * Only the options' labels; the handler gives each its id.
     */
    selections?: string[];
  };

export const onboardingQuestionsControls: AreaControl<OnboardingQuestionsState>[] = [
  {
    method: 'PUT',
    path: 'onboarding-questions/:agencyId',
    // Replaces the agency's questions, in the order given; answers the stored records.
    handler: ({ state, store, request }) => {
      const { agencyId } = request.params;
      const { questions } = recordOf(request.body);
      if (!Array.isArray(questions)) return reply(400, { message: 'questions must be a list' });
      const planted = questions.map((given) => {
        // The defaults fill in fields left out. The flags are then narrowed by strict comparison:
        // only 0 unpublishes a question and only 1 deletes it.
        const { name, responseType, attachment = 0, isPublished = 1, isDeleted = 0, selections = [] } = recordOf(given);
        return {
          _id: store.newId(),
          agency: agencyId,
          name: String(name ?? ''),
          responseType: Number(responseType),
          attachment: attachment === 1 ? 1 : 0,
          isPublished: isPublished === 0 ? 0 : 1,
          isDeleted: isDeleted === 1 ? 1 : 0,
          selections: (Array.isArray(selections) ? selections : []).map((label) => ({ _id: store.newId(), name: String(label) })),
        } as OnboardQuestionRecord;
      });
      state.questions = [...state.questions.filter((question) => question.agency !== agencyId), ...planted];
      return { questions: planted };
    },
  },
];
