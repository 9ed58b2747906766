import { useEffect, useRef } from 'react';

import { useModalState } from '../../../ui/sheets/StandardModal';

/**
 * Opens the forgotten clock-out dialog, with polling off, when a forgotten
 * clock-out is first reported (also at the first showing). While the report
 * stays on, the dialog is not opened again: the refetch after its clock-out
 * may still be on its way.
 */
export function useForgottenClockOutDialog(hasForgottenClockOut: boolean, setShouldRefetch: (value: boolean) => void) {
  const { isModalOpen, openModal, closeModal } = useModalState();
  const reported = useRef(false);
  useEffect(() => {
    if (hasForgottenClockOut && !reported.current) {
      openModal();
      setShouldRefetch(false);
    }
    reported.current = hasForgottenClockOut;
  }, [hasForgottenClockOut, openModal, setShouldRefetch]);
  return { isForgottenClockOutOpen: isModalOpen, closeForgottenClockOut: closeModal };
}
