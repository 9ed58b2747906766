/*
 * Checks the rules behind the add row, the picker and the edit sheet's height. A small agency list
 * mixes offered entries with withdrawn ones, and tables of held ids run against it.
 */
import {
  editSheetHeight,
  offeredEntries,
  pickerOptions,
  showsAddRow,
  type AgencyListEntry,
} from './qualificationLists';

/**
 * Builds an offered entry by default; `flags` overrides single fields, so a case names just what
 * makes its entry differ.
 */
const entry = (_id: string, flags: Partial<AgencyListEntry> = {}): AgencyListEntry => ({
  _id,
  name: _id.toUpperCase(),
  isPublished: true,
  isDeleted: false,
  ...flags,
});

/**
 * Offered are `en`, `es` and `fr`. The last entry is published and deleted at once, which shows
 * that deletion wins.
 */
const agency = [
  entry('en'),
  entry('es'),
  entry('la', { isPublished: false }),
  entry('eo', { isDeleted: true }),
  entry('fr'),
  entry('old', { isPublished: true, isDeleted: true }),
];

describe('offered entries and picker options', () => {
  it('offers only published, undeleted entries, in the agency order', () => {
    expect(offeredEntries(agency).map((item) => item._id)).toEqual(['en', 'es', 'fr']);
  });

  // Holding `la` takes nothing away, since it is unpublished and was not on offer in the first
  // place.
  it.each([
    ['nothing held', [], ['en', 'es', 'fr']],
    ['one held', ['es'], ['en', 'fr']],
    ['a withdrawn one held', ['la'], ['en', 'es', 'fr']],
    ['all offered held', ['en', 'es', 'fr'], []],
  ])('%s', (_case, held, expected) => {
    expect(pickerOptions(agency, held).map((option) => option.value)).toEqual(expected);
  });

  it('labels options with the name and values them with the agency id', () => {
    expect(pickerOptions([entry('en')], [])).toEqual([{ label: 'EN', value: 'en' }]);
  });

  it.each([null, undefined, []])('an empty or missing list (%p) offers nothing', (list) => {
    expect(pickerOptions(list, [])).toEqual([]);
  });
});

describe('the add row', () => {
  const three = [entry('a'), entry('b'), entry('c')];
  it.each([
    ['all three held', three, ['a', 'b', 'c'], false],
    ['two of three held', three, ['a', 'b'], true],
    // More entries held than offered, yet one offered entry is left.
    [
      'withdrawn entries held beside offered ones',
      [...three, entry('w', { isPublished: false })],
      ['w', 'x', 'a', 'b'],
      true,
    ],
    // As many held as offered, but not the offered ones.
    ['only withdrawn ones held', [entry('a'), entry('w', { isDeleted: true })], ['w'], true],
    ['a failed list', null, [], false],
  ])('%s: %p', (_case, list, held, shown) => {
    expect(showsAddRow(list, held)).toBe(shown);
  });
});

// Up to two entries share one height: 103 + (2 + 1) * 49 = 250. A third adds a row of 49 and gives
// 299.
describe('edit sheet height', () => {
  it.each([
    [0, 0, 250],
    [1, 0, 250],
    [2, 0, 250],
    [3, 0, 299],
    [5, 34, 397 + 34],
  ])('%i entries, inset %i: %i', (count, inset, height) => {
    expect(editSheetHeight(count, inset)).toBe(height);
  });
});
