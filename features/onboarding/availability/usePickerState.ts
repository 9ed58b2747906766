/*
 * Drives the picker reducer so that a change of day or time and its conflict test land in one
 * state update. The listed windows are not kept in the state; they travel with each such action.
 */
import { useCallback, useMemo, useReducer } from 'react';

import {
  initialPickerState,
  pickerReducer,
  type DayKey,
  type PickedAvailability,
  type PickerAction,
  type PickerState,
} from './availabilityModel';

/** Each change is applied, then the conflicts are worked out again on the new state. */
function withConflicts(state: PickerState, action: PickerAction & { availabilities?: readonly PickedAvailability[] }) {
  // The test needs the state after the change: switching Monday on conflicts only once Monday is
  // set.
  const next = pickerReducer(state, action);
  // A reset carries no list, so its empty conflicts stand.
  if (!action.availabilities) return next;
  return pickerReducer(next, { type: 'HANDLE_ERROR', payload: { availabilities: action.availabilities } });
}

/** The state of the open availability sheet: one new window, tested against `availabilities`. */
export function usePickerState(availabilities: readonly PickedAvailability[]) {
  const [state, dispatch] = useReducer(withConflicts, undefined, () => initialPickerState());
  // A new `availabilities` array gives new callbacks, but the conflicts are tested again only at
  // the next change.
  const toggleDay = useCallback(
    (day: DayKey) => dispatch({ type: 'TOGGLE_DAY', payload: day, availabilities }),
    [availabilities],
  );
  const setStartTime = useCallback(
    (time: Date | number) => dispatch({ type: 'SET_START_TIME', payload: time, availabilities }),
    [availabilities],
  );
  const setEndTime = useCallback(
    (time: Date | number) => dispatch({ type: 'SET_END_TIME', payload: time, availabilities }),
    [availabilities],
  );
  const resetPicker = useCallback(() => dispatch({ type: 'RESET_PICKER' }), []);
  return useMemo(
    () => ({ ...state, toggleDay, setStartTime, setEndTime, resetPicker }),
    [state, toggleDay, setStartTime, setEndTime, resetPicker],
  );
}
