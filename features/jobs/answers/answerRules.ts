import { InvitedWorkerStatus } from '../types';

/** Which row of answer controls a worker's entry shows; nothing for a status outside the three. */
export type AnswerRow = 'unanswered' | 'accepted' | 'declined' | null;

export function answerRowFor(status: number | null | undefined): AnswerRow {
  switch (status) {
    case InvitedWorkerStatus.INVITED:
      return 'unanswered';
    case InvitedWorkerStatus.ACCEPTED:
      return 'accepted';
    case InvitedWorkerStatus.DECLINED:
      return 'declined';
    default:
      return null;
  }
}

/** Invitation answers are closed to a worker the safety check blocks, where the agency runs it. */
export const isAnswerBlocked = (safetyCheckOn: boolean, shouldBlockWorker: boolean): boolean => safetyCheckOn && shouldBlockWorker;

/** Workers of this status may book an open job themselves where the agency allows it. */
export const SELF_CONFIRM_WORKER_STATUS = 16;

export const canSelfConfirm = (workerStatus: number | null | undefined, selfConfirmOn: boolean): boolean =>
  selfConfirmOn && workerStatus === SELF_CONFIRM_WORKER_STATUS;

export const workerNameOf = (worker: { firstName?: string | null; lastName?: string | null } | null | undefined): string =>
  `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`;
