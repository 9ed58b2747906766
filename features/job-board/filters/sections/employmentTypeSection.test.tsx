/*
 * Walks the employment type section through one long scenario in which each step builds on the
 * state left by the last: open the sheet, choose two types, take one back, submit, and remove the
 * remaining chip. The steps cannot be reordered without changing the expected chips.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { setUpTestBed } from '@/jest/testBed';
import { OpenJobsFilterContextProvider } from '../OpenJobsFilterContext';
import { EmploymentTypeFilterSection } from './EmploymentTypeFilterSection';

const bed = setUpTestBed({ signedIn: true });

/**
 * Gives the chip titles in drawn order. The pattern matches any non-empty text, and getByText
 * throws unless a chip holds exactly one.
 */
const chips = () => screen.queryAllByTestId('filters.employmentType.chip').map((chip) => within(chip).getByText(/./).props.children);
/**
 * Looks up by role as well as name, because a chosen type also appears as the text of its chip.
 */
const option = (name: string) => screen.getByRole('checkbox', { name });

it('chooses types in the order pressed, takes one back on a second press, and Submit waits for a choice', async () => {
  bed.render(
    <OpenJobsFilterContextProvider>
      <EmploymentTypeFilterSection />
    </OpenJobsFilterContextProvider>,
  );
  expect(screen.getByText('Employment Type')).toBeTruthy();
  fireEvent.press(screen.getByText('Add Type'));
  await waitFor(() => expect(screen.getByText('Select Employment Type')).toBeTruthy());
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
    'Contract',
    'Permanent',
    'Per Diem',
  ]);
  expect(screen.getByTestId('employment-sheet.submit')).toBeDisabled();

  fireEvent.press(option('Permanent'));
  fireEvent.press(option('Contract'));
  // Permanent comes first because it was pressed first, although the sheet lists Contract above
  // it.
  expect(chips()).toEqual(['Permanent', 'Contract']);
  expect(option('Permanent')).toBeChecked();
  expect(option('Per Diem')).not.toBeChecked();
  expect(screen.getByTestId('employment-sheet.submit')).toBeEnabled();

  // The second press acts as a toggle and leaves the other choice alone.
  fireEvent.press(option('Permanent'));
  expect(chips()).toEqual(['Contract']);
  // The sheet stays open through the presses, and Submit closes it.
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
  fireEvent.press(screen.getByTestId('employment-sheet.submit'));
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);

  fireEvent.press(screen.getByLabelText('Remove Contract'));
  expect(chips()).toEqual([]);
  // Checked at the end so that it covers every step above: no event with employment in its name,
  // in either case, was captured.
  expect(bed.analytics.capture).not.toHaveBeenCalledWith(expect.stringMatching(/employment/i), expect.anything());
});
