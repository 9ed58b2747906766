// The agenda: a month header with a knob that opens the month calendar, and
// below it the days that have shifts, one section each. Pressing a day or
// scrolling the list to another day reports that day.
import moment from 'moment';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScheduleShift } from '../../../services/scheduling/types';
import { StandardRefreshControl, StyledTouchableOpacity, StyledView, TextButton, ThemedText, colors } from '../../../ui';
import { MonthCalendar } from '../../../ui/pickers';
import { agendaDays, monthHeaderParts, shiftCardKind } from '../shiftRules';
import type { AgendaDay, ShiftsByDay } from '../useSchedule';

export type ScheduleAgendaProps = {
  data: ShiftsByDay | undefined;
  onRefresh: () => unknown;
  onDayUpdate: (day: AgendaDay) => void;
  renderItem: (shift: ScheduleShift) => ReactNode;
};

const DAY = 'YYYY-MM-DD';
const toAgendaDay = (dateString: string): AgendaDay => {
  const day = moment(dateString, DAY);
  return { year: day.year(), month: day.month() + 1, day: day.date(), dateString };
};

/** `agendaStyle`: the agenda's colours and type. */
export const agendaStyle = {
  dayName: { color: colors.black, fontWeight: '400' as const, fontSize: 12 },
  dayNumber: { color: colors.black, fontWeight: '300' as const, fontSize: 24 },
  today: { color: colors.darkBlue },
  monthTitle: { color: colors.black, fontWeight: '700' as const, fontSize: 16 },
  knob: colors.lightGray,
};

/** `renderCustomHeader`: month on the left, year on the right; nothing without two words. */
export function renderCustomHeader(date: Date | null | undefined) {
  const parts = monthHeaderParts(date);
  if (!parts) return null;
  return (
    <StyledView flexDirection="row" justifyContent="space-between" flex={1} testID="agenda.header">
      <ThemedText role="heading" style={agendaStyle.monthTitle}>
        {parts.month}
      </ThemedText>
      <ThemedText style={agendaStyle.monthTitle}>{parts.year}</ThemedText>
    </StyledView>
  );
}

const AgendaRow = memo(
  function AgendaRow({ shift, renderItem }: { shift: ScheduleShift; renderItem: ScheduleAgendaProps['renderItem'] }) {
    return <>{renderItem(shift)}</>;
  },
  // A row is drawn again only when its shift changed in some field.
  (before, after) => before.renderItem === after.renderItem && JSON.stringify(before.shift) === JSON.stringify(after.shift),
);

export function ScheduleAgenda({ data, onRefresh, onDayUpdate, renderItem }: ScheduleAgendaProps) {
  const today = moment().format(DAY);
  const [selected, setSelected] = useState(today);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());
  // The day to bring to the top once it is laid out: today at first, then a pressed day.
  const pending = useRef<string | null>(today);
  const viewportHeight = useRef(0);

  const days = agendaDays(data).filter((day) => (data?.[day] ?? []).some((shift) => shiftCardKind(shift) !== 'none'));

  const scrollToPending = useCallback(() => {
    const target = pending.current;
    if (!target) return;
    const day = [...offsets.current.keys()].sort().find((laidOut) => laidOut >= target);
    if (day === undefined) return;
    list.current?.scrollTo({ y: offsets.current.get(day) ?? 0, animated: false });
    if (day === target || offsets.current.size === days.length) pending.current = null;
  }, [days.length]);

  const choose = (dateString: string) => {
    setSelected(dateString);
    setCalendarOpen(false);
    onDayUpdate(toAgendaDay(dateString));
    pending.current = dateString;
    scrollToPending();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pending.current) return;
    const y = event.nativeEvent.contentOffset.y;
    // The chosen day stands while any of it is in view: the last days may never reach the top.
    const from = offsets.current.get(selected);
    const next = days.find((day) => day > selected);
    const to = next === undefined ? Infinity : (offsets.current.get(next) ?? Infinity);
    if (from !== undefined && from < y + viewportHeight.current && to > y) return;
    let top: string | undefined;
    for (const day of days) if ((offsets.current.get(day) ?? Infinity) <= y + 1) top = day;
    if (top && top !== selected) {
      setSelected(top);
      onDayUpdate(toAgendaDay(top));
    }
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const laidOut = (day: string) => (event: LayoutChangeEvent) => {
    offsets.current.set(day, event.nativeEvent.layout.y);
    scrollToPending();
  };

  return (
    <StyledView flex={1} bg="paleGray" testID="agenda">
      <StyledView bg="white" px="sm" pt="xs">
        <StyledView flexDirection="row" alignItems="center">
          {renderCustomHeader(moment(selected, DAY).toDate())}
          <TextButton textStyle="body2Bold" style={{ marginLeft: 12 }} onPress={() => choose(today)} testID="agenda.today">
            Today
          </TextButton>
        </StyledView>
        {calendarOpen ? (
          <MonthCalendar selectedStartDate={moment(selected, DAY).toDate()} markedDates={days} onDateChange={(date) => choose(moment(date).format(DAY))} />
        ) : null}
        <StyledTouchableOpacity
          testID="agenda.knob"
          accessibilityRole="button"
          accessibilityLabel={calendarOpen ? 'Close calendar' : 'Open calendar'}
          aria-expanded={calendarOpen}
          alignItems="center"
          py="xs"
          onPress={() => setCalendarOpen(!calendarOpen)}
        >
          <StyledView width={40} height={5} style={{ borderRadius: 3, backgroundColor: agendaStyle.knob }} />
        </StyledTouchableOpacity>
      </StyledView>
      <ScrollView
        ref={list}
        testID="agenda.list"
        onLayout={(event) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<StandardRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        contentContainerStyle={{ paddingBottom: 24 }}
      >
        {days.map((day) => {
          const date = moment(day, DAY);
          const isToday = day === today;
          return (
            <StyledView key={day} testID={`agenda.day.${day}`} flexDirection="row" px="sm" pt="sm" onLayout={laidOut(day)}>
              <StyledView width={48} alignItems="center">
                <ThemedText style={[agendaStyle.dayName, isToday ? agendaStyle.today : null]}>{date.format('ddd')}</ThemedText>
                <ThemedText style={[agendaStyle.dayNumber, isToday ? agendaStyle.today : null]}>{date.format('D')}</ThemedText>
              </StyledView>
              <StyledView flex={1}>
                {(data?.[day] ?? []).map((shift) => (
                  <AgendaRow key={`${shift._id}-${shift.status ?? ''}`} shift={shift} renderItem={renderItem} />
                ))}
              </StyledView>
            </StyledView>
          );
        })}
      </ScrollView>
    </StyledView>
  );
}
