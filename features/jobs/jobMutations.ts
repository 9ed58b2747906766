// The worker's answers to a job. The accessors pass their caller's options to the
// client unchanged: refetches, cache updates and completion steps are the screens'.
import { useMutation, type MutationHookOptions } from '@apollo/client';

import { graphql } from '../../services/graphql/graphql';

import type {
  CreateActivityMutation,
  CreateActivityMutationVariables,
  InviteWorkerForOpenJobMutation,
  InviteWorkerForOpenJobMutationVariables,
  JobSetAnswersMutation,
  JobSetAnswersMutationVariables,
  SelfAssignToJobMutation,
  SelfAssignToJobMutationVariables,
  SetOpenJobAnswersMutation,
  SetOpenJobAnswersMutationVariables,
} from '../../services/graphql/generated/api/graphql';
import type { Activity, JobStatus, JobWorker } from './types';

/**
 * The answer gives ids for the steps but none for the object around them, so it does not tell
 * which job activity the list belongs to. A caller that updates the cache has to know that from
 * its own variables.
 */
export const CREATE_ACTIVITY = graphql(`
  mutation CreateActivity($id: String!, $newActivity: newActivitiesInput!) {
    createActivity(id: $id, newActivity: $newActivity) {
      activities {
        id: _id
        _id
        date
        status
        adjustedDate
        adjustmentComment
        comment
        timesheetStatus
      }
    }
  }
`);

/**
 * Only the job's id comes back, not the saved answers, so a screen that shows them needs a refetch
 * or its own cache update. `$jobAnswer` must be a list; an empty one still meets the type.
 */
export const JOB_SET_ANSWERS = graphql(`
  mutation JobSetAnswers($id: String!, $jobAnswer: [jobAnswersInput]!) {
    setJobAnswers(id: $id, jobAnswer: $jobAnswer) {
      id: _id
    }
  }
`);

/**
 * Takes the worker and the job as two ids, where `JOB_SET_ANSWERS` takes a single `$id`; the
 * answer list has the same input type, so one set of answers fits both.
 */
export const SET_OPEN_JOB_ANSWERS = graphql(`
  mutation SetOpenJobAnswers($workerId: String!, $jobId: String!, $jobAnswer: [jobAnswersInput]!) {
    setOpenJobAnswers(workerId: $workerId, jobId: $jobId, jobAnswer: $jobAnswer) {
      id: _id
    }
  }
`);

/**
 * The applications come back with their steps, ready for `answeredApplications`. Each step carries
 * its status only, with no id or date, so these steps cannot be matched by id with ones a list
 * query fetched.
 */
export const INVITE_WORKER_FOR_OPEN_JOB = graphql(`
  mutation InviteWorkerForOpenJob(
    $jobId: String!
    $workerId: String!
    $jobActivityId: String
    $newActivity: newActivitiesInput!
  ) {
    inviteWorkerForOpenJob(
      jobId: $jobId
      workerId: $workerId
      jobActivityId: $jobActivityId
      newActivity: $newActivity
    ) {
      _id
      jobBoardApplications {
        status
        jobActivities { _id activities { status } }
        worker { _id firstName lastName email }
      }
    }
  }
`);

/**
 * Worker, job and agency are required, while the start date and job activity id may be null. The
 * answer holds just the job's `_id`, so nothing about the new booking can be read from it.
 */
export const SELF_ASSIGN_TO_JOB = graphql(`
  mutation SelfAssignToJob(
    $jobId: String!
    $workerId: String!
    $agencyId: String!
    $jobActivityId: String
    $startDate: Date
    $newActivity: newActivitiesInput!
  ) {
    selfAssignToJob(
      jobId: $jobId
      workerId: $workerId
      jobActivityId: $jobActivityId
      newActivity: $newActivity
      agencyId: $agencyId
      startDate: $startDate
    ) {
      _id
    }
  }
`);

/** Kept for the API's sake; no screen sends it. */
export const UPDATE_JOB_ACTIVITY = graphql(`
  mutation UpdateActivity($id: String!, $activity: activitiesInput!, $activityId: String!) {
    updateActivity(id: $id, activity: $activity, activityId: $activityId) {
      activities {
        id: _id
        date
        status
        adjustedDate
        adjustmentComment
      }
    }
  }
`);

/** A new status step; the late report also sends `adjustedDate` and `timesheetStatus` 2. */
export type NewActivityInput = {
  /**
   * The one required field: a step may consist of a status alone, as `selfAssignVariables` sends
   * it.
   */
  status: JobStatus;
  comment?: string | null;
  adjustedDate?: string | number | null;
  timesheetStatus?: number | null;
};

/** One answered question; `selectionId` is "" when no selection was chosen. */
export type JobAnswerInput = {
  questionId: string;
  /**
   * The text is required beside the id. The `JobQuestionsToAnswer` fragment delivers it as `name`,
   * so a form fed by that fragment has to move it to this key.
   */
  question: string;
  answer: string;
  selectionId: string;
  attachment?: string | null;
  file?: string | null;
};

/**
 * These pairs rename generated types, so a change to a mutation's text reaches the hooks and their
 * callers through code generation, not through an edit here.
 */
export type CreateActivityVariables = CreateActivityMutationVariables;
export type CreateActivityAnswer = CreateActivityMutation;

