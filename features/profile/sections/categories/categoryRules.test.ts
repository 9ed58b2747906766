/*
 * These tests pin down how a worker's job-category entries become the lines on the profile and the
 * value a single-choice sheet sends. Entries pass through activeCategories first, and its result
 * feeds categoryLines for display or initialChoice for the sheet's opening value. The choice is
 * then checked by isChoiceSubmittable and shaped by singleChoiceSubmission. The fixtures are
 * shared by the suites and are not changed by them.
 */
import type { WorkerJobCategory } from '@/services/worker/types';
import { activeCategories, categoryLines, initialChoice, isChoiceSubmittable, singleChoiceSubmission } from './categoryRules';

/**
 * The entry's own id and its category's id differ on purpose: for 'w' they are "entry-w" and "w".
 * A rule that matched or returned the wrong one of the two would therefore fail.
 */
const entry = (id: string, name: string, subs: string[] = []): WorkerJobCategory => ({
  _id: `entry-${id}`,
  jobCategory: { _id: id, name },
  subJobCategories: subs.map((sub) => ({ subJobId: `${id}-${sub}`, name: sub })),
});

const welding = entry('w', 'Welding', ['MIG', 'TIG']);
const carpentry = entry('c', 'Carpentry');
const driving = entry('d', 'Driving', ['Forklift']);
const withdrawn = entry('gone', 'Aerial rigging');

describe('activeCategories', () => {
  // In the second row the agency's order is c, w, d and the record's is w, gone, c; the result w,
  // c shows that the record's order wins. "d" is listed but has no entry, so it adds nothing.
  it.each([
    ['nothing before the agency list loads', [welding, carpentry], null, []],
    ['only entries whose category the agency lists, in the record order', [welding, withdrawn, carpentry], ['c', 'w', 'd'], ['w', 'c']],
    ['no empty elements or entries without a category', [null, undefined, { _id: 'x', jobCategory: null }, driving], ['d'], ['d']],
    ['an agency without categories lists none', [welding], [], []],
  ])('%s', (_case, entries, listedIds, expected) => {
    // The cast lets the third row pass null, undefined and an entry with a null category, which
    // the entry type does not admit.
    expect(activeCategories(entries as WorkerJobCategory[], listedIds).map((listed) => listed.jobCategory._id)).toEqual(expected);
  });
});

describe('categoryLines', () => {
  it('orders by name in character-code order and counts subcategories', () => {
    const lower = entry('l', 'apprentice');
    const accented = entry('e', 'Échafaudage');
    // Capitals come before lower case, so "Welding" precedes "apprentice". "É" has code 201, above
    // "z" at 122, so it comes last. A locale-aware sort would break this order.
    expect(categoryLines(activeCategories([welding, carpentry, driving, lower, accented], ['w', 'c', 'd', 'l', 'e']), false)).toEqual([
      { key: 'entry-c', name: 'Carpentry', count: null },
      { key: 'entry-d', name: 'Driving', count: '+ 1 subcategory' },
      { key: 'entry-w', name: 'Welding', count: '+ 2 subcategories' },
      { key: 'entry-l', name: 'apprentice', count: null },
      { key: 'entry-e', name: 'Échafaudage', count: null },
    ]);
  });

  it('shows names only when categories are titles', () => {
    expect(categoryLines(activeCategories([welding], ['w']), true)).toEqual([{ key: 'entry-w', name: 'Welding', count: null }]);
  });
});

describe('the single choice', () => {
  it.each([
    ['the first listed entry in the record order', [withdrawn, welding, carpentry], ['w', 'c'], 'w'],
    ['empty when none is listed', [withdrawn], ['w'], ''],
    ['empty before the list loads', [welding], null, ''],
  ])('opens on %s', (_case, entries, listedIds, expected) => {
    expect(initialChoice(activeCategories(entries, listedIds))).toBe(expected);
  });

  it.each([
    ['a loaded category can be sent', 'w', ['w'], true],
    ['the empty choice cannot', '', ['w'], false],
    ['nor the "Loading..." row before the list loads', '', null, false],
    ['nor a category the agency no longer lists', 'gone', ['w'], false],
  ])('%s', (_case, choice, listedIds, expected) => {
    // The third row has null for the ids, so it also checks that a list not yet loaded is refused
    // without an error.
    expect(isChoiceSubmittable(choice, listedIds)).toBe(expected);
  });

  it('goes as one entry without subcategories', () => {
    expect(singleChoiceSubmission('w')).toEqual({ jobCategory: 'w', subJobCategories: [] });
  });
});
