// Drawings the languages and skills sheets share: the edit sheet, the add row,
// one row of the worker's list with its delete cross, and the choice field.
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowDown from '@/icons/ArrowDown';
import CloseX from '@/icons/CloseX';
import Plus from '@/icons/Plus';
import { colors, Divider, InputContainer, LoadingSpinner, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet, type ModalName } from '@/ui/sheets';
import { editSheetHeight } from './qualificationLists';

/**
 * Widens the touch area of the 16 wide delete cross by 16 on both sides, which makes it 48 wide
 * without moving the layout.
 */
const HIT = { top: 16, right: 16, bottom: 16, left: 16 };

/** A row that cannot be typed into: pressing it opens the add sheet. */
export function AddRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The icon is hidden from screen readers because the text beside it already says what the row
  // does.
  return (
    <InputContainer testID={testID} onPress={onPress} flexDirection="row" alignItems="center">
      <StyledView aria-hidden>
        <Plus height={16} width={16} fillColor={colors.blue} />
      </StyledView>
      <ThemedText textStyle="body1" ml="inputPadding" style={{ color: colors.blue }}>
        {text}
      </ThemedText>
    </InputContainer>
  );
}

/**
 * One entry with its delete cross and a divider below. It keeps no state: the caller says through
 * `deleting` when a request is running, and the spinner then replaces the cross, so the row cannot
 * be pressed a second time meanwhile.
 */
export function EntryRow({
  name,
  deleting,
  onDelete,
  testID,
}: {
  name: string;
  deleting: boolean;
  /**
   * Gets no argument, so the caller's closure must already know which entry it deletes.
   */
  onDelete: () => void;
  /**
   * Base for the inner ids: `languages.row.es` gives `languages.row.es.delete` for the cross and
   * `languages.row.es.deleting` for the spinner.
   */
  testID: string;
}) {
  // The name may shrink, so a long one gives way to the cross instead of pushing it out of the
  // row.
  return (
    <>
      <StyledView
        testID={testID}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        bg="white"
        px="sm"
        py="inputPadding"
      >
        <ThemedText textStyle="body1" flexShrink={1}>
          {name}
        </ThemedText>
        {deleting ? (
          <LoadingSpinner testID={`${testID}.deleting`} color={colors.black} />
        ) : (
          <TouchableOpacity
            testID={`${testID}.delete`}
            hitSlop={HIT}
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
          >
            <CloseX width={16} fillColor={colors.black} />
          </TouchableOpacity>
        )}
      </StyledView>
      <Divider />
    </>
  );
}

/** The add sheets' choice field: the chosen name, or the placeholder in grey. */
export function ChoiceField({
  label,
  chosen,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left undefined until a choice is made; the placeholder then shows in grey and the spoken label
   * ends in "none chosen".
   */
  chosen?: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <InputContainer
      testID={testID}
      onPress={onPress}
      bg="paleGray"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      accessibilityLabel={`${label}: ${chosen ?? 'none chosen'}`}
    >
      <ThemedText textStyle="body1" color={chosen ? 'black' : 'mediumGray'}>
        {chosen ?? placeholder}
      </ThemedText>
      <ArrowDown width={16} fill={colors.mediumGray} />
    </InputContainer>
  );
}

/** The edit sheet of a list: as tall as the worker's entries need. */
export function ListEditSheet({
  testID,
  modalName,
  title,
  entryCount,
  isVisible,
  close,
  children,
}: {
  testID: string;
  modalName: ModalName;
  /**
   * Names the dialog for screen readers; the visible heading has to come from `children`.
   */
  title: string;
  entryCount: number;
  isVisible: boolean;
  close: () => void;
  children: ReactNode;
}) {
  // The inset goes into the height, so five entries with an inset of 34 give 397 + 34 = 431.
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalBottomSheet
      testID={testID}
      modalName={modalName}
      isVisible={isVisible}
      closeBottomSheet={close}
      renderContent={() => (
        <StyledView role="dialog" aria-label={title} bg="white" height={editSheetHeight(entryCount, bottom)}>
          {children}
        </StyledView>
      )}
    />
  );
}
