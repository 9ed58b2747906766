/*
 * Checks the radius arithmetic and the mapping between a stored address, its edit state and the
 * saved profile. The functions are pure, so the tables pass flags and values directly. The radius
 * rows chain the functions: the displayed number is also the input of the conversion back to
 * miles.
 */
import {
  addressChanged,
  addressEditOf,
  addressProfileOf,
  displayedRadius,
  radiusScale,
  radiusToSend,
} from './travelRadius';

describe('the travel radius by flags', () => {
  it.each([
    // stored miles, canadian, long distance: shown D, unit, slider maximum, D sent back
    [50, false, false, 50, 'miles', 100, 50],
    [50, true, false, 80, 'kms', 160, 50],
    [50, true, true, 80, 'kms', 480, 50],
    [50, false, true, 50, 'miles', 300, 50],
    [37.6, false, false, 38, 'miles', 100, 38],
    [null, false, false, 50, 'miles', 100, 50],
    [0, true, false, 80, 'kms', 160, 50],
    // above the slider's top: shown as stored
    [400, false, false, 400, 'miles', 100, 400],
    [62.5, true, false, 100, 'kms', 160, 62.5],
  ] as const)(
    '%p miles, canadian %p, long %p: D %p %s, maximum %p, sent %p',
    (stored, canadian, longDistance, shown, unit, max, sent) => {
      // The conversion back starts from the rounded display value, so a round trip need not
      // restore the stored number: 37.6 shows as 38 and 38 is sent. A stored 0 counts as missing,
      // giving 50 × 1.6 = 80 kms.
      expect(displayedRadius(stored, canadian)).toBe(shown);
      expect(radiusScale({ canadian, longDistance })).toEqual({ unit, max });
      expect(radiusToSend(shown, canadian)).toBe(sent);
    },
  );

  it('sends the slider value in miles without rounding', () => {
    expect(radiusToSend(100, true)).toBe(62.5);
    expect(radiusToSend(3, true)).toBe(1.875);
    expect(radiusToSend(75, false)).toBe(75);
  });
});

describe('the address sent', () => {
  // The 80 is a displayed radius, not miles. Read as kilometres it is sent as 80 / 1.6 = 50.
  const stored = addressEditOf(
    {
      fullAddress: '1 Main St, Austin',
      line1: '1 Main St',
      city: 'Austin',
      province: 'TX',
      postalCode: '78701',
      country: 'US',
      unit: '2B',
    },
    80,
  );

  it('sends the stored parts with a new unit, and the radius in miles', () => {
    expect(addressProfileOf({ ...stored, unit: '4C' }, true)).toEqual({
      address: {
        fullAddress: '1 Main St, Austin',
        line1: '1 Main St',
        city: 'Austin',
        province: 'TX',
        postalCode: '78701',
        country: 'US',
        unit: '4C',
      },
      availabilityRadius: 50,
    });
  });

  it.each([
    ['no city', { city: '', sublocality: 'Brooklyn' }, 'Brooklyn'],
    ['a city', { city: 'Austin', sublocality: 'Downtown' }, 'Austin'],
    ['neither', { city: undefined, sublocality: undefined }, ''],
  ])('a place with %s sends %p as the city', (_case, parts, city) => {
    // The row's parts are laid over the stored ones, so an explicit undefined removes 'Austin'.
    // That is how the last row reaches the empty string.
    const edit = { ...stored, parts: { ...stored.parts, ...parts } };
    expect(addressProfileOf(edit, false).address.city).toBe(city);
  });

  it.each([
    ['nothing changed', {}, false],
    ['the unit', { unit: '' }, true],
    ['the address', { fullAddress: '2 Main St' }, true],
    ['the radius', { radius: 81 }, true],
    // parts alone come only with a new address text
    ['the parts alone', { parts: { line1: 'x' } }, false],
  ])('%s: changed %p', (_case, change, changed) => {
    // Clearing the unit counts as a change because '' differs from '2B', while `parts` takes no
    // part in the comparison.
    expect(addressChanged({ ...stored, ...change }, stored)).toBe(changed);
  });

  // Missing fields become empty strings, so the inputs get a defined value; the radius passes
  // through as given.
  it('reads a missing address as empty texts', () => {
    expect(addressEditOf(null, 50)).toEqual({
      fullAddress: '',
      parts: { line1: '', city: '', province: '', postalCode: '', country: '' },
      unit: '',
      radius: 50,
    });
  });
});
