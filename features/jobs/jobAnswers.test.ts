/*
 * Pins how the two mappers clean a server answer: null items are dropped from lists at each depth,
 * while a null list stays null, so a caller can still tell no answer from an empty one.
 */
import { answeredActivities, answeredApplications } from './jobMutations';

describe('job answers with the nulls the schema allows', () => {
  it('leaves null steps out of a step list and keeps no answer as none', () => {
    expect(answeredActivities([null, { _id: 'a1', status: 1 }, null])).toEqual([{ _id: 'a1', status: 1 }]);
    expect(answeredActivities(null)).toBeNull();
  });

  // Only list items are dropped. The application whose `worker` and `jobActivities` are null
  // stays, and so does engagement `e2` with its null `activities`.
  it('leaves null applications, engagements and steps out of an interest answer', () => {
    expect(
      answeredApplications([
        null,
        {
          status: 0,
          worker: { _id: 'w1', firstName: 'Ana' },
          jobActivities: [null, { _id: 'e1', activities: [null, { status: 5 }] }, { _id: 'e2', activities: null }],
        },
        { status: 1, worker: null, jobActivities: null },
      ]),
    ).toEqual([
      {
        status: 0,
        worker: { _id: 'w1', firstName: 'Ana' },
        jobActivities: [
          { _id: 'e1', activities: [{ status: 5 }] },
          { _id: 'e2', activities: null },
        ],
      },
      { status: 1, worker: null, jobActivities: null },
    ]);
  });
});
