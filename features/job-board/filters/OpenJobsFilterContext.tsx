/*
 * Holds the filter record in a reducer and shares it through a context, together with a function
 * for each change. A consumer's call becomes a dispatched action, the reducer returns the next
 * record, and the context passes it down. Before that, a phase runs one way: wait for the feature
 * flags, read the stored filters if the flags allow it, then ready. Loading is reported until the
 * last phase, so consumers can tell an initial record from a settled one.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { useFeatureFlag, useFeatureFlagsLoaded } from '@/services/featureFlags';
import type { AgencyFacilityType, AgencySpecialty } from '../../onboarding';
import { ActionTypes, type EmploymentTypeOption, type FilterButtonState, type LocalTravelFilterState } from './constants';
import { getSavedFilterSettings } from './filterSettings';
import { initialFilters, reducer } from './reducer';
import type { OpenJobsFilters, PlacePayload } from './types';
import { useShouldShowFilters } from './useShouldShowFilters';

/**
 * What a consumer can do to the record. Each call returns nothing; its effect shows in the filters
 * of a later render.
 */
export type OpenJobsFilterOperations = {
  setFiltersButtonState(state: FilterButtonState): void;
  setCompensationValue(value: number): void;
  loadSpecialties(list: AgencySpecialty[]): void;
  setSpecialties(specialty: AgencySpecialty): void;
  clearSpecialtyFilters(): void;
  setEmploymentTypes(option: EmploymentTypeOption): void;
  loadFacilityTypes(list: AgencyFacilityType[]): void;
  setFacilityTypes(facilityType: AgencyFacilityType): void;
  clearFacilityTypesFilters(): void;
  setLocation(place: PlacePayload): void;
  removeLocation(place: PlacePayload): void;
  /**
   * Starting from the initial record, a value of 30 sets the selected radius to 30 too, while the
   * next operation is for the selected one.
   */
  setWorkerAvailableRadiusValue(radius: number): void;
  setSelectedAvailableRadiusValue(radius: number): void;
  setLocalTravelValue(value: LocalTravelFilterState): void;
  /**
   * For example, { name: 'Days', isStateToggled: true } on the initial record leaves Days as the
   * one selected shift type.
   */
  setShiftTypes(toggle: { name: string; isStateToggled: boolean }): void;
  clearShiftTypes(): void;
  /**
   * Not a full return to the initial record: the radii and the local or travel choice stay.
   */
  clearFilters(): void;
  /**
   * Takes part of a record; with just cities in it, the other filters keep their values.
   */
  loadPersistedFilters(partial: Partial<OpenJobsFilters>): void;
};

export type OpenJobsFilterContextValue = OpenJobsFilterOperations & {
  filters: OpenJobsFilters;
  isLoadingFilters: boolean;
};

/**
 * Fits operations with and without a parameter, since TypeScript accepts a function that takes
 * fewer arguments than its type.
 */
const nothing = () => {};
// Outside a provider: the initial record, still loading, and operations that do nothing.
const outside: OpenJobsFilterContextValue = {
  filters: initialFilters(),
  isLoadingFilters: true,
  setFiltersButtonState: nothing,
  setCompensationValue: nothing,
  loadSpecialties: nothing,
  setSpecialties: nothing,
  clearSpecialtyFilters: nothing,
  setEmploymentTypes: nothing,
  loadFacilityTypes: nothing,
  setFacilityTypes: nothing,
  clearFacilityTypesFilters: nothing,
  setLocation: nothing,
  removeLocation: nothing,
  setWorkerAvailableRadiusValue: nothing,
  setSelectedAvailableRadiusValue: nothing,
  setLocalTravelValue: nothing,
  setShiftTypes: nothing,
  clearShiftTypes: nothing,
  clearFilters: nothing,
  loadPersistedFilters: nothing,
};

const OpenJobsFilterContext = createContext<OpenJobsFilterContextValue>(outside);

/**
 * Without a provider above, this does not throw; the caller sees a loading state that never ends.
 */
export function useOpenJobsFilterContext(): OpenJobsFilterContextValue {
  return useContext(OpenJobsFilterContext);
}

