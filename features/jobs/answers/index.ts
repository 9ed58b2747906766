export { ActionsSection, NotInterestedButton, useInvitationAnswersBlocked, type ActionsSectionProps, type AnswerPress, type NotInterestedButtonProps } from './ActionsSection';
export { ACCEPTED_TEXT } from './AnswerLines';
export { answerRowFor, canSelfConfirm, isAnswerBlocked, SELF_CONFIRM_WORKER_STATUS, workerNameOf, type AnswerRow } from './answerRules';
export { NOT_INTERESTED_HEADING } from './NotInterestedSheet';
export { OpenActionsSection, OpenNotInterestedButton, type OpenActionsSectionProps, type OpenNotInterestedButtonProps } from './OpenActionsSection';
export { hasTickedReason, stringifyReasons, type ReasonTicks } from './stringifyReasons';
export { useAnswerInvitation, type InvitationAnswerOptions, type InvitationAnswerPlace } from './useAnswerInvitation';
export { useAnswerOpenJob, type AnsweringWorker, type OpenJobAnswerPlace, type OpenJobApplications } from './useAnswerOpenJob';
