import { useRef } from 'react';

import { showAlert } from '@/services/alert';
import { getErrorText } from '@/services/mainApi';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache } from '@/services/worker';
import { NOT_SAVED_TEXT } from '../languages/qualificationLists';

/**
 * What both sheets give their mutation: the worker read again, the sheet closed
 * once the server confirmed the save, and otherwise an alert with the choices
 * kept. `send` starts one save at a time: the loading flag lags a render.
 */
export function useSheetSave<TData>(closeSheet: () => void, confirms: (data: TData) => boolean) {
  const { workerId } = useWorkerCache();
  const inFlight = useRef(false);
  const options = {
    refetchQueries: workerId ? [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }] : [],
    onCompleted: (data: TData) => {
      inFlight.current = false;
      // An answer without the record confirms nothing.
      if (!confirms(data)) return showAlert('Error', NOT_SAVED_TEXT);
      closeSheet();
    },
    onError: (error: unknown) => {
      inFlight.current = false;
      showAlert('Error', getErrorText(error) || NOT_SAVED_TEXT);
    },
  };
  const send = (start: (workerId: string) => void) => {
    if (!workerId || inFlight.current) return;
    inFlight.current = true;
    start(workerId);
  };
  return { options, send };
}
