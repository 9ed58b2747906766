import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { useCoveredBySheet } from '../sheets/sheetLayers';
import { colors, overlays, sizes, StyledView, ThemedText } from '../theme';
import { calendarTitle } from './calendarTitle';
import { MonthCalendar, type DateChangeType, type MonthCalendarProps } from './MonthCalendar';

export type CalendarRange = { startDate: Date | null; endDate: Date | null };

export type StandardCalendarPickerProps = Omit<
  MonthCalendarProps,
  'selectedStartDate' | 'selectedEndDate' | 'onDateChange' | 'allowRangeSelection'
> & {
  isOpen: boolean;
  closeModal: () => void;
  onSave: (range: CalendarRange) => void;
  onRequestClose?: () => void;
  allowRangeSelection?: boolean;
  renderAboveSave?: (startDate: Date | null, endDate: Date | null) => ReactNode;
  shouldDisableSave?: (startDate: Date | null, endDate: Date | null) => boolean;
};

/** A month calendar in a centred card for one date or a range, with Save. */
export function StandardCalendarPicker({
  isOpen,
  closeModal,
  onSave,
  onRequestClose,
  allowRangeSelection = false,
  renderAboveSave,
  shouldDisableSave,
  ...calendarProps
}: StandardCalendarPickerProps) {
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [saveDisabled, setSaveDisabled] = useState(false);

  // The save-disabled flag is asked again whenever the dates change.
  const setDates = (start: Date | null, end: Date | null) => {
    setStartDate(start);
    setEndDate(end);
    if (shouldDisableSave) setSaveDisabled(shouldDisableSave(start, end));
  };
  const clear = () => setDates(null, null);
  const covered = useCoveredBySheet(isOpen);
  // Until it has faded in, the web's modal is not yet the active dialog and lacks
  // its role: it stays out of assistive technology's reach until then.
  const [hasShown, setShown] = useState(false);
  const title = calendarTitle(startDate, endDate, allowRangeSelection);

  const onDateChange = (date: Date, type: DateChangeType) => {
    if (type === 'END_DATE' && allowRangeSelection) setDates(startDate, date);
    else setDates(date, null);
  };

  const save = () => {
    onSave({ startDate, endDate });
    closeModal();
    clear();
  };

  return (
    <Modal
      testID="select-date-range-modal"
      visible={isOpen}
      transparent
      animationType="fade"
      // Escape on the web: as a tap outside unless the caller says otherwise.
      onRequestClose={onRequestClose ?? closeModal}
      onShow={() => setShown(true)}
      onDismiss={() => {
        setShown(false);
        clear();
      }}
      aria-label={title}
      aria-hidden={covered || (Platform.OS === 'web' && !hasShown) || undefined}
    >
      {/* Neither the backdrop nor the card is a control of its own: not focusable. */}
      <Pressable style={styles.backdrop} onPress={closeModal} focusable={false} testID="select-date-range-modal.backdrop">
        {/* Presses on the card stay on the card. */}
        <Pressable style={styles.card} onPress={() => undefined} focusable={false}>
          <ThemedText
            role="heading"
            textStyle="header2Bold" textAlign="center" mt="sm" mx="sm" testID="select-date-range-modal.title">
            {title}
          </ThemedText>
          <MonthCalendar
            {...calendarProps}
            allowRangeSelection={allowRangeSelection}
            selectedStartDate={startDate}
            selectedEndDate={endDate}
            onDateChange={onDateChange}
          />
          {renderAboveSave?.(startDate, endDate)}
          {/* A Pressable: a touchable's own press feedback would replace the dimmed opacity. */}
          <Pressable
            testID="save-button"
            disabled={!startDate || saveDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !startDate || saveDisabled }}
            onPress={save}
            style={[styles.save, { opacity: saveDisabled ? 0.2 : 1 }]}
          >
            <StyledView alignItems="center">
              <ThemedText textStyle="body1Bold" color="white">
                Save
              </ThemedText>
            </StyledView>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlays.mediumBlack, justifyContent: 'center', padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: sizes.borderRadius, overflow: 'hidden', width: '100%', maxWidth: 420, alignSelf: 'center' },
  save: { backgroundColor: colors.primary, paddingTop: 14, paddingBottom: 10, paddingHorizontal: 16, borderRadius: 0 },
});
