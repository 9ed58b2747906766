/*
 * Checks the sections' rules as plain functions, with nothing rendered. Tables of cases cover the
 * text search, the tile toggle and the radius texts, while the place selection is run with mock
 * commands that record the order of their calls.
 */
import { LocalTravelFilterState } from '../constants';
import { handleLocationSelect, matchingEntries, nextLocalTravelValue, radiusMaximum, radiusText } from './sectionRules';

/**
 * Names in mixed case and out of alphabetical order, so the cases show both that letter case is
 * ignored and that matches keep the order of the list: CRITICAL gives a, then c.
 */
const list = [
  { _id: 'a', name: 'critical care' },
  { _id: 'b', name: 'Paediatrics' },
  { _id: 'c', name: 'Critical Access' },
];

describe('matchingEntries', () => {
  it.each([
    ['capitals find lower-case names', 'CRITICAL', ['a', 'c']],
    ['a part inside a name', 'diat', ['b']],
    ['a text no name holds', 'oncology', []],
    ['cleared text brings the whole list', '', ['a', 'b', 'c']],
  ])('%s', (_case, text, ids) => {
    expect(matchingEntries(list, text).map((entry) => entry._id)).toEqual(ids);
  });

  // Each inner array is one set of arguments, so the last row passes an empty list as the answer.
  it.each([[null], [undefined], [[]]])('no list gives an empty list (%p)', (answer) => {
    expect(matchingEntries(answer, 'care')).toEqual([]);
    expect(matchingEntries(answer, '')).toEqual([]);
  });
});

describe('nextLocalTravelValue', () => {
  const { LOCAL, TRAVEL, NONE } = LocalTravelFilterState;
  // Columns are the current value, the tile pressed and the result. Pressing the current tile
  // gives NONE; any other press gives the tile pressed, even when the other one was chosen.
  it.each([
    [NONE, LOCAL, LOCAL],
    [LOCAL, LOCAL, NONE],
    [LOCAL, TRAVEL, TRAVEL],
    [TRAVEL, TRAVEL, NONE],
    [TRAVEL, LOCAL, LOCAL],
  ])('from %s, pressing %s gives %s', (current, pressed, next) => {
    expect(nextLocalTravelValue(current, pressed)).toBe(next);
  });
});

// The radius is formatted as given: 80 becomes 80 kms and is not converted, while the maximum
// depends on the flag alone.
it.each([
  [true, 80, '80 kms', 160],
  [false, 50, '50 miles', 100],
])('radius under CanadianAgency=%s', (canadian, radius, text, maximum) => {
  expect(radiusText(radius, canadian)).toBe(text);
  expect(radiusMaximum(canadian)).toBe(maximum);
});

describe('handleLocationSelect', () => {
  it('sets the place, captures once, leaves the search and closes, in that order', () => {
    // Every mock pushes its name here, so one array shows the order across all four, which their
    // separate call records would not show directly.
    const calls: string[] = [];
    const commands = {
      workerId: 'w1',
      workerName: 'Ada Lovelace',
      setLocation: jest.fn(() => calls.push('setLocation')),
      capture: jest.fn(() => calls.push('capture')),
      setIsLocationSearchFocused: jest.fn(() => calls.push('unfocus')),
      closeSheet: jest.fn(() => calls.push('close')),
    };
    // The extra formatted_address must not travel on: the expected arguments below leave it out,
    // and the comparison would fail if it were passed.
    const austin = {
      city: { shortName: 'Austin', longName: 'Austin' },
      province: { shortName: 'TX', longName: 'Texas' },
      coordinates: { lat: 30.27, lng: -97.74 },
      formatted_address: 'Austin, TX, USA',
    };
    handleLocationSelect(austin, commands);
    expect(calls).toEqual(['setLocation', 'capture', 'unfocus', 'close']);
    expect(commands.setLocation).toHaveBeenCalledWith({ city: austin.city, province: austin.province, coordinates: austin.coordinates });
    expect(commands.capture).toHaveBeenCalledWith({
      workerId: 'w1',
      workerName: 'Ada Lovelace',
      city: austin.city,
      province: austin.province,
      coordinates: austin.coordinates,
    });
    expect(commands.setIsLocationSearchFocused).toHaveBeenCalledWith(false);
  });
});
