/*
 * Checks the pill builder on its own with a table of inputs, and the drawn card with a job fetched
 * through the active-list query. `confirmedJob` prepares the worker id in the cache, runs the
 * query and may lay a wage over the result; `drawCard` then renders that job under chosen flags
 * and waits for the card to appear. All drawn cases share one test bed, whose client and session
 * supply the data. They differ in their flags and in the fields replaced on the fetched job.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { JOB_IDS } from '@/local-platform/src/areas/jobs';
import { writeWorkerId } from '@/services/graphql';
import { listed } from '@/services/graphql/listed';
import { ACTIVE_JOBS_PAGE, GET_ACTIVE_JOBS } from '../jobQueries';
import type { Job } from '../types';
import { ActiveCard, activeCardPills } from './ActiveCard';
import type { JobClockSlotProps } from './jobClockSlot';
import { drawWithFlags, setUpKitBed, type KitSettings } from '@/jest/kitTestBed';

const bed = setUpKitBed({ signedIn: true });

async function confirmedJob(jobId: string, ownWage?: number): Promise<Job> {
  // Comes before any drawing, because the card finds its entry by the id that `useWorkerCache`
  // gives.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const { data } = await bed.graphql.client.query({ query: GET_ACTIVE_JOBS, variables: { id: bed.session.workerId, ...ACTIVE_JOBS_PAGE } });
  // The wanted job has to be on the first page of 20; otherwise `find` gives undefined and the
  // test breaks where the job is first used.
  const job = listed(data.getConfirmedJobs)!.find((candidate) => candidate._id === jobId)!;
  if (ownWage === undefined) return job;
  // Copies the job and its entries instead of changing them, since query results may be shared
  // with the cache. Entries without a worker keep their wage.
  return { ...job, confirmedWorkers: job.confirmedWorkers!.map((entry) => (entry.worker ? { ...entry, wage: ownWage } : entry)) };
}

async function drawCard(job: Job, settings: KitSettings = {}) {
  const goToDetails = jest.fn();
  await drawWithFlags(bed, <ActiveCard item={job} goToDetails={goToDetails} />, settings);
  // The card draws nothing while its timesheet loads. Without this wait, a check that something is
  // absent would pass on an empty screen.
  await waitFor(() => expect(screen.getByTestId(`activeCard.${job._id}`)).toBeTruthy());
  return goToDetails;
}

describe('activeCardPills', () => {
  // The number 8 gains "Weeks" only with the weeks text on, while the string "8 weeks" passes
  // unchanged. Zero hours give no pill, and flags add nothing when the fields are null.
  it.each([
    [{ jobDuration: 8, hoursPerWeek: 36, shiftType: '12hr Days' }, true, true, ['8 Weeks', '36 hrs/week', '12hr Days']],
    [{ jobDuration: '8 weeks', hoursPerWeek: 36, shiftType: '12hr Days' }, true, false, ['8 weeks', '36 hrs/week']],
    [{ jobDuration: 8, hoursPerWeek: 0, shiftType: null }, false, true, ['8']],
    [{ jobDuration: null, hoursPerWeek: null, shiftType: null }, true, true, []],
  ])('%j (weeks text %p, shift filter %p) gives %j', (job, showWeeksText, shiftsFilter, expected) => {
    expect(activeCardPills(job, showWeeksText, shiftsFilter)).toEqual(expected);
  });
});

describe('ActiveCard', () => {
  it('draws nothing while its timesheet first loads, then the job; the title opens the details', async () => {
    const job = await confirmedJob(JOB_IDS.confirmedMultiShift);
    // Planned before drawing, so the 400 ms delay holds the loading state long enough for the
    // check that nothing is drawn.
    await bed.controls.faults.plan({ target: 'GET /clockEntries', mode: 'delay', delayMs: 400 });
    const goToDetails = jest.fn();
    await drawWithFlags(bed, <ActiveCard item={job} goToDetails={goToDetails} />);
    expect(screen.queryByTestId(`activeCard.${job._id}`)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(`activeCard.${job._id}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId('activeCard.title'));
    expect(goToDetails).toHaveBeenCalledWith(job);
  });

  it.each([
    ['with timekeeping', ['TimeKeeping'], true],
    ['without timekeeping', [], false],
  ] as const)('the clock passed in is drawn over the map %s, with the job, its last activity and its entries', async (_case, flags, drawn) => {
    const job = await confirmedJob(JOB_IDS.confirmedMultiShift);
    // A mock component: it draws a marker to look for and records the props it receives.
    const clock = jest.fn<ReactNode, [JobClockSlotProps]>(() => <Text testID="activeCard.clockSlot">clock</Text>);
    await drawWithFlags(bed, <ActiveCard item={job} goToDetails={jest.fn()} clock={clock} />, { flags: [...flags] });
    await waitFor(() => expect(screen.getByTestId(`activeCard.${job._id}`)).toBeTruthy());
    if (!drawn) {
      expect(screen.queryByTestId('activeCard.clockSlot')).toBeNull();
      return;
    }
    expect(screen.getByTestId('activeCard.clockSlot')).toBeTruthy();
    // Reads the latest render's props, as earlier renders may have received other values.
    const { jobId, jobActivity, clockEntries } = clock.mock.calls.at(-1)![0];
    expect(jobId).toBe(job._id);
    expect(jobActivity).toEqual(job.confirmedWorkers!.find((entry) => entry.worker)!.jobActivities!.at(-1));
    expect(Array.isArray(clockEntries)).toBe(true);
  });

  it.each([
    ['with the flag and an own wage', ['PlacementWage'], 27.5, '27.50/hr'],
    ['without the flag', [], 27.5, null],
    ['with the flag and no own wage', ['PlacementWage'], null, null],
  ] as const)('the wage row %s', async (_case, flags, wage, expected) => {
    const job = await confirmedJob(JOB_IDS.confirmedMultiShift, wage ?? undefined);
    // A null in the table leaves the fetched wage in place, so it is cleared here on each entry.
    const item = wage === null ? { ...job, confirmedWorkers: job.confirmedWorkers!.map((entry) => ({ ...entry, wage: null })) } : job;
    await drawCard(item, { flags: [...flags] });
    if (expected) expect(screen.getByTestId('activeCard.wage')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('activeCard.wage')).toBeNull();
  });

  it('shows the pills in place of the start line and the category rows under "UseUpdatedJobCard"', async () => {
    const job = await confirmedJob(JOB_IDS.confirmedMultiShift);
    await drawCard({ ...job, hoursPerWeek: 36 }, { flags: ['UseUpdatedJobCard', 'ShowWeeksText'] });
    // The text of neighbouring pills runs together without a separator.
    expect(screen.getByTestId('activeCard.pills')).toHaveTextContent('8 Weeks36 hrs/week');
  });
});
