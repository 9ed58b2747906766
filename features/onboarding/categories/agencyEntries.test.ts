/*
 * Checks how the agency's list answers are tidied before the app uses them, with a table for the
 * plain lists and one combined case for categories.
 */
import { agencyEntries, agencyJobCategories } from './agencyCategories';

describe('agency list answers', () => {
  // No answer and an empty list must stay apart: undefined gives null while [] gives [].
  it.each([
    ['no answer yet', undefined, null],
    ['an empty list', [], []],
    [
      'null entries left out, a missing name shown as ""',
      [null, { _id: 's1', name: 'ICU' }, { _id: 's2', name: null }, { _id: 's3' }],
      [
        { _id: 's1', name: 'ICU' },
        { _id: 's2', name: '' },
        { _id: 's3', name: '' },
      ],
    ],
  ])('specialties and facility types: %s', (_case, answer, expected) => {
    expect(agencyEntries(answer)).toEqual(expected);
  });

  it('keeps a category whose name or subcategories are missing, without the subcategories nothing could choose', () => {
    // Two of the four subcategories of c1 survive: the null and the one without an id go, the
    // unnamed one stays.
    expect(
      agencyJobCategories([
        null,
        {
          id: 'c1',
          _id: 'c1',
          name: null,
          subJobCategories: [null, { _id: null, name: 'No id' }, { _id: 'u1', name: null }, { _id: 'u2', name: 'ER' }],
        },
        { id: 'c2', _id: 'c2', name: 'Aide', subJobCategories: null },
      ]),
    ).toEqual([
      {
        id: 'c1',
        _id: 'c1',
        name: '',
        subJobCategories: [
          { _id: 'u1', name: '' },
          { _id: 'u2', name: 'ER' },
        ],
      },
      { id: 'c2', _id: 'c2', name: 'Aide', subJobCategories: [] },
    ]);
  });
});
