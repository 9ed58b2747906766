// The options screen is a route of its own above the step, so the step's
// answer setter reaches it here, by question, instead of through the route's
// params (which must stay plain data on the web).
export type ChooseOption = (questionId: string, selectionId: string, label: string) => void;

const handlers = new Map<string, ChooseOption>();

/** Registers the setter of a question's row; returns its removal. */
export function registerChoiceHandler(questionId: string, handleChange: ChooseOption): () => void {
  handlers.set(questionId, handleChange);
  return () => {
    if (handlers.get(questionId) === handleChange) handlers.delete(questionId);
  };
}

export const choiceHandlerOf = (questionId: string): ChooseOption | undefined => handlers.get(questionId);

export type { MultipleChoiceOptionsParams } from '@/services/navigation/paramLists';
