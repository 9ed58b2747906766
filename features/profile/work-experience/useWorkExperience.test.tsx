/*
 * Mounts the hook in a signed-in test bed and checks what its handlers resolve to, when they run
 * `onSuccess` and how often the list is read. Tests with a worker id first wait for the empty
 * list, so that later GET counts start from one known read. Failures are planned through the bed's
 * controls, and requests are counted from its call log.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { useWorkExperience } from './useWorkExperience';
import { formatWorkExperience } from './workExperienceForm';

/**
 * One bed serves all the tests here, and they rely on finding an empty list and an empty call log
 * when they start.
 */
const bed = setUpTestBed({ signedIn: true });

/**
 * Goes through the real formatter, so the typed texts become what a save sends: '2020' turns into
 * 2020, a pay of '0' into 0, and the blank `endPay` is left out.
 */
const cook = formatWorkExperience({
  jobTitle: 'Cook',
  companyName: 'Harbor Grill',
  startMonth: 0,
  startYear: '2020',
  endMonth: 5,
  endYear: '2024',
  startPay: '0',
  endPay: '',
  currentlyEmployed: false,
  reasonForLeaving: 'Relocation',
  notes: 'Grill station.',
});

/**
 * Each call mounts its own hook, which lets one test stand for two screens.
 */
function renderList() {
  return bed.renderHook(() => useWorkExperience(bed.session.workerId));
}

/** Every call and re-read the hook started has ended and been drawn. */
async function settled() {
  // Adds running reads to running changes, because a finished change can leave a re-read in flight
  // that would upset a GET count.
  await waitFor(() => expect(bed.queryClient.isFetching() + bed.queryClient.isMutating()).toBe(0));
}

/**
 * Filters by method and path, so other requests in the log do not affect the counts.
 */
async function experienceCalls(method: string) {
  return (await bed.controls.calls.list()).filter((call) => call.method === method && call.path.includes('/experiences'));
}

describe('useWorkExperience', () => {
  it('adds, edits and deletes entries, reading the list again after each and then running onSuccess', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current.workExperiences).toEqual([]));

    // Shared by the three operations, so the last comparison shows that each callback ran once and
    // in sequence.
    const order: string[] = [];
    let created = false;
    await act(async () => {
      created = await result.current.handleCreateWorkExperience(cook, { onSuccess: () => order.push('created') });
    });
    expect(created).toBe(true);
    expect(order).toEqual(['created']);
    // The handler resolves without waiting for the re-read it starts, so the new entry has to be
    // waited for.
    await waitFor(() => expect(result.current.workExperiences).toHaveLength(1));
    const [entry] = result.current.workExperiences ?? [];
    expect(entry).toMatchObject({ jobTitle: 'Cook', startMonth: 0, startYear: 2020, startPay: 0, endYear: 2024 });
    expect(entry).not.toHaveProperty('endPay');

    // An edit carries the worker and entry ids in its body, whereas create and delete use the
    // worker id given to the hook.
    await act(async () => {
      await result.current.handleEditWorkExperience(
        { ...cook, jobTitle: 'Head cook', workerId: bed.session.workerId, experienceId: entry._id },
        { onSuccess: () => order.push('edited') },
      );
    });
    await waitFor(() => expect(result.current.workExperiences?.[0]?.jobTitle).toBe('Head cook'));
    expect(result.current.workExperiences?.[0]?._id).toBe(entry._id);

    await act(async () => {
      await result.current.handleDeleteWorkExperience(entry._id, { onSuccess: () => order.push('deleted') });
    });
    await waitFor(() => expect(result.current.workExperiences).toEqual([]));
    expect(order).toEqual(['created', 'edited', 'deleted']);
    await settled();
    // First read, then one more after each of the three changes.
    expect(await experienceCalls('GET')).toHaveLength(4);
  });

  it('keeps the list fresh for half an hour: a second screen reads it from the cache', async () => {
    const first = renderList();
    await waitFor(() => expect(first.result.current.workExperiences).toEqual([]));
    // Mounted within the stale time, so the list is there on the first render with no wait, and
    // the GET count stays at one.
    const second = renderList();
    expect(second.result.current.workExperiences).toEqual([]);
    expect(second.result.current.isWorkExperiencesLoading).toBe(false);
    expect(await experienceCalls('GET')).toHaveLength(1);
  });

  it.each([
    ['an error answer', 'error'],
    ['a server failure', 'http-500'],
    ['an unreadable answer', 'non-json'],
  ] as const)('reports a save that met %s as not kept and skips onSuccess, reading the list again', async (_case, mode) => {
    const { result } = renderList();
    await waitFor(() => expect(result.current.workExperiences).toEqual([]));
    // Planned after the first read and aimed at the POST alone, so the re-read that follows can
    // succeed.
    await bed.controls.faults.plan({ target: 'POST /workers/:workerId/experiences', mode });

    const onSuccess = jest.fn();
    // Starts undefined, so a later false can come only from the handler having resolved.
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.handleCreateWorkExperience(cook, { onSuccess });
    });
    expect(saved).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.isCreatingWorkExperienceLoading).toBe(false));
    // The second GET comes from the invalidation, which runs before the answer is judged.
    await waitFor(async () => expect(await experienceCalls('GET')).toHaveLength(2));
    await settled();
    expect(result.current.workExperiences).toEqual([]);
  });

  it('reports a delete of an unknown entry as not kept', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current.workExperiences).toEqual([]));
    const onSuccess = jest.fn();
    let deleted: boolean | undefined;
    await act(async () => {
      // The list is empty at this point, so no entry can have this id.
      deleted = await result.current.handleDeleteWorkExperience('000000000000000000000000', { onSuccess });
    });
    expect(deleted).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    await settled();
  });

  it('reads nothing without a worker id', async () => {
    const { result } = bed.renderHook(() => useWorkExperience(null));
    // Gives effects a turn to run; without it the check for no GET could pass too early.
    await act(async () => undefined);
    // Undefined rather than an empty list, because the disabled query does not reach the fallback
    // in its own function.
    expect(result.current.workExperiences).toBeUndefined();
    expect(await experienceCalls('GET')).toEqual([]);
  });
});
