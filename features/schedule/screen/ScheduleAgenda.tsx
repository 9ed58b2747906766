// The agenda: a month header with a knob that opens the month calendar, and
// below it the days that have shifts, one section each. Pressing a day or
// scrolling the list to another day reports that day.
import moment from 'moment';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SectionList, type SectionListRenderItemInfo, type ViewToken } from 'react-native';

import type { ScheduleShift } from '@/services/scheduling/types';
import { StandardRefreshControl, StyledTouchableOpacity, StyledView, TextButton, ThemedText, colors } from '@/ui';
import { MonthCalendar } from '@/ui/pickers';
import { agendaDays, monthHeaderParts, shiftCardKind } from '../shiftRules';
import type { AgendaDay, ShiftsByDay } from '@/services/scheduling/useSchedule';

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

type DaySection = { day: string; data: ScheduleShift[] };

/** A day's first row carries the day's name and number on the left; the others leave the column empty. */
const AgendaDayRow = memo(function AgendaDayRow({
  shift,
  day,
  first,
  isToday,
  renderItem,
}: {
  shift: ScheduleShift;
  day: string;
  first: boolean;
  isToday: boolean;
  renderItem: ScheduleAgendaProps['renderItem'];
}) {
  const date = first ? moment(day, DAY) : null;
  return (
    <StyledView testID={first ? `agenda.day.${day}` : undefined} flexDirection="row" px="sm" pt={first ? 'sm' : undefined}>
      <StyledView width={48} alignItems="center">
        {date ? (
          <>
            <ThemedText style={[agendaStyle.dayName, isToday ? agendaStyle.today : null]}>{date.format('ddd')}</ThemedText>
            <ThemedText style={[agendaStyle.dayNumber, isToday ? agendaStyle.today : null]}>{date.format('D')}</ThemedText>
          </>
        ) : null}
      </StyledView>
      <StyledView flex={1}>
        <AgendaRow shift={shift} renderItem={renderItem} />
      </StyledView>
    </StyledView>
  );
});

const shiftKey = (shift: ScheduleShift) => `${shift._id}-${shift.status ?? ''}`;
// A scroll to a day not drawn yet first jumps to its estimated place; a few tries reach it.
const SCROLL_TRIES = 10;
// Cards are costly: about a screenful first, then a few per batch, so no single task holds the thread long.
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 4;
const WINDOW_SIZE = 7;

export function ScheduleAgenda({ data, onRefresh, onDayUpdate, renderItem }: ScheduleAgendaProps) {
  const today = moment().format(DAY);
  const [selected, setSelected] = useState(today);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<SectionList<ScheduleShift, DaySection>>(null);
  // The day to bring to the top once it is in the list: today at first, then a pressed day.
  const pending = useRef<string | null>(today);
  const tries = useRef(0);

  const sections = useMemo(
    () =>
      agendaDays(data)
        .map((day) => ({ day, data: (data?.[day] ?? []).filter((shift) => shiftCardKind(shift) !== 'none') }))
        .filter((section) => section.data.length > 0),
    [data],
  );
  const days = useMemo(() => sections.map((section) => section.day), [sections]);

  // Set by the list when the day asked for is past the rows it has measured.
  const scrollFailed = useRef(false);

  const scrollToPending = useCallback(() => {
    const target = pending.current;
    if (!target) return;
    const sectionIndex = days.findIndex((day) => day >= target);
    if (sectionIndex < 0) return;
    scrollFailed.current = false;
    // Item 0 of a section is its (empty) header: the day's top.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewPosition: 0, animated: false });
    if (!scrollFailed.current || tries.current >= SCROLL_TRIES) {
      pending.current = null;
      tries.current = 0;
    }
  }, [days]);

  useEffect(() => {
    scrollToPending();
  }, [scrollToPending]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      scrollFailed.current = true;
      tries.current += 1;
      list.current?.getScrollResponder()?.scrollTo({ y: index * averageItemLength, animated: false });
      // Once the rows around the estimate are drawn, the day's place is known.
      setTimeout(scrollToPending, 50);
    },
    [scrollToPending],
  );

  const choose = (dateString: string) => {
    setSelected(dateString);
    setCalendarOpen(false);
    onDayUpdate(toAgendaDay(dateString));
    pending.current = dateString;
    tries.current = 0;
    scrollToPending();
  };

  // The list keeps the first handler it is given: that one reads the current state through a ref.
  const onViewable = useRef<(tokens: ViewToken<ScheduleShift>[]) => void>(() => undefined);
  useLayoutEffect(() => {
    onViewable.current = (tokens) => {
      if (pending.current) return;
      const shown = [...new Set(tokens.map((token) => (token.section as DaySection | undefined)?.day))].filter((day) => day !== undefined).sort();
      // The chosen day stands while any of it is in view: the last days may never reach the top.
      if (!shown.length || shown.includes(selected)) return;
      setSelected(shown[0]!);
      onDayUpdate(toAgendaDay(shown[0]!));
    };
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ScheduleShift>[] }) => onViewable.current(viewableItems),
    [],
  );

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const renderRow = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<ScheduleShift, DaySection>) => (
      <AgendaDayRow shift={item} day={section.day} first={index === 0} isToday={section.day === today} renderItem={renderItem} />
    ),
    [renderItem, today],
  );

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
      <SectionList
        ref={list}
        testID="agenda.list"
        sections={sections}
        keyExtractor={shiftKey}
        renderItem={renderRow}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={<StandardRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        contentContainerStyle={{ paddingBottom: 24 }}
      />
    </StyledView>
  );
}
