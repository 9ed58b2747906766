/*
 * Lays out the body of the assigned shift's sheet from one shift record: place, map, address,
 * times, contacts and the control for dropping it. It changes nothing itself; presses leave
 * through Linking to the maps page or the dialler, and closing goes through the callback it is
 * given. The same callback is passed on to the drop control, so an accepted drop further down can
 * close this sheet as well. Missing parts of the job or location are tolerated throughout.
 */
import { Linking } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Map from '@/icons/Map';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ScheduleShift } from '@/services/scheduling/types';
import { Divider, StyledTouchableOpacity, StyledView, ThemedText, applyMask, colors, phoneDigits } from '@/ui';
import { SheetHeader } from '@/ui/sheets';
import { StaticMap, webMapDirectionsUrl } from '../../jobs';
import { DropAssignedShiftDetail } from './DropAssignedShiftDetail';
import { ShiftSheetPlace, ShiftSheetTimes, shiftStreetAddress } from './ShiftSheetParts';

const CONTACT_MASK_WITH_COUNTRY = '+9 (999)-999-9999';
const CONTACT_MASK = '(999) 999 - 9999';

type LocationContactProps = { name?: string | null; number?: string | null; testID: string };

/** A location contact as the location stores it: the job screens' recasing of names is not for this sheet. */
function LocationContact({ name, number, testID }: LocationContactProps) {
  // The mask is chosen by the first digit alone: digits starting with 1, as in 15550100199, take
  // the form with the country code, and 5550100199 takes the shorter one. A missing number is read
  // as empty text and falls to the shorter mask, which then goes unused because the number row is
  // not drawn.
  const mask = phoneDigits(number ?? '').startsWith('1') ? CONTACT_MASK_WITH_COUNTRY : CONTACT_MASK;
  // The link is built from the number as stored, not from the masked text on screen, so a change
  // to the masks does not change what is dialled.
  const call = () => {
    // A phone without a dialler just does nothing.
    if (number) Linking.openURL(`tel:${number}`).catch(() => undefined);
  };
  return (
    <StyledView testID={testID} mb="xxs">
      <ThemedText testID={`${testID}.name`} textStyle="body2">
        {name ?? ''}
      </ThemedText>
      {number ? (
        <StyledTouchableOpacity testID={`${testID}.number`} accessibilityRole="link" onPress={call} alignSelf="flex-start">
          <ThemedText textStyle="body2Bold" color="primary">
            {applyMask(number, mask).masked}
          </ThemedText>
        </StyledTouchableOpacity>
      ) : null}
    </StyledView>
  );
}

export type AssignedShiftBottomSheetContentProps = { closeBottomSheet: () => void; shift: ScheduleShift };

/** Where and when the shift is, its contacts and, unless hidden, the way to drop it. */
export function AssignedShiftBottomSheetContent({ closeBottomSheet, shift }: AssignedShiftBottomSheetContentProps) {
  // Used as bottom padding, so the last control stays clear of the system's gesture area on
  // devices that have one.
  const { bottom } = useSafeAreaInsets();
  const hideDrop = useFeatureFlag(FeatureFlags.HIDE_DROP_SHIFT);
  const location = shift.job?.location;
  // A shift without a job, a location or contacts ends up with an empty list here, and the whole
  // contact block with its heading is then left out.
  const contacts = location?.contacts ?? [];
  const address = shiftStreetAddress(shift);
  // Shared by the round button on the map and the address line below it, so both lead to the same
  // place. A link that cannot be opened is ignored, which keeps the rejected promise from going
  // unhandled.
  const openDirections = () => {
    // Built apart from the address shown on screen because it adds the province. Missing or empty
    // parts are dropped before joining, so "12 Main St", null and "ON" give "12 Main St, ON" with
    // no stray comma.
    const destination = [location?.address, location?.city, location?.province].filter(Boolean).join(', ');
    Linking.openURL(webMapDirectionsUrl(destination)).catch(() => undefined);
  };
  return (
    <StyledView testID="assignedShift.sheet" bg="white" pb={bottom} role="dialog" aria-label="Assigned Shift">
      <SheetHeader title="Assigned Shift" onCancelPress={closeBottomSheet} rightButtonText="Close" />
      <StyledView px="sm" pt="xs">
        <ShiftSheetPlace shift={shift} />
        <StyledView height={96} mt="xs" borderRadius="md" overflow="hidden">
          <StaticMap address={address} />
          <StyledTouchableOpacity
            testID="assignedShift.directionsButton"
            accessibilityRole="link"
            accessibilityLabel="Directions"
            onPress={openDirections}
            position="absolute"
            right={8}
            bottom={8}
            width={36}
            height={36}
            borderRadius={18}
            bg="white"
            alignItems="center"
            justifyContent="center"
          >
            <Map width={16} fillColor={colors.primary} />
          </StyledTouchableOpacity>
        </StyledView>
        <StyledTouchableOpacity testID="assignedShift.address" accessibilityRole="link" onPress={openDirections} mt="xs" alignSelf="flex-start">
          <ThemedText textStyle="body2Bold" color="primary">
            {address}
          </ThemedText>
        </StyledTouchableOpacity>
        <ShiftSheetTimes shift={shift} />
        {contacts.length > 0 ? (
          <StyledView mb="xs">
            <ThemedText textStyle="captionBold" color="mediumGray" mb="xxs">
              LOCATION CONTACT
            </ThemedText>
            {contacts.map((contact, index) => (
              <LocationContact
                key={`${contact.name ?? ''}-${index}`}
                testID={`assignedShift.contact.${index}`}
                name={contact.name}
                number={contact.number}
              />
            ))}
          </StyledView>
        ) : null}
        {hideDrop ? null : (
          <>
            <Divider />
            <DropAssignedShiftDetail shift={shift} closeAssignedShiftDetail={closeBottomSheet} />
          </>
        )}
      </StyledView>
    </StyledView>
  );
}
