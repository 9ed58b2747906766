/*
 * Turns the provider's list of typed address components into one flat search result. The
 * components are spread into type and value pairs and gathered in a Map, from which each field is
 * looked up by its type. The street line is built from the short names in both modes; only the
 * other parts change between plain strings and name pairs.
 */
import type { AddressComponent, LocationSearchResult, LongName, PlaceDetails } from './types';

type Pair<Value> = [type: string, value: Value];

function pairsOf<Value>(
  components: readonly AddressComponent[],
  valueOf: (component: AddressComponent) => Value,
): Pair<Value>[] {
  return components.flatMap((component) =>
    (component.types ?? []).map((type): Pair<Value> => [type, valueOf(component)]),
  );
}

const shortName = (component: AddressComponent) => component.short_name ?? '';
const longName = (component: AddressComponent): LongName => ({
  shortName: component.short_name ?? '',
  longName: component.long_name ?? '',
});

function fromMap<Value>(
  details: PlaceDetails,
  byType: Map<string, Value>,
  street: string,
): LocationSearchResult<Value> {
  const result: LocationSearchResult<Value> = { address: street };
  const set = (field: 'city' | 'sublocality' | 'province' | 'country' | 'postalCode', type: string) => {
    // Tests for presence, not truth: a component without a name still sets its field to '', while
    // a type that no component carries adds no key.
    if (byType.has(type)) result[field] = byType.get(type);
  };
  set('city', 'locality');
  set('sublocality', 'sublocality_level_1');
  set('province', 'administrative_area_level_1');
  set('country', 'country');
  set('postalCode', 'postal_code');
  if (details.formatted_address != null) result.formatted_address = details.formatted_address;
  if (details.geometry?.location) result.coordinates = details.geometry.location;
  return result;
}

/**
 * The search's result for a place's details. Every type of every component
 * becomes a pair; a type that comes again keeps its later value.
 */
export function buildAddress(details: PlaceDetails, shouldReturnLongName: true): LocationSearchResult<LongName>;
export function buildAddress(details: PlaceDetails, shouldReturnLongName?: false): LocationSearchResult;
export function buildAddress(
  details: PlaceDetails,
  shouldReturnLongName = false,
): LocationSearchResult<string | LongName> {
  const components = details.address_components ?? [];
  const short = new Map(pairsOf(components, shortName));
  // Puts the number before the route whatever the order of the components. Empty parts go before
  // the join, so a lone route gives 'Congress Ave' without a leading blank.
  const street = ['street_number', 'route']
    .map((type) => short.get(type))
    .filter((value): value is string => !!value)
    .join(' ');
  return shouldReturnLongName
    ? fromMap(details, new Map(pairsOf(components, longName)), street)
    : fromMap(details, short, street);
}
