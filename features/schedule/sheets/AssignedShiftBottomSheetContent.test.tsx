/*
 * Renders the assigned-shift sheet with made-up location contacts and checks what each contact row
 * shows and dials. The table covers the choice between the two number patterns; the last test
 * covers a contact without a number and a location without contacts. Flags, worker and other
 * context come from the test bed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpTestBed } from '@/jest/testBed';
import type { ScheduleShift } from '@/services/scheduling/types';
import { AssignedShiftBottomSheetContent } from './AssignedShiftBottomSheetContent';

const bed = setUpTestBed();

/**
 * Only the fields this sheet needs are filled in, hence the cast through unknown.
 */
const shiftWith = (contacts: { name: string; number?: string }[]) =>
  ({
    _id: 'shift-1',
    startTime: '2026-06-10T14:00:00.000Z',
    endTime: '2026-06-10T22:00:00.000Z',
    job: { _id: 'job-1', name: 'Night float', location: { name: 'St Lucas', address: '1 Main St', city: 'Austin', province: 'TX', contacts } },
  }) as unknown as ScheduleShift;

// The third row shows that the leading 1 alone picks the pattern, whatever the length: the mask
// stops where the digits run out, so 1555 ends as "+1 (555".
it.each([
  ['a name as stored and a number with the country code', 'Front desk', '15125550120', '+1 (512)-555-0120'],
  ['a lower-case particle and a ten-digit number', 'de la Cruz', '5125550188', '(512) 555 - 0188'],
  ['a short number that begins with 1', 'Mel', '1555', '+1 (555'],
])('a location contact with %s keeps the name and has its own number pattern', (_case, name, number, shown) => {
  // Must resolve to a promise, because the press handler chains catch on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  bed.render(<AssignedShiftBottomSheetContent shift={shiftWith([{ name, number }])} closeBottomSheet={jest.fn()} />);
  const contact = within(screen.getByTestId('assignedShift.contact.0'));
  expect(contact.getByTestId('assignedShift.contact.0.name')).toHaveTextContent(name);
  expect(contact.getByRole('link')).toHaveTextContent(shown);
  fireEvent.press(contact.getByRole('link'));
  // The link dials the number as stored, not the masked text on screen.
  expect(openURL).toHaveBeenCalledWith(`tel:${number}`);
});

it('a contact without a number shows its name alone, and a location without contacts has no caption', () => {
  const { rerender } = bed.render(
    <AssignedShiftBottomSheetContent shift={shiftWith([{ name: 'Night supervisor' }])} closeBottomSheet={jest.fn()} />,
  );
  expect(screen.getByText('LOCATION CONTACT')).toBeTruthy();
  expect(screen.getByTestId('assignedShift.contact.0.name')).toHaveTextContent('Night supervisor');
  expect(screen.queryByTestId('assignedShift.contact.0.number')).toBeNull();
  rerender(<AssignedShiftBottomSheetContent shift={shiftWith([])} closeBottomSheet={jest.fn()} />);
  expect(screen.queryByText('LOCATION CONTACT')).toBeNull();
});
