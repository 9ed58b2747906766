import { fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';

import { setUpTestBed } from '@/jest/testBed';
import { SelectStartDate } from './SelectStartDate';

const bed = setUpTestBed();
const TODAY = new Date('2026-03-10T09:00:00'); // a Tuesday

beforeEach(() => jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

function draw(selectedDate: Date | null, refuses: (date: Date) => boolean) {
  const onPress = jest.fn();
  bed.render(
    <SelectStartDate
      isModalBottomSheetOpen
      closeModalBottomSheet={jest.fn()}
      selectedDate={selectedDate}
      setSelectedDate={jest.fn()}
      returnDisabledDates={refuses}
      onPress={onPress}
    />,
  );
  return onPress;
}

const weekendsOnly = (date: Date) => ![0, 6].includes(moment(date).day());

it.each([
  ['no date picked: today shown, and refused', null, 'Tuesday Mar 10th, 2026', false],
  ['a Saturday picked: shown, and bookable', new Date('2026-03-14T00:00:00'), 'Saturday Mar 14th, 2026', true],
])('%s', (_case, selected, text, available) => {
  const onPress = draw(selected, weekendsOnly);
  expect(screen.getByTestId('startDate.value')).toHaveTextContent(text);
  fireEvent.press(screen.getByTestId('startDate.confirm'));
  expect(onPress).toHaveBeenCalledTimes(available ? 1 : 0);
});

it('offers no day before today in the calendar', () => {
  draw(null, () => false);
  fireEvent.press(screen.getByTestId('startDate.field'));
  expect(screen.getByTestId('calendar.day.2026-03-09')).toBeDisabled();
  expect(screen.getByTestId('calendar.day.2026-03-10')).toBeEnabled();
});
