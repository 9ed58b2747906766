/*
 * Keeps a screen's two lists in one reducer and hands them out with callbacks that only dispatch.
 * No overlap is tested on the way, so a caller has to do that before it adds.
 */
import { useCallback, useMemo, useReducer } from 'react';

import {
  availabilityListReducer,
  type AvailabilityListState,
  type PickedAvailability,
  type UnavailableDateRange,
} from './availabilityModel';

const EMPTY: AvailabilityListState = { availabilities: [], unavailableDates: [] };

/** The windows and ranges a screen collects before it sends them. */
export function useAvailability(initialState?: Partial<AvailabilityListState>) {
  // `initialState` is read on the first render only; a later value is ignored. A list left out
  // starts as the shared empty one, which the reducer copies and does not change in place.
  const [state, dispatch] = useReducer(availabilityListReducer, initialState, (given) => ({
    availabilities: given?.availabilities ?? EMPTY.availabilities,
    unavailableDates: given?.unavailableDates ?? EMPTY.unavailableDates,
  }));
  const addAvailability = useCallback(
    (window: PickedAvailability) => dispatch({ type: 'add_availability', payload: window }),
    [],
  );
  // The index is a position in the current list: once 0 is removed, the former 1 is 0.
  const removeAvailability = useCallback(
    (index: number) => dispatch({ type: 'remove_availability', payload: index }),
    [],
  );
  const addUnavailableDate = useCallback(
    (range: UnavailableDateRange) => dispatch({ type: 'add_unavailabledate', payload: range }),
    [],
  );
  const removeUnavailableDate = useCallback(
    (index: number) => dispatch({ type: 'remove_unavailabledate', payload: index }),
    [],
  );
  return useMemo(
    () => ({ ...state, addAvailability, removeAvailability, addUnavailableDate, removeUnavailableDate }),
    [state, addAvailability, removeAvailability, addUnavailableDate, removeUnavailableDate],
  );
}
