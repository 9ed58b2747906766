/*
 * Checks how the new-message search filters, names and marks users, on bare objects that hold only
 * the two name fields these functions read.
 */
import { filterUsers, fullName, searchInitials } from './agencyUsers';

const users = [
  { firstName: 'Dana', lastName: 'Whitlock' },
  { firstName: 'Marcus', lastName: 'Oyelaran' },
  { firstName: 'Priya', lastName: null },
  { firstName: 'Anne-Marie', lastName: 'Dubois-Lefèvre' },
];

describe('filterUsers', () => {
  // The search is one piece of text, not a set of words, so "whitlock dana" finds nobody. A single
  // blank and "priya " still keep Priya, because her full name ends in the blank before the
  // missing last name.
  it.each([
    ['', ['Dana', 'Marcus', 'Priya', 'Anne-Marie']],
    [' ', ['Dana', 'Marcus', 'Priya', 'Anne-Marie']],
    ['DANA', ['Dana']],
    ['tlo', ['Dana']],
    // the end of the first name, the blank, the start of the last
    ['na wh', ['Dana']],
    ['whitlock dana', []],
    ['marie dubois-lef', ['Anne-Marie']],
    ['lefÈ', ['Anne-Marie']],
    ['priya ', ['Priya']],
    ['a', ['Dana', 'Marcus', 'Priya', 'Anne-Marie']],
    ['zz', []],
  ])('%p keeps %p', (search, kept) => {
    expect(filterUsers(users, search).map((user) => user.firstName)).toEqual(kept);
  });
});

describe('fullName', () => {
  it.each([
    [{ firstName: 'Dana', lastName: 'Whitlock' }, 'Dana Whitlock'],
    [{ firstName: 'Priya' }, 'Priya '],
    [{ lastName: 'Oyelaran' }, ' Oyelaran'],
  ])('%p is %p', (user, name) => {
    expect(fullName(user)).toBe(name);
  });
});

describe('searchInitials', () => {
  // Initials keep their case and ignore further words, so "Mary Ann" gives only "M". An accent
  // written as its own code point stays with its letter. One missing or empty name leaves no
  // initials at all, not a single letter.
  it.each([
    [{ firstName: 'Mary Ann', lastName: 'Smith' }, 'MS'],
    [{ firstName: 'jo-ann', lastName: 'lee' }, 'jl'],
    [{ firstName: '李', lastName: '小龙' }, '李小'],
    [{ firstName: 'E\u0301lodie', lastName: 'Durand' }, 'E\u0301D'],
    [{ firstName: 'Priya', lastName: null }, ''],
    [{ firstName: 'Priya', lastName: '' }, ''],
    [{ firstName: undefined, lastName: 'Smith' }, ''],
  ])('%p gives %p', (user, initials) => {
    expect(searchInitials(user)).toBe(initials);
  });
});
