import { useEffect, useRef } from 'react';

import { useModalState } from '@/ui/sheets/StandardModal';

/**
 * Opens the forgotten clock-out dialog, with polling off, when a forgotten
 * clock-out is first reported (also at the first showing). While the report
 * stays on, the dialog is not opened again: the refetch after its clock-out
 * may still be on its way. A report that comes while another tab is in front
 * waits for the screen to be shown, since the dialog covers the whole app.
 */
export function useForgottenClockOutDialog(
  hasForgottenClockOut: boolean,
  isFocused: boolean,
  setShouldRefetch: (value: boolean) => void,
) {
  const { isModalOpen, openModal, closeModal } = useModalState();
  const reported = useRef(false);
  const waiting = useRef(false);
  useEffect(() => {
    if (hasForgottenClockOut && !reported.current) waiting.current = true;
    if (!hasForgottenClockOut) waiting.current = false;
    reported.current = hasForgottenClockOut;
    if (waiting.current && isFocused) {
      waiting.current = false;
      openModal();
      setShouldRefetch(false);
    }
  }, [hasForgottenClockOut, isFocused, openModal, setShouldRefetch]);
  return { isForgottenClockOutOpen: isModalOpen, closeForgottenClockOut: closeModal };
}
