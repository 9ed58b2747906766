/*
 * Pins which values `listed` drops and which it keeps, then the identity of its copies. The table
 * compares by value; the last test compares references, which value equality cannot tell apart.
 */
import { listed } from './listed';

describe('listed', () => {
  it.each([
    ['a null entry of a top list', [null, { _id: 'a' }, null], [{ _id: 'a' }]],
    [
      'null entries at every depth',
      { jobs: [{ contacts: [null, { name: 'x' }], workers: [{ jobActivities: [{ activities: [null, { status: 1 }] }, null] }] }, null] },
      { jobs: [{ contacts: [{ name: 'x' }], workers: [{ jobActivities: [{ activities: [{ status: 1 }] }] }] }] },
    ],
    ['null fields and numbers in lists', { location: null, name: null, coordinates: [null, -87.6, 0] }, { location: null, name: null, coordinates: [-87.6, 0] }],
    ['an empty list and falsy entries', { users: [], flags: [0, '', false, null] }, { users: [], flags: [0, '', false] }],
    ['a missing answer', undefined, undefined],
    ['a null answer', null, null],
  ])('leaves out %s and keeps the rest', (_case, answer, expected) => {
    expect(listed(answer)).toEqual(expected);
  });

  it('leaves the answer itself as it was and hands out one copy per answer object', () => {
    const entry = { _id: 'a', contacts: [null, { name: 'x' }] };
    const answer = { getInvitedJobs: [entry, null] };
    const first = listed(answer);
    // The nulls must survive the call: the answer belongs to Apollo's cache, so entries may go
    // only from the copy.
    expect(answer.getInvitedJobs).toEqual([entry, null]);
    expect(entry.contacts).toEqual([null, { name: 'x' }]);
    // `toBe` needs the same object: the second call finds `answer` in the WeakMap, whereas a fresh
    // equal copy would fail here.
    expect(listed(answer)).toBe(first);
    // A list holding an entry already seen reuses that entry's copy: a rendered card keeps its record.
    expect(listed([entry])[0]).toBe(first.getInvitedJobs[0]);
  });
});
