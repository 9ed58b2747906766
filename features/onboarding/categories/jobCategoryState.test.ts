/*
 * Checks the state logic behind the job-category picker as plain functions, with no rendering and
 * no network. A small agency list is loaded into the state, actions switch categories and
 * subcategories on or off, and the resulting entries are turned into the list to submit. The
 * worker's saved entries take the same path, since they are first converted into ordinary actions.
 * The tests hold the code to two rules throughout: order is kept, and an earlier state is not
 * changed.
 */
import type { AgencyJobCategory } from './agencyCategories';
import {
  JobCategoryActionType,
  initialJobCategoryState,
  initialSelectionActions,
  normalizeData,
  prepareJobCategoriesForSubmission,
  reducer,
  sortByCategoryName,
  type JobCategoryState,
} from './useJobCategoryState';

const agency = (id: string, name: string, subs: [string, string][] = []): AgencyJobCategory => ({
  id,
  _id: id,
  name,
  subJobCategories: subs.map(([subId, subName]) => ({ _id: subId, name: subName })),
});

/**
 * Neither ids nor names are in order here (b, a, c and Nurse, Aide, Caregiver; ICU before ER), so
 * an accidental sort would show up in the order checks.
 */
const LIST = [agency('b', 'Nurse', [['b2', 'ICU'], ['b1', 'ER']]), agency('a', 'Aide'), agency('c', 'Caregiver', [['c1', 'Dementia']])];

/**
 * A fresh state for each call, with the list already loaded. Toggles need this, because the
 * reducer ignores ids the state does not hold.
 */
const loaded = (): JobCategoryState => reducer(initialJobCategoryState(), { type: JobCategoryActionType.LOAD_CATEGORIES, payload: { categories: LIST } });
/**
 * Applies the actions from left to right, each to the result of the one before, so on-then-off
 * sequences can be written as plain arguments.
 */
const apply = (state: JobCategoryState, ...actions: Parameters<typeof reducer>[1][]) => actions.reduce(reducer, state);
const setCategory = (categoryId: string, value = true) => ({ type: JobCategoryActionType.SET_CATEGORY, payload: { categoryId, value } }) as const;
const setSub = (categoryId: string, subcategoryId: string, value = true) =>
  ({ type: JobCategoryActionType.SET_SUBCATEGORY, payload: { categoryId, subcategoryId, value } }) as const;
/**
 * A Map iterates in insertion order, so this array shows the order the state keeps.
 */
const entries = (state: JobCategoryState) => [...state.data.values()];

describe('normalizeData', () => {
  it('keeps the list order for categories and subcategories, nothing toggled', () => {
    const data = normalizeData(LIST);
    expect([...data.keys()]).toEqual(['b', 'a', 'c']);
    expect(data.get('b')).toEqual({
      _id: 'b',
      categoryName: 'Nurse',
      isCategoryToggled: false,
      subJobCategories: new Map([
        ['b2', { _id: 'b2', subcategoryName: 'ICU', isSubcategoryToggled: false }],
        ['b1', { _id: 'b1', subcategoryName: 'ER', isSubcategoryToggled: false }],
      ]),
    });
  });

  it('an empty list gives an empty map', () => {
    expect(normalizeData([]).size).toBe(0);
  });
});

describe('reducer', () => {
  it('starts with the one "Loading..." entry, which a load replaces along with every toggle', () => {
    expect(entries(initialJobCategoryState()).map((entry) => entry.categoryName)).toEqual(['Loading...']);
    const toggled = apply(loaded(), setCategory('a'));
    // Loading the same list again drops the toggle on `a`: a load builds fresh entries and merges
    // nothing from the old ones.
    const reloaded = reducer(toggled, { type: JobCategoryActionType.LOAD_CATEGORIES, payload: { categories: LIST } });
    expect(entries(reloaded).some((entry) => entry.isCategoryToggled)).toBe(false);
    expect(reloaded.data.has('Loading')).toBe(false);
  });

  // The id `c1` does exist, but under category `c`. Asking for it under `b` must find nothing, so
  // the lookup has to go through the named category.
  it.each([
    ['a category the state lacks', setCategory('zz')],
    ['a subcategory of a category the state lacks', setSub('zz', 'b1')],
    ['a subcategory the category lacks', setSub('b', 'c1')],
    ['an unknown action', { type: 'rename', payload: {} } as never],
  ])('%s leaves the state as it was', (_case, action) => {
    const before = loaded();
    // `toBe` demands the very same object. React can skip a redraw when a reducer returns its
    // current state, which an equal copy would defeat.
    expect(reducer(before, action)).toBe(before);
  });

  it('sets a category without touching its subcategories, and the reverse, in new maps every time', () => {
    const before = apply(loaded(), setSub('b', 'b1'));
    // `JSON.stringify` writes a Map as `{}`, so the subcategories are spread into an array beside
    // each entry. Without that, a changed subcategory would go unnoticed in the comparison below.
    const frozen = JSON.stringify(entries(before).map((entry) => [entry, [...entry.subJobCategories.values()]]));

    const category = reducer(before, setCategory('b'));
    expect(category.data).not.toBe(before.data);
    expect(category.data.get('b')).toMatchObject({ isCategoryToggled: true });
    expect(category.data.get('b')!.subJobCategories.get('b1')!.isSubcategoryToggled).toBe(true);

    // Switches off the only chosen subcategory while the category is on. The category's own toggle
    // must stay on, as the two are independent.
    const sub = reducer(category, setSub('b', 'b1', false));
    expect(sub.data).not.toBe(category.data);
    expect(sub.data.get('b')!.subJobCategories).not.toBe(category.data.get('b')!.subJobCategories);
    expect(sub.data.get('b')).toMatchObject({ isCategoryToggled: true });
    expect(sub.data.get('b')!.subJobCategories.get('b1')!.isSubcategoryToggled).toBe(false);
    // Untouched entries are shared, and the old state did not change.
    expect(sub.data.get('a')).toBe(before.data.get('a'));
    expect(JSON.stringify(entries(before).map((entry) => [entry, [...entry.subJobCategories.values()]]))).toBe(frozen);
    // Replacing an entry must not move it: setting an existing key keeps its place in a Map, while
    // deleting and adding it again would put it last.
    expect([...sub.data.keys()]).toEqual(['b', 'a', 'c']);
  });
});