/** The filter record of one visit to the Open page, with the saved filters read into it once. */
export function OpenJobsFilterContextProvider({ children }: { children: ReactNode }) {
  // The initial record is built by a function, so it is made when the provider mounts and not
  // again on each render.
  const [state, dispatch] = useReducer(reducer, undefined, () => ({ filters: initialFilters() }));
  const flagsLoaded = useFeatureFlagsLoaded();
  const persist = useFeatureFlag('PersistJobBoardFilters');
  const shouldShowFilters = useShouldShowFilters();
  // Stored filters are read only if they may be kept and the filter row is shown; otherwise a
  // saved filter could narrow the list with no control on screen to undo it.
  const shouldRead = persist && shouldShowFilters;
  // Decided once, with the flags' first answer: a later flag change must not
  // lay the stored copy over what the worker has done since.
  const [phase, setPhase] = useState<'waiting' | 'reading' | 'ready'>('waiting');
  // Setting state during render makes React render again right away, before the children. The
  // check for 'waiting' ends the repetition and makes the choice final: with persist on but the
  // row hidden, the phase goes straight to 'ready' and stays there.
  if (phase === 'waiting' && flagsLoaded) setPhase(shouldRead ? 'reading' : 'ready');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup, because React's Strict Mode runs the cleanup once and then the
    // effect anew; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Runs on each phase change but reads in one phase, which is entered at most once, so storage
    // is read at most once per mount.
    if (phase !== 'reading') return;
    void getSavedFilterSettings().then((saved) => {
      // The page may have been left while storage was being read; the result is then dropped.
      if (!mounted.current) return;
      // An empty result is not dispatched, so the record stays as it is.
      if (Object.keys(saved).length > 0) dispatch({ type: ActionTypes.LOAD_PERSISTED_FILTERS, payload: saved });
      // Comes after the dispatch, so that loading does not end before the saved filters are in the
      // record.
      setPhase('ready');
    });
  }, [phase]);
  // Covers both waiting for flags and reading storage; consumers do not see which one it is.
  const isLoadingFilters = phase !== 'ready';

  // React keeps dispatch the same for the life of the component, so the empty dependency list is
  // sound and these functions keep their identity. Consumers can list them as effect dependencies
  // without running the effect again on each filter change.
  const operations = useMemo<OpenJobsFilterOperations>(
    () => ({
      setFiltersButtonState: (payload) => dispatch({ type: ActionTypes.SET_FILTER_BUTTON_STATE, payload }),
      setCompensationValue: (payload) => dispatch({ type: ActionTypes.SET_MINIMUM_COMPENSATION, payload }),
      loadSpecialties: (payload) => dispatch({ type: ActionTypes.LOAD_SPECIALTIES, payload }),
      setSpecialties: (payload) => dispatch({ type: ActionTypes.SET_SPECIALTIES, payload }),
      clearSpecialtyFilters: () => dispatch({ type: ActionTypes.CLEAR_SPECIALTY_FILTER }),
      setEmploymentTypes: (payload) => dispatch({ type: ActionTypes.SET_EMPLOYMENT_TYPES, payload }),
      loadFacilityTypes: (payload) => dispatch({ type: ActionTypes.LOAD_FACILITY_TYPES, payload }),
      setFacilityTypes: (payload) => dispatch({ type: ActionTypes.SET_FACILITY_TYPES, payload }),
      clearFacilityTypesFilters: () => dispatch({ type: ActionTypes.CLEAR_FACILITY_TYPE_FILTER }),
      setLocation: (payload) => dispatch({ type: ActionTypes.SET_LOCATION, payload }),
      removeLocation: (payload) => dispatch({ type: ActionTypes.REMOVE_LOCATION, payload }),
      setWorkerAvailableRadiusValue: (payload) => dispatch({ type: ActionTypes.SET_WORKER_AVAILABLE_RADIUS, payload }),
      setSelectedAvailableRadiusValue: (payload) => dispatch({ type: ActionTypes.SET_SELECTED_AVAILABLE_RADIUS, payload }),
      setLocalTravelValue: (payload) => dispatch({ type: ActionTypes.SET_LOCAL_TRAVEL_VALUE, payload }),
      setShiftTypes: (payload) => dispatch({ type: ActionTypes.SET_SHIFT_TYPES, payload }),
      clearShiftTypes: () => dispatch({ type: ActionTypes.CLEAR_SHIFT_TYPES }),
      clearFilters: () => dispatch({ type: ActionTypes.CLEAR_FILTERS }),
      loadPersistedFilters: (payload) => dispatch({ type: ActionTypes.LOAD_PERSISTED_FILTERS, payload }),
    }),
    [],
  );

  // A new context value makes every consumer render, so one is built only when the filters or the
  // loading state change, not whenever the parent renders.
  const value = useMemo(
    () => ({ ...operations, filters: state.filters, isLoadingFilters }),
    [operations, state.filters, isLoadingFilters],
  );
  return <OpenJobsFilterContext.Provider value={value}>{children}</OpenJobsFilterContext.Provider>;
}
