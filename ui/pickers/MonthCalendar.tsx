/*
 * Draws one month as a grid of days and reports taps. The only state it keeps is the month on
 * show: the chosen dates come in as props, and a tap goes out through `onDateChange` with its
 * meaning from `tapType`, so the owner must store the date and pass it back for the selection to
 * appear. Comparisons are by calendar day, so times of day in the given dates do not matter.
 */
import moment, { type Moment } from 'moment';
import { useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import ArrowLeft from '../../icons/ArrowLeft';
import ArrowRight from '../../icons/ArrowRight';
import { colors, fonts, StyledView, ThemedText } from '../theme';

export type DateChangeType = 'START_DATE' | 'END_DATE';

export type MonthCalendarProps = {
  selectedStartDate?: Date | null;
  selectedEndDate?: Date | null;
  allowRangeSelection?: boolean;
  minDate?: Date;
  maxDate?: Date;
  /** Days that cannot be chosen: a list of days, or a test per day. */
  disabledDates?: Date[] | ((date: Date) => boolean);
  onDateChange?: (date: Date, type: DateChangeType) => void;
  /** Days ("YYYY-MM-DD") that get a dot under their number. */
  markedDates?: readonly string[];
};

/**
 * Fixed from Sunday, while the grid's first column comes from moment's locale-dependent
 * `startOf('week')`: the two match as long as that locale's week starts on Sunday.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Widens the 20-point arrows by 12 on each side, to a touch area of 44 by 44.
 */
const HIT = { top: 12, right: 12, bottom: 12, left: 12 };

/** What a tap on `day` means: the end of a range once a start is chosen, else a new start. */
export function tapType(day: Date, start: Date | null | undefined, end: Date | null | undefined, range: boolean): DateChangeType {
  // With the 10th as start and no end, a tap on the 12th ends the range, a tap on the 10th itself
  // ends a one-day range, and a tap on the 8th is a new start. Once both ends are set, the next
  // tap starts over.
  return range && start && !end && !moment(day).isBefore(start, 'day') ? 'END_DATE' : 'START_DATE';
}

function isDisabled(day: Moment, { minDate, maxDate, disabledDates }: MonthCalendarProps) {
  // Both bounds are inclusive: a `minDate` of today at 15:00 still leaves today open. They are
  // tested first, so a `disabledDates` function is not asked about days outside them.
  if (minDate && day.isBefore(minDate, 'day')) return true;
  if (maxDate && day.isAfter(maxDate, 'day')) return true;
  if (typeof disabledDates === 'function') return disabledDates(day.toDate());
  return !!disabledDates?.some((d) => day.isSame(d, 'day'));
}

function MonthStep({ testID, label, onPress, children }: { testID: string; label: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity hitSlop={HIT} testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/** A month of days starting on Sunday, with month paging. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { selectedStartDate: start, selectedEndDate: end, allowRangeSelection = false, onDateChange, markedDates } = props;
  // `moment(null)` would be an invalid date, hence the `undefined`, which means now. The
  // initialiser runs once per mount, so a later change of the start date does not turn the page.
  const [month, setMonth] = useState(() => moment(start ?? undefined).startOf('month'));
  // Moments change in place, so `month` is cloned before it is moved; otherwise the state itself
  // would shift to the week's start.
  const first = month.clone().startOf('week');
  // Six rows are needed at worst: a 31-day month starting on a Saturday has 6 cells before it, 37
  // in all, more than the 35 of five rows. The count is the same for shorter months, so the
  // calendar keeps its height while paging.
  const weeks = Array.from({ length: 6 }, (_, w) => Array.from({ length: 7 }, (_, d) => first.clone().add(w * 7 + d, 'days')));
  const today = moment();

  // Both ends count as chosen, as do the days strictly between them: the 3rd to the 6th fills four
  // days. With only a start, just that day is filled.
  const chosen = (day: Moment) =>
    (!!start && day.isSame(start, 'day')) ||
    (!!end && day.isSame(end, 'day')) ||
    (!!start && !!end && day.isAfter(start, 'day') && day.isBefore(end, 'day'));

  return (
    <StyledView bg="white" p="xs" testID="calendar">
      <StyledView flexDirection="row" justifyContent="space-between" alignItems="center" px="xs" py="xs">
        <MonthStep testID="calendar.previous" label="Previous month" onPress={() => setMonth(month.clone().subtract(1, 'month'))}>
          <ArrowLeft width={20} height={20} />
        </MonthStep>
        <ThemedText textStyle="body1Bold">{month.format('MMMM YYYY')}</ThemedText>
        <MonthStep testID="calendar.next" label="Next month" onPress={() => setMonth(month.clone().add(1, 'month'))}>
          <ArrowRight width={20} height={20} />
        </MonthStep>
      </StyledView>
      <StyledView flexDirection="row">
        {WEEKDAYS.map((d, i) => (
          <ThemedText key={i} flex={1} textAlign="center" textStyle="caption" color="mediumGray" fontFamily={fonts.main}>
            {d}
          </ThemedText>
        ))}
      </StyledView>
      {weeks.map((week) => (
        <StyledView key={week[0]!.format('YYYY-MM-DD')} flexDirection="row">
          {week.map((day) => {
            // The month number is enough without the year, since 42 days in a row cannot reach the
            // same month of another year. Days of the neighbouring months become blank cells that
            // keep the columns aligned.
            const inMonth = day.month() === month.month();
            // Worked out for the blank cells too, so a `disabledDates` function can be called up
            // to 42 times per render and should be cheap.
            const off = isDisabled(day, props);
            const selected = inMonth && chosen(day);
            const isToday = day.isSame(today, 'day');
            // Compared as text, so an entry needs its leading zeros: "2024-3-5" would not match
            // "2024-03-05".
            const marked = !!markedDates?.includes(day.format('YYYY-MM-DD'));
            return (
              <StyledView key={day.format('YYYY-MM-DD')} flex={1} alignItems="center" py={2}>
                {inMonth ? (
                  <TouchableOpacity
                    testID={`calendar.day.${day.format('YYYY-MM-DD')}`}
                    disabled={off}
                    accessibilityRole="button"
                    accessibilityLabel={day.format('dddd, MMMM D, YYYY')}
                    accessibilityState={{ disabled: off, selected }}
                    onPress={() => onDateChange?.(day.toDate(), tapType(day.toDate(), start, end, allowRangeSelection))}
                    style={{
                      width: 36,
                      height: 36,
                      borderRadius: 18,
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: selected ? colors.primary : undefined,
                      borderWidth: isToday && !selected ? 1 : 0,
                      borderColor: colors.mediumGray,
                    }}
                  >
                    <ThemedText
                      fontFamily={fonts.main}
                      fontSize={15}
                      color={selected ? 'white' : off ? 'disabledGray' : 'black'}
                    >
                      {day.date()}
                    </ThemedText>
                    {marked ? (
                      <StyledView
                        testID={`calendar.dot.${day.format('YYYY-MM-DD')}`}
                        width={4}
                        height={4}
                        style={{ borderRadius: 2, backgroundColor: selected ? colors.white : colors.lightBlue }}
                      />
                    ) : null}
                  </TouchableOpacity>
                ) : (
                  <StyledView width={36} height={36} />
                )}
              </StyledView>
            );
          })}
        </StyledView>
      ))}
    </StyledView>
  );
}