describe('prepareJobCategoriesForSubmission', () => {
  // An entry is submitted when its own toggle or one of its subcategories is on. In the third row
  // `b1` is switched on before `b2`, yet `b2` comes first because the map's order decides. In the
  // last row `c` is off but still goes out with `c1`.
  it.each([
    ['nothing toggled', [], []],
    ['a whole category', [setCategory('a')], [{ jobCategory: 'a', subJobCategories: [] }]],
    [
      'subcategories without the category’s own toggle, in the subcategory map’s order',
      [setSub('b', 'b1'), setSub('b', 'b2')],
      [{ jobCategory: 'b', subJobCategories: [{ subJobId: 'b2', name: 'ICU' }, { subJobId: 'b1', name: 'ER' }] }],
    ],
    ['a category toggled on and off again', [setCategory('a'), setCategory('a', false)], []],
    [
      'a category toggled off that keeps a subcategory',
      [setCategory('c'), setSub('c', 'c1'), setCategory('c', false)],
      [{ jobCategory: 'c', subJobCategories: [{ subJobId: 'c1', name: 'Dementia' }] }],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(prepareJobCategoriesForSubmission(entries(apply(loaded(), ...actions)))).toEqual(expected);
  });

  it('never keeps the placeholder', () => {
    expect(prepareJobCategoriesForSubmission(entries(initialJobCategoryState()))).toEqual([]);
  });

  it('follows the order of the list it is given', () => {
    const state = apply(loaded(), setCategory('a'), setCategory('c'));
    expect(prepareJobCategoriesForSubmission(sortByCategoryName(entries(state))).map((entry) => entry.jobCategory)).toEqual(['a', 'c']);
  });
});

describe('the worker’s current categories', () => {
  // Matching uses the id inside `jobCategory`, so `entry-1` plays no part. Subcategory names come
  // from the agency's list, which turns `old name` into `ER`. In the last row `c` is dropped as
  // well: its saved list was not empty, so its own toggle stays off, and the one subcategory it
  // named is unknown.
  it.each([
    ['a whole category turns on its own toggle', [{ _id: 'entry-1', jobCategory: { _id: 'a' }, subJobCategories: [] }], [{ jobCategory: 'a', subJobCategories: [] }]],
    ['no subcategory list counts as empty', [{ jobCategory: { _id: 'a' }, subJobCategories: null }], [{ jobCategory: 'a', subJobCategories: [] }]],
    [
      'subcategories toggle only themselves, named as the agency names them',
      [{ jobCategory: { _id: 'b' }, subJobCategories: [{ subJobId: 'b1', name: 'old name' }, { subJobId: 'b2', name: 'ICU' }] }],
      [{ jobCategory: 'b', subJobCategories: [{ subJobId: 'b2', name: 'ICU' }, { subJobId: 'b1', name: 'ER' }] }],
    ],
    [
      'a category or subcategory the list lacks is dropped',
      [
        { jobCategory: { _id: 'gone' }, subJobCategories: [] },
        { jobCategory: { _id: 'c' }, subJobCategories: [{ subJobId: 'gone-sub', name: 'x' }] },
      ],
      [],
    ],
  ])('%s', (_case, initial, expected) => {
    // The saved entries are applied after the load. On an unloaded state every one of these ids
    // would be unknown and ignored.
    const state = apply(loaded(), ...initialSelectionActions(initial));
    expect(prepareJobCategoriesForSubmission(entries(state))).toEqual(expected);
    // Holds for each row, including the one that picks both subcategories of `b`: choosing them
    // all does not switch on the category itself.
    expect(state.data.get('b')?.isCategoryToggled).toBe(false);
  });
});

describe('sortByCategoryName', () => {
  it('compares by locale, not by character code', () => {
    const state = reducer(initialJobCategoryState(), {
      type: JobCategoryActionType.LOAD_CATEGORIES,
      payload: { categories: [agency('3', 'cherry'), agency('1', 'apple'), agency('2', 'Banana')] },
    });
    // By character code the capital B (66) comes before a small a (97), which would put Banana
    // first.
    expect(sortByCategoryName(entries(state)).map((entry) => entry.categoryName)).toEqual(['apple', 'Banana', 'cherry']);
  });
});
