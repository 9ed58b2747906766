/*
 * Holds the state of a clock sheet in one reducer, where each action type maps to a single field.
 * The hook binds one setter to each type, and a setter's payload travels through `dispatch` into
 * the field that the map names. State and setters are returned together as one flat object.
 */
import { useCallback, useMemo, useReducer } from 'react';

/** A picker value as the picker reports it. */
export type PickedValue = Date | number;

/** The device position as the location service reports it. */
export type WorkerPosition = { coords: { latitude: number; longitude: number } & Record<string, unknown> };

export type TimekeepingState = {
  adjustedDate: PickedValue | null;
  adjustedTime: PickedValue | null;
  adjustmentComment: string | null;
  isSelectingDate: boolean;
  isSelectingTime: boolean;
  workerLocation: WorkerPosition | null;
  isLocationLoading: boolean;
  isLocationAccurate: boolean;
};

export const initialTimekeepingState: TimekeepingState = {
  adjustedDate: null,
  adjustedTime: null,
  adjustmentComment: null,
  isSelectingDate: false,
  isSelectingTime: false,
  workerLocation: null,
  isLocationLoading: false,
  isLocationAccurate: true,
};

/**
 * `satisfies` checks that each value names a real state field, while `as const` keeps the literal
 * names from which the setters' payload types are derived.
 */
const FIELD_OF = {
  SET_ADJUSTED_DATE: 'adjustedDate',
  SET_ADJUSTED_TIME: 'adjustedTime',
  SET_ADJUSTMENT_COMMENT: 'adjustmentComment',
  SET_IS_SELECTING_DATE: 'isSelectingDate',
  SET_IS_SELECTING_TIME: 'isSelectingTime',
  SET_WORKER_LOCATION: 'workerLocation',
  SET_IS_LOCATION_LOADING: 'isLocationLoading',
  SET_IS_LOCATION_ACCURATE: 'isLocationAccurate',
} as const satisfies Record<string, keyof TimekeepingState>;

export type TimekeepingActionType = keyof typeof FIELD_OF;
/**
 * The `string & {}` part accepts any string without losing editor suggestions for the known types.
 */
export type TimekeepingAction = { type: TimekeepingActionType | (string & {}); payload?: unknown };

/** Each action replaces exactly its one field; any other action changes nothing. */
export function timekeepingReducer(state: TimekeepingState, action: TimekeepingAction): TimekeepingState {
  const field = FIELD_OF[action.type as TimekeepingActionType];
  // The payload is not checked at run time; only the typed setters tie it to its field.
  return field ? { ...state, [field]: action.payload } : state;
}

/** What the worker does in an open clock sheet, and the device position. */
export function useTimekeepingState() {
  const [state, dispatch] = useReducer(timekeepingReducer, initialTimekeepingState);
  // `dispatch` keeps its identity between renders, so the empty dependency list is sufficient.
  const setter = useCallback(
    <K extends TimekeepingActionType>(type: K) =>
      (payload: TimekeepingState[(typeof FIELD_OF)[K]]) =>
        dispatch({ type, payload }),
    [],
  );
  // Built once per mounted component, so the setters can be listed as effect dependencies without
  // triggering reruns.
  const setters = useMemo(
    () => ({
      setAdjustedDate: setter('SET_ADJUSTED_DATE'),
      setAdjustedTime: setter('SET_ADJUSTED_TIME'),
      setAdjustmentComment: setter('SET_ADJUSTMENT_COMMENT'),
      setIsSelectingDate: setter('SET_IS_SELECTING_DATE'),
      setIsSelectingTime: setter('SET_IS_SELECTING_TIME'),
      setWorkerLocation: setter('SET_WORKER_LOCATION'),
      setIsLocationLoading: setter('SET_IS_LOCATION_LOADING'),
      setIsLocationAccurate: setter('SET_IS_LOCATION_ACCURATE'),
    }),
    [setter],
  );
  return { ...state, ...setters };
}
