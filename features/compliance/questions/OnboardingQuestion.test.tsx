/*
 * Draws a question once per response type and checks which control appears and which setter it
 * calls. `draw` supplies mock setters and default props inside the test bed's navigator, and each
 * test overrides only what it is about. The answer never changes by itself here, since the setters
 * are mocks; the tests look at the calls, not at a redrawn answer. One test registers the real
 * options screen to follow a choice across the navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { OnboardingQuestion, type OnboardingQuestionProps } from './OnboardingQuestion';
import { OnboardingQuestionResponseType as T } from './OnboardingQuestionResponseType';
import { MultipleChoiceOptions } from '../../onboarding/questions/screens';

// The question draws the options row and the upload row itself, so it is drawn
// in a navigator with the app's providers.
const bed = setUpTestBed();

/**
 * `options(3)` gives the ids s0 to s2 with the names "Option 0" to "Option 2", so an id and its
 * label share a number.
 */
const options = (count: number) => Array.from({ length: count }, (_, i) => ({ selectionId: `s${i}`, name: `Option ${i}` }));

/**
 * The setters come back in the order of `QuestionSetters`: 0 for text, 1 for the toggle, 2 for an
 * option. `props` is spread last so that a test can replace any default, and `screens` adds routes
 * that the question may open.
 */
function draw(props: Partial<OnboardingQuestionProps>, screens?: Record<string, React.ComponentType>) {
  const setters = [jest.fn(), jest.fn(), jest.fn()] as const;
  bed.render(
    <OnboardingQuestion
      question="Which shift?"
      questionId="q1"
      setters={setters}
      attachFileToAnswer={jest.fn()}
      deleteFileFromAnswer={jest.fn()}
      {...props}
    />,
    { route: 'Questions', screens },
  );
  return { setters };
}

describe('OnboardingQuestion', () => {
  it('types a text answer through the text setter, on a band in a sheet', () => {
    // The id "questions.0.text" exists only with the white-background flag, and its 0 is the
    // default `index`.
    const { setters } = draw({ responseType: T.TEXT, answer: 'Six', isTextBackgroundWhite: true });
    fireEvent.changeText(screen.getByTestId('questions.0.text'), 'Six years');
    expect(setters[0]).toHaveBeenCalledWith('q1', 'Six years');
    expect(screen.getByLabelText('Which shift?').props.autoComplete).toBe('off');
  });

  it('flips a yes/no answer through the toggle setter, shown on for "yes"', () => {
    const { setters } = draw({ responseType: T.YES_OR_NO, answer: 'yes', index: 3 });
    const toggle = screen.getByTestId('toggle-3-signup');
    expect(toggle.props.accessibilityState.checked).toBe(true);
    fireEvent.press(toggle);
    // The setter gets the question's id alone, not the new value, so working out the opposite of
    // "yes" is up to the caller.
    expect(setters[1]).toHaveBeenCalledWith('q1');
  });

  it('chooses an option through the option setter, with its id and label', () => {
    const { setters } = draw({ responseType: T.MULTIPLE_CHOICE, selections: options(3), selectionId: 's1' });
    fireEvent.press(screen.getByTestId('Option 2-option-questions'));
    expect(setters[2]).toHaveBeenCalledWith('q1', 's2', 'Option 2');
  });

  // The rows with 5 and 6 options sit on either side of the limit, and the sheet with 20 shows
  // that length alone does not move the list to its own screen.
  it.each([
    ['onboarding with 5 options', true, 5, false],
    ['onboarding with 6 options', true, 6, true],
    ['a sheet with 20 options', false, 20, false],
  ])('%s: the options screen row only on onboarding with six options or more', (_case, isOnboarding, count, ownScreen) => {
    draw({ responseType: T.MULTIPLE_CHOICE, selections: options(count), isOnboarding });
    expect(!!screen.queryByTestId('multiple-choice-q1')).toBe(ownScreen);
    if (ownScreen) expect(screen.getByTestId('multiple-choice-q1')).toHaveTextContent('Select an option');
    // The options are either all drawn as radios or none are, so the row and the list never appear
    // together.
    expect(screen.queryAllByRole('radio')).toHaveLength(ownScreen ? 0 : count);
  });

  it('the options row opens the root route\'s options screen, which answers through the option setter', async () => {
    // Eight options on onboarding are over the limit, and the options screen must be registered
    // for the row's navigation to have a target.
    const { setters } = draw({ responseType: T.MULTIPLE_CHOICE, selections: options(8), isOnboarding: true }, { MultipleChoiceOptions });
    fireEvent.press(screen.getByTestId('multiple-choice-q1'));
    await waitFor(() => expect(bed.currentRoute()).toBe('MultipleChoiceOptions'));
    fireEvent.press(await screen.findByTestId('Option 7-option-questions'));
    // The press happens on another screen, yet it reaches this question's setter through the
    // handler that the row registered under "q1".
    expect(setters[2]).toHaveBeenCalledWith('q1', 's7', 'Option 7');
  });

  // Each row holds the response type, the attachment flag and whether the upload row is expected.
  // With flag 0 only the document type shows it.
  it.each([
    [T.TEXT, 0, false],
    [T.TEXT, 1, true],
    [T.YES_OR_NO, 1, true],
    [T.MULTIPLE_CHOICE, 0, false],
    // A document can only be answered by a file, so it gets the row whatever the flag says.
    [T.DOCUMENT_UPLOAD, 0, true],
    [T.DOCUMENT_UPLOAD, 1, true],
  ])('type %p with attachment %p: upload row %p', (responseType, attachment, shown) => {
    // The two options matter only to the multiple-choice row; the other types ignore them.
    draw({ responseType, attachment, selections: options(2) });
    expect(!!screen.queryByTestId('upload-section-q1.upload')).toBe(shown);
  });

  it('shows the question\u2019s error under its text', () => {
    // A document question has no control of its own, so the error must show without one.
    draw({ responseType: T.DOCUMENT_UPLOAD, error: 'A file upload is required' });
    expect(screen.getByTestId('questions.0.error')).toHaveTextContent('A file upload is required');
  });
});
