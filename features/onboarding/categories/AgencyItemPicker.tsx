// The specialty and facility-type pickers of the Title step: one design, two
// lists. The committed choice is the caller's; the picker holds only the
// choice being made in its sheet.
import { useCallback, useMemo, useRef, useState } from 'react';

import { AGENCY_ID } from '@/config';
import CategoriesClipboard from '@/icons/CategoriesClipboard';
import Plus from '@/icons/Plus';
import { colors, Divider, RadioButtonGroup, StyledView, ThemedText } from '@/ui';
import type { ModalName } from '@/ui/sheets';
import { useModalState } from '@/ui/sheets/StandardModal';
import { agencyEntries, useGetAllFacilityTypes, useGetAllSpecialties } from './agencyCategories';
import { PickerField, PickerSheet } from './PickerField';

/** How long a sheet change keeps the list short and drops the next such press. */
export const TRANSITION_MS = 1000;
/** The radio items drawn while a sheet change runs. */
export const ITEMS_WHILE_BUSY = 20;

/**
 * Runs an action unless one ran within the last `TRANSITION_MS`; `isBusy` holds
 * for that time. The clear is not cancelled: after the picker is gone it does nothing.
 */
export function useTransitionWithLessData() {
  const [isBusy, setBusy] = useState(false);
  // The ref changes at once, while the state changes only with the next render. Without the ref,
  // two quick presses in one render would both find the picker idle.
  const busy = useRef(false);
  const transitionWithLessData = useCallback((action: () => void) => {
    // A press in this time is dropped, not queued: after one at 0 ms, another at 400 ms does
    // nothing, and one after the clear at about 1000 ms runs.
    if (busy.current) return;
    busy.current = true;
    // Set together with the action, so React can draw the sheet change with the short list already
    // in place.
    setBusy(true);
    action();
    setTimeout(() => {
      busy.current = false;
      setBusy(false);
    }, TRANSITION_MS);
  }, []);
  return { isBusy, transitionWithLessData };
}

type Item = { _id: string; name: string };
type ItemList = { items: Item[] | null; loading: boolean };

/**
 * Without an agency id the query is skipped, so the fallback text only satisfies the variable type
 * and is not sent.
 */
const agencyVariables = { variables: { agencyId: AGENCY_ID ?? '' }, skip: !AGENCY_ID };

function useSpecialtyList(): ItemList {
  const { data, loading } = useGetAllSpecialties(agencyVariables);
  const answered = data?.getAllSpecialties;
  // Keyed on the answer, so the items keep their identity between renders and the memos built on
  // them hold.
  const items = useMemo(() => agencyEntries(answered), [answered]);
  return { items, loading };
}

function useFacilityTypeList(): ItemList {
  const { data, loading } = useGetAllFacilityTypes(agencyVariables);
  const answered = data?.getAllFacilityTypes;
  const items = useMemo(() => agencyEntries(answered), [answered]);
  return { items, loading };
}

/**
 * `useList` is a hook, so it must be called at the top level of a component or hook on every
 * render, never behind a condition.
 */
type Member = {
  useList: () => ItemList;
  heading: string;
  emptyText: string;
  modalName: ModalName;
  sheetTitle: string;
  testID: string;
};

/**
 * `satisfies` checks each entry against `Member` while `as const` keeps the literal texts; the
 * keys become `AgencyItemKind`, so a new entry widens that type by itself.
 */
const MEMBERS = {
  specialty: {
    useList: useSpecialtyList,
    heading: 'Specialty',
    emptyText: 'Select a Specialty',
    modalName: 'Select a Specialty',
    sheetTitle: 'Select your specialty',
    testID: 'addSpecialty',
  },
  facilityType: {
    useList: useFacilityTypeList,
    heading: 'Preferred Facility Type',
    emptyText: 'Select a Facility Type',
    modalName: 'Select a Facility Type',
    sheetTitle: 'Select your Preferred Facility Type',
    testID: 'addFacilityType',
  },
} as const satisfies Record<string, Member>;

export type AgencyItemKind = keyof typeof MEMBERS;

/**
 * The committed id when the agency's loaded list still offers it, else null: an
 * item unpublished or deleted since it was chosen counts as not chosen.
 */
export function useOfferedChoice(kind: AgencyItemKind, id: string | null): string | null {
  const { items } = MEMBERS[kind].useList();
  // Null is also the answer while the list has not arrived, so it does not by itself mean that the
  // item is gone.
  return id && items?.some((item) => item._id === id) ? id : null;
}