export type JobSetAnswersVariables = JobSetAnswersMutationVariables;
export type JobSetAnswersAnswer = JobSetAnswersMutation;

export type SetOpenJobAnswersVariables = SetOpenJobAnswersMutationVariables;
export type SetOpenJobAnswersAnswer = SetOpenJobAnswersMutation;

// Every interest answer starts a new engagement, so `jobActivityId` is always null.
export type InviteWorkerForOpenJobVariables = InviteWorkerForOpenJobMutationVariables;
/**
 * `AnsweredApplication` is derived from this type, so it follows the fields that
 * `INVITE_WORKER_FOR_OPEN_JOB` selects.
 */
export type InviteWorkerForOpenJobAnswer = InviteWorkerForOpenJobMutation;

export type SelfAssignToJobVariables = SelfAssignToJobMutationVariables;
export type SelfAssignToJobAnswer = SelfAssignToJobMutation;

/**
 * Covers a missing list and null elements inside a list, the two gaps the helpers below close.
 */
type Answered<T> = readonly (T | null)[] | null | undefined;

/** A step list without the null entries the schema allows. */
export function answeredActivities<T extends Activity>(list: Answered<T>): T[] | null {
  // A missing list stays null and an empty one stays empty, so callers can still tell them apart.
  // For example, [a, null, b] becomes [a, b], in the same order, which keeps the last step the
  // current one.
  return list ? list.filter((activity) => activity !== null) : null;
}

/**
 * Peels the nullable layers off the mutation's answer one by one (job, application list, element)
 * to reach the type of a single application.
 */
type AnsweredApplication = NonNullable<
  NonNullable<NonNullable<InviteWorkerForOpenJobAnswer['inviteWorkerForOpenJob']>['jobBoardApplications']>[number]
>;

/** The applications an interest answer carries, without null entries at any level. */
export function answeredApplications(list: Answered<AnsweredApplication>): JobWorker[] | null {
  // Null in, null out: "no list was sent" is not turned into "no applications".
  if (!list) return null;
  // Returning a one-element array keeps an item and an empty array drops it, so `flatMap` filters
  // and reshapes in one pass. An input of [null, {jobActivities: [null, {activities: [s, null]}]}]
  // gives [{jobActivities: [{activities: [s]}]}]. The spreads build new objects and leave the
  // mutation's result unchanged; a missing `jobActivities` becomes null.
  return list.flatMap((application) =>
    application
      ? [
          {
            ...application,
            jobActivities:
              application.jobActivities?.flatMap((engagement) =>
                engagement ? [{ ...engagement, activities: answeredActivities(engagement.activities) }] : [],
              ) ?? null,
          },
        ]
      : [],
  );
}

/** A booking of an open job from the chosen day, as every booking control sends it. */
export const selfAssignVariables = (booking: {
  jobId: string;
  workerId: string;
  agencyId: string;
  status: JobStatus;
  /**
   * Must be a valid date: `toISOString` sends it as a UTC instant and throws a RangeError for an
   * invalid one.
   */
  startDate: Date;
}): SelfAssignToJobVariables => ({
  jobId: booking.jobId,
  workerId: booking.workerId,
  agencyId: booking.agencyId,
  jobActivityId: null,
  newActivity: { status: booking.status },
  startDate: booking.startDate.toISOString(),
});

/**
 * Nothing is sent until `createJobActivity` is called. The returned object is new on each render,
 * so take its members out rather than using the object itself as a hook dependency.
 */
export function useCreateActivity(options?: MutationHookOptions<CreateActivityAnswer, CreateActivityVariables>) {
  const [createJobActivity, createJobActivityResponse] = useMutation(CREATE_ACTIVITY, options);
  return { createJobActivity, createJobActivityResponse };
}

export function useJobSetAnswer(options?: MutationHookOptions<JobSetAnswersAnswer, JobSetAnswersVariables>) {
  const [jobSetAnswers, jobSetAnswersResponse] = useMutation(JOB_SET_ANSWERS, options);
  return { jobSetAnswers, jobSetAnswersResponse };
}

export function useSetOpenJobAnswers(
  options?: MutationHookOptions<SetOpenJobAnswersAnswer, SetOpenJobAnswersVariables>,
) {
  const [setOpenJobAnswers, setOpenJobAnswersResponse] = useMutation(SET_OPEN_JOB_ANSWERS, options);
  return { setOpenJobAnswers, setOpenJobAnswersResponse };
}

export function useInviteWorkerForOpenJob(
  options?: MutationHookOptions<InviteWorkerForOpenJobAnswer, InviteWorkerForOpenJobVariables>,
) {
  // With an `onError` in the options, a failed call resolves instead of rejecting, so code that
  // awaits it must check for data before passing the applications on.
  const [inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse] = useMutation(INVITE_WORKER_FOR_OPEN_JOB, options);
  return { inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse };
}

export function useSelfAssignToJob(options?: MutationHookOptions<SelfAssignToJobAnswer, SelfAssignToJobVariables>) {
  const [selfAssignToJob, selfAssignToJobResponse] = useMutation(SELF_ASSIGN_TO_JOB, options);
  return { selfAssignToJob, selfAssignToJobResponse };
}
