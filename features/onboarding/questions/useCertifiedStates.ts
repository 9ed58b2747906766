import { useCallback, useMemo, useReducer } from 'react';

import {
  CertifiedStatesAction,
  certifiedStatesReducer,
  filterSelectedCertifiedStates,
  initialCertifiedStates,
} from './certifiedStatesModel';

/** The license-state choice of the questions step; nothing is chosen when the step opens. */
export function useCertifiedStates() {
  const [data, dispatch] = useReducer(certifiedStatesReducer, undefined, initialCertifiedStates);
  const setCertifiedState = useCallback(
    ({ name, value }: { name: string; value: boolean }) =>
      dispatch({ type: CertifiedStatesAction.SET_CERTIFIED_STATE, name, value }),
    [],
  );
  const clearCertifiedStates = useCallback(
    () => dispatch({ type: CertifiedStatesAction.CLEAR_SELECTED_CERTIFIED_STATES }),
    [],
  );
  const selectedCertifiedStates = useMemo(() => filterSelectedCertifiedStates(data.certifiedStates), [data]);
  return {
    data,
    setCertifiedState,
    clearCertifiedStates,
    selectedCertifiedStates,
    submittableCertifiedStates: selectedCertifiedStates,
  };
}