type PickerProps = { kind: AgencyItemKind; value: string | null; setValue: (id: string | null) => void };

/**
 * Two choices live side by side: `value` is the committed one and `sheetChoice` the one being
 * made. Picking a radio item moves only the second; submit and clear are what call `setValue`.
 */
export function AgencyItemPicker({ kind, value, setValue }: PickerProps) {
  const { useList, heading, emptyText, modalName, sheetTitle, testID } = MEMBERS[kind];
  const { items, loading } = useList();
  const [sheetChoice, setSheetChoice] = useState<string | null>(value);
  const { isBusy, transitionWithLessData } = useTransitionWithLessData();
  const { isModalOpen, openModal, closeModal } = useModalState();

  // A bare `items ?? []` would be a new array on each render without items and would defeat the
  // memo of `itemData`.
  const list = useMemo(() => items ?? [], [items]);
  // Undefined when the committed id is not in the list; the field then shows its empty text.
  const committed = list.find((item) => item._id === value);
  // While busy, a list of 50 gives 20 radio items; the rest follow when the time is over.
  const itemData = useMemo(
    () =>
      (isBusy ? list.slice(0, ITEMS_WHILE_BUSY) : list).map((item) => ({
        value: item._id,
        label: item.name,
        isSelected: item._id === sheetChoice,
      })),
    [list, sheetChoice, isBusy],
  );
  // Tested against the full list, not the shortened one: a choice at position 30 can still be
  // submitted while only 20 items are drawn. No choice, or one the list does not hold, disables
  // the button.
  const canSubmit = list.some((item) => item._id === sheetChoice);

  // The sheet's choice is cleared too, or the next opening would still show the old item selected.
  const deselectCategory = () => {
    setValue(null);
    setSheetChoice(null);
  };
  const open = () => transitionWithLessData(openModal);
  const cancel = () =>
    transitionWithLessData(() => {
      // The committed value goes back into the sheet, so the next opening does not start from the
      // abandoned choice.
      setSheetChoice(value);
      closeModal();
    });
  const submit = () =>
    transitionWithLessData(() => {
      // The button is disabled unless the choice is in the list, so what is committed here is an
      // offered id.
      setValue(sheetChoice);
      closeModal();
    });

  // Only a load without items counts as waiting; when a list is already there, a further load
  // leaves the field usable.
  const waiting = loading && !items;
  const shown = waiting ? undefined : committed;
  // Gray while waiting, blue when there is something to choose, and no colour passed for a chosen
  // item.
  const textColor = waiting ? colors.mediumGray : shown ? undefined : colors.blue;
  return (
    <StyledView testID={testID}>
      <ThemedText role="heading" textStyle="body1Bold" mt="md" mb="xs">
        {heading}
      </ThemedText>
      <Divider />
      <PickerField
        testID={`${testID}.field`}
        label={heading}
        text={shown ? shown.name : emptyText}
        textColor={textColor}
        icon={shown ? <CategoriesClipboard height={16} fillColor={colors.mediumGray} /> : <Plus height={16} fillColor={colors.blue} />}
        onPress={waiting ? undefined : open}
        onClear={shown ? deselectCategory : undefined}
        clearLabel={`Clear the ${heading.toLowerCase()}`}
      />
      <PickerSheet
        testID={`${testID}.sheet`}
        modalName={modalName}
        title={sheetTitle}
        isVisible={isModalOpen}
        onBackdropPress={closeModal}
        onCancel={cancel}
        submitDisabled={!canSubmit}
        onSubmit={submit}
      >
        <RadioButtonGroup hideBorders itemData={itemData} onSelect={(item) => setSheetChoice(String(item.value))} />
      </PickerSheet>
    </StyledView>
  );
}

/**
 * The kind is fixed here, so the picker calls the same list hook on every render.
 */
export function AddSpecialty({ specialtyId, setSpecialtyId }: { specialtyId: string | null; setSpecialtyId: (id: string | null) => void }) {
  return <AgencyItemPicker kind="specialty" value={specialtyId} setValue={setSpecialtyId} />;
}

export function AddFacilityType({
  facilityTypeId,
  setFacilityTypeId,
}: {
  facilityTypeId: string | null;
  setFacilityTypeId: (id: string | null) => void;
}) {
  return <AgencyItemPicker kind="facilityType" value={facilityTypeId} setValue={setFacilityTypeId} />;
}
