// What the filter sections decide without drawing anything.
import type { AnalyticsProperties } from '@/services/analytics';
import { LocalTravelFilterState } from '../constants';
import type { ChosenCity, ChosenProvince, PlacePayload } from '../types';

type Named = { _id: string; name: string };

/** The entries whose name holds the text, both in lower case; the whole list for no text, none without a list. */
export function matchingEntries<T extends Named>(list: readonly T[] | null | undefined, text: string): T[] {
  if (!list) return [];
  const wanted = text.toLowerCase();
  return wanted ? list.filter((entry) => (entry.name ?? '').toLowerCase().includes(wanted)) : [...list];
}

/** Pressing the chosen tile takes the choice back; any other press chooses that tile. */
export const nextLocalTravelValue = (current: LocalTravelFilterState, pressed: LocalTravelFilterState): LocalTravelFilterState =>
  current === pressed ? LocalTravelFilterState.NONE : pressed;

export const cityChipTitle = (entry: ChosenCity) => `${entry.city?.shortName ?? ''}, ${entry.province?.shortName ?? ''}`;
export const provinceChipTitle = (entry: ChosenProvince) => entry.province?.shortName ?? '';

/** The slider's top in the unit shown: 100 miles, or 160 km at the app's factor of 1.6. */
export const radiusMaximum = (isCanadianAgency: boolean) => (isCanadianAgency ? 160 : 100);
export const radiusText = (radius: number, isCanadianAgency: boolean) => `${radius}${isCanadianAgency ? ' kms' : ' miles'}`;

type PlaceChoice = {
  city?: PlacePayload['city'];
  province?: PlacePayload['province'];
  coordinates?: PlacePayload['coordinates'];
};

export type LocationSelectCommands = {
  workerId: string | null;
  workerName: string;
  setLocation(place: PlacePayload): void;
  capture(properties: AnalyticsProperties): void;
  setIsLocationSearchFocused(focused: boolean): void;
  closeSheet(): void;
};

/** A chosen place: into the record, one event, back to the sheet's header, and the sheet closes. */
export function handleLocationSelect(place: PlaceChoice, commands: LocationSelectCommands): void {
  const { city, province, coordinates } = place;
  commands.setLocation({ city, province, coordinates });
  commands.capture({ workerId: commands.workerId, workerName: commands.workerName, city, province, coordinates });
  commands.setIsLocationSearchFocused(false);
  commands.closeSheet();
}
