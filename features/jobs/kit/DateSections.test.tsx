/*
 * Tests the three date sections of the job kit: scheduled, unscheduled and placement. Every case
 * draws its component through drawWithFlags on the shared bed and reads the result by test ID.
 * Between them they cover overnight times, bold repeat days, the choice between duration and start
 * text, and the time zone used for dates.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeatureFlags } from '@/services/featureFlags';
import { textStyles } from '@/ui';
import { DateSection } from './DateSection';
import { drawWithFlags, setUpKitBed } from '@/jest/kitTestBed';
import { PlacementsDateSection } from './PlacementsDateSection';
import { UnscheduledDateSection } from './UnscheduledDateSection';

const bed = setUpKitBed();
/**
 * The style prop may be a nested array, so it is flattened before the font family is read. Weight
 * is recognised by font family here, not by a fontWeight value.
 */
const fontOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

describe('DateSection', () => {
  it('shows an overnight shift without a day change and the seven days, the set ones in bold', async () => {
    // The end hour is smaller than the start hour, so the shift runs past midnight; the expected
    // text carries no day marker. Repeat days are 0 or 1, with Monday and Friday set.
    const shift = {
      startTime: { hour: 22, minute: 0 },
      endTime: { hour: 6, minute: 0 },
      repeatDays: { sunday: 0, monday: 1, tuesday: 0, wednesday: 0, thursday: 0, friday: 1, saturday: 0 },
    };
    await drawWithFlags(bed, <DateSection startDate="2026-03-09T04:00:00Z" endDate="2026-06-30T04:00:00Z" shift={shift} />);
    expect(screen.getByTestId('jobDates.times')).toHaveTextContent('10:00 pm - 6:00 am', { exact: true });
    const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    expect(screen.getByTestId('jobDates.weekDays')).toHaveTextContent(names.join(''));
    // Keeps the day names drawn in the bold face, so a wrongly bold day fails the test just as a
    // missing one does.
    const bold = names.filter((name) => fontOf(`jobDates.day.${name.toLowerCase()}`) === textStyles.body2Bold.fontFamily);
    expect(bold).toEqual(['Mon', 'Fri']);
  });

  it('leaves out the days of a single-shift job', async () => {
    await drawWithFlags(bed, <DateSection startDate="2026-03-09T15:00:00Z" shift={{ startTime: { hour: 9, minute: 0 } }} isJobSingleShift />);
    expect(screen.getByTestId('jobDates.heading')).toHaveTextContent('Monday Mar 9, 2026');
    expect(screen.queryByTestId('jobDates.weekDays')).toBeNull();
  });
});

describe('UnscheduledDateSection', () => {
  // Columns are the case name, the props, the flags switched on and the expected text, where null
  // means nothing is drawn. The first two rows differ only in the flag, which turns '12' into '12
  // Weeks'; in the third the start text wins over the duration.
  it.each<[string, object, string[], string | null]>([
    ['an open job without a start, weeks text on', { jobDuration: '12', type: 'open' }, [FeatureFlags.ShowWeeksText], '12 Weeks'],
    ['an open job without a start, weeks text off', { jobDuration: '12', type: 'open' }, [], '12'],
    ['an open job with a start text', { jobDuration: '12', startDate: 'ASAP', type: 'open' }, [FeatureFlags.ShowWeeksText], 'ASAP'],
    ['a job with its duration alone', { jobDuration: '8 weeks' }, [], '8 weeks'],
    ['neither duration nor start', {}, [], null],
  ])('%s', async (_case, props, flags, text) => {
    await drawWithFlags(bed, <UnscheduledDateSection {...props} />, { flags: flags as never });
    if (text === null) expect(screen.queryByTestId('jobDates.unscheduled')).toBeNull();
    else expect(screen.getByTestId('jobDates.unscheduled')).toHaveTextContent(text, { exact: true });
  });
});

describe('PlacementsDateSection', () => {
  it('shows the dates in the job zone and the times as the job gives them', async () => {
    // 03:00 UTC on March 6 is 19:00 on March 5 in Los Angeles, so the heading must begin a day
    // earlier than the UTC date. The shift hours 7 and 19 are wall-clock values and are not
    // converted.
    await drawWithFlags(
      bed,
      <PlacementsDateSection
        startDate="2026-03-06T03:00:00Z"
        endDate="2026-06-30T20:00:00Z"
        timezone="America/Los_Angeles"
        shift={{ startTime: { hour: 7, minute: 0 }, endTime: { hour: 19, minute: 0 } }}
      />,
    );
    expect(screen.getByTestId('placementDates.heading')).toHaveTextContent('Mar 5, 2026 - Jun 30, 2026', { exact: true });
    expect(screen.getByTestId('placementDates.times')).toHaveTextContent('7:00 am - 7:00 pm', { exact: true });
  });
});
