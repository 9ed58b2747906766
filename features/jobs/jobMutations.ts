// The worker's answers to a job. The accessors pass their caller's options to the
// client unchanged: refetches, cache updates and completion steps are the screens'.
import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

import type { Activity, JobActivity, JobStatus, JobWorker } from './types';

export const CREATE_ACTIVITY: TypedDocumentNode<CreateActivityAnswer, CreateActivityVariables> = gql`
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
`;

export const JOB_SET_ANSWERS: TypedDocumentNode<JobSetAnswersAnswer, JobSetAnswersVariables> = gql`
  mutation JobSetAnswers($id: String!, $jobAnswer: [jobAnswersInput]!) {
    setJobAnswers(id: $id, jobAnswer: $jobAnswer) {
      id: _id
    }
  }
`;

export const SET_OPEN_JOB_ANSWERS: TypedDocumentNode<SetOpenJobAnswersAnswer, SetOpenJobAnswersVariables> = gql`
  mutation SetOpenJobAnswers($workerId: String!, $jobId: String!, $jobAnswer: [jobAnswersInput]!) {
    setOpenJobAnswers(workerId: $workerId, jobId: $jobId, jobAnswer: $jobAnswer) {
      id: _id
    }
  }
`;

export const INVITE_WORKER_FOR_OPEN_JOB: TypedDocumentNode<InviteWorkerForOpenJobAnswer, InviteWorkerForOpenJobVariables> = gql`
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
`;

export const SELF_ASSIGN_TO_JOB: TypedDocumentNode<SelfAssignToJobAnswer, SelfAssignToJobVariables> = gql`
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
`;

/** Kept for the API's sake; no screen sends it. */
export const UPDATE_JOB_ACTIVITY = gql`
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
`;

/** A new status step; the late report also sends `adjustedDate` and `timesheetStatus` 2. */
export type NewActivityInput = {
  status: JobStatus;
  comment?: string | null;
  adjustedDate?: string | number | null;
  timesheetStatus?: number | null;
};

/** One answered question; `selectionId` is "" when no selection was chosen. */
export type JobAnswerInput = {
  questionId: string;
  question: string;
  answer: string;
  selectionId: string;
  attachment?: string | null;
  file?: string | null;
};

export type CreateActivityVariables = { id: string; newActivity: NewActivityInput };
export type CreateActivityAnswer = { createActivity: Pick<JobActivity, 'activities'> & { activities: Activity[] } };

export type JobSetAnswersVariables = { id: string; jobAnswer: JobAnswerInput[] };
export type JobSetAnswersAnswer = { setJobAnswers: { id: string } | null };

export type SetOpenJobAnswersVariables = { workerId: string; jobId: string; jobAnswer: JobAnswerInput[] };
export type SetOpenJobAnswersAnswer = { setOpenJobAnswers: { id: string } | null };

export type InviteWorkerForOpenJobVariables = {
  jobId: string;
  workerId: string;
  /** Always null: every interest answer starts a new engagement. */
  jobActivityId: null;
  newActivity: NewActivityInput;
};
export type InviteWorkerForOpenJobAnswer = {
  inviteWorkerForOpenJob: { _id: string; jobBoardApplications: JobWorker[] | null } | null;
};

export type SelfAssignToJobVariables = {
  jobId: string;
  workerId: string;
  agencyId: string;
  jobActivityId: null;
  newActivity: Pick<NewActivityInput, 'status'>;
  /** The chosen day. */
  startDate: string;
};
export type SelfAssignToJobAnswer = { selfAssignToJob: { _id: string } | null };

/** A booking of an open job from the chosen day, as every booking control sends it. */
export const selfAssignVariables = (booking: {
  jobId: string;
  workerId: string;
  agencyId: string;
  status: JobStatus;
  startDate: Date;
}): SelfAssignToJobVariables => ({
  jobId: booking.jobId,
  workerId: booking.workerId,
  agencyId: booking.agencyId,
  jobActivityId: null,
  newActivity: { status: booking.status },
  startDate: booking.startDate.toISOString(),
});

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
  const [inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse] = useMutation(INVITE_WORKER_FOR_OPEN_JOB, options);
  return { inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse };
}

export function useSelfAssignToJob(options?: MutationHookOptions<SelfAssignToJobAnswer, SelfAssignToJobVariables>) {
  const [selfAssignToJob, selfAssignToJobResponse] = useMutation(SELF_ASSIGN_TO_JOB, options);
  return { selfAssignToJob, selfAssignToJobResponse };
}
