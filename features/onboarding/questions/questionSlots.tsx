// What the questions step puts into the question control's slots: the upload
// row with a machine of its own per question, and the row that opens the
// options screen for a long list.
import { DocumentUploadContextProvider } from '../documents/DocumentUploadContext';
import { MultipleChoiceSection } from './MultipleChoiceSection';
import type { QuestionSlotProps } from './OnboardingQuestion';
import { UploadSection } from './UploadSection';

export function renderUploadSection(slot: QuestionSlotProps) {
  const { questionId, wholeAnswer, attachFileToAnswer, deleteFileFromAnswer } = slot;
  return (
    <DocumentUploadContextProvider>
      <UploadSection
        testID={`upload-section-${questionId}`}
        fileUrl={wholeAnswer?.file}
        fileDescription={wholeAnswer?.attachment}
        attachDescriptionToQuestion={(fileUrl, fileDescription) => attachFileToAnswer(questionId, fileUrl, fileDescription)}
        deleteFileFromAnswer={() => deleteFileFromAnswer(questionId)}
      />
    </DocumentUploadContextProvider>
  );
}

export function renderMultipleChoiceSection(slot: QuestionSlotProps) {
  return (
    <MultipleChoiceSection
      selections={slot.selections}
      selectionId={slot.selectionId}
      questionId={slot.questionId}
      question={slot.question}
      error={slot.error}
      handleChange={slot.handleChange}
    />
  );
}
