// The command-opened sheet of the profile's edit forms: fixed height above the
// bottom inset, corners rounded 8. It reports nothing; the sections do.
import { forwardRef, type ReactNode, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { PlainBottomSheet, type ModalName, type PlainBottomSheetHandle } from '@/ui/sheets';

export const PROFILE_SHEET_HEIGHTS = { personalInformation: 302, emergencyContact: 244, address: 530 } as const;

export type ProfileSheetHandle = PlainBottomSheetHandle;

export const ProfileSheet = forwardRef<ProfileSheetHandle, { height: number; testID: string; label: string; children: ReactNode }>(
  function ProfileSheet({ height, testID, label, children }, ref) {
    const { bottom } = useSafeAreaInsets();
    return (
      <PlainBottomSheet ref={ref} height={height + bottom} cornerRadius={8} testID={testID} label={label}>
        {children}
      </PlainBottomSheet>
    );
  },
);

/**
 * The commands of a section's sheet: opening reports "Opened modal", Cancel
 * reports "Closed modal"; a close after a save reports nothing.
 */
export function useSheetCommands(sheet: RefObject<ProfileSheetHandle | null>, modalName: ModalName) {
  const analytics = useAnalytics();
  return {
    open: () => {
      sheet.current?.open();
      analytics.capture(AnalyticsEvent.OPENED_MODAL, { modalName });
    },
    cancel: () => {
      sheet.current?.close();
      analytics.capture(AnalyticsEvent.CLOSED_MODAL, { modalName });
    },
    close: () => sheet.current?.close(),
  };
}
