// What the job, open-job and placement detail screens show, derived from the
// record, the worker list and the flags. Pure, so each rule has its table.
import moment from 'moment';

import type { FeatureFlagName } from '@/services/featureFlags';
import type { Placement } from '@/services/scheduling/types';
import { getLastEntry } from '../jobModel';
import { plimseyDescriptionTemplate } from '../plimseyDescriptionTemplate';
import {
  InvitedWorkerStatus,
  JobStatus,
  PlacementTabName,
  type ClientBranch,
  type Job,
  type JobRecruiter,
  type JobType,
  type LocationNote,
  type RepeatDays,
} from '../types';

/** The flags a screen reads, by name; a missing name is off. */
export type ScreenFlags = Partial<Record<FeatureFlagName, boolean>>;

const isSet = (flag: number | boolean | null | undefined) => flag === 1 || flag === true;

const hasText = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && String(value) !== '';

/** The branch of the job details: its `_id` is the location's `locationId`. */
export const branchById = (job: Pick<Job, 'client' | 'location'>): ClientBranch | undefined =>
  job.location?.locationId ? job.client?.branches?.find((branch) => branch._id === job.location?.locationId) : undefined;

/** The branch of the placement details: its `name` is the location's `name`. */
export const branchByName = (job: Pick<Job, 'client' | 'location'>): ClientBranch | undefined =>
  job.location?.name ? job.client?.branches?.find((branch) => branch.name === job.location?.name) : undefined;

/**
 * A location note's text: none without content of its own; with `showOriginal`
 * 1 the branch's note of that kind (none without a branch or its content).
 */
export function locationNoteText(own: LocationNote | null | undefined, branchNote: LocationNote | null | undefined): string | null {
  if (!hasText(own?.content)) return null;
  if (own?.showOriginal === 1) return hasText(branchNote?.content) ? String(branchNote!.content) : null;
  return String(own!.content);
}

const isRate = (wage: number | null | undefined): wage is number => typeof wage === 'number' && Number.isFinite(wage);

/** "25.00/hr" from the worker's (or placement's) own wage, else the job's; null with neither. */
export function wageText(ownWage: number | null | undefined, jobWage: number | null | undefined): string | null {
  const wage = isRate(ownWage) ? ownWage : isRate(jobWage) ? jobWage : null;
  return wage === null ? null : `${wage.toFixed(2)}/hr`;
}

/** The job's recruiters but the worker's own; with the flag only those of access level above 0. */
export function additionalRecruiters(
  recruiters: readonly JobRecruiter[] | null | undefined,
  ownRecruiterId: string | null | undefined,
  hideAdditionalClientUser: boolean,
): JobRecruiter[] {
  return (recruiters ?? []).filter(
    (recruiter) =>
      (!ownRecruiterId || recruiter._id !== ownRecruiterId) && (!hideAdditionalClientUser || (recruiter.accessLevel ?? 0) > 0),
  );
}

/** The description, else the agency's template under its flag; null with neither. */
export const descriptionText = (job: Pick<Job, 'description'>, templateOn: boolean): string | null =>
  job.description ? job.description : templateOn ? plimseyDescriptionTemplate : null;

/** Address, city and province, and for maps the country, joined by ", ". */
export function addressText(location: Job['location'], withCountry = false): string {
  const parts = [location?.address, location?.city, location?.province, ...(withCountry ? [location?.country] : [])];
  return parts.filter((part): part is string => !!part).join(', ');
}

/** An invitation's or open job's place is kept back when the location or the client is confidential. */
export const isPlaceConfidential = (job: Pick<Job, 'locationConfidential' | 'clientConfidential'>): boolean =>
  isSet(job.locationConfidential) || isSet(job.clientConfidential);

/** The client's texts are offered when one has content and the client is not confidential. */
const offersCompanyInformation = (job: Pick<Job, 'client' | 'clientConfidential'>): boolean =>
  !isSet(job.clientConfidential) && (!!job.client?.information?.content || !!job.client?.cultureDetails?.content);

/** Where the answer controls of an invitation stand: the floating bar, the inline line, or nowhere. */
export type AnswerPlace = 'floating' | 'inline' | null;

/** The invitation status the inline controls show for an answer status. */
export function invitationStatusOf(answerStatus: JobStatus): InvitedWorkerStatus | null {
  if (answerStatus === JobStatus.UNDETERMINED) return InvitedWorkerStatus.INVITED;
  if (answerStatus === JobStatus.ACCEPTED) return InvitedWorkerStatus.ACCEPTED;
  if (answerStatus === JobStatus.DECLINED) return InvitedWorkerStatus.DECLINED;
  return null;
}

export type JobDetailsLayout = {
  /** The clock widget's place over the map (a confirmed job under "TimeKeeping"). */
  clockSlot: boolean;
  rateBadge: boolean;
  safetyVerified: boolean;
  /** The map drops its pin and the address line keeps the street back. */
  confidentialPlace: boolean;
  weeklyPackage: boolean;
  shiftType: boolean;
  dateLine: 'dates' | 'unscheduledDates' | 'unscheduledDuration' | null;
  timesheets: boolean;
  wageNote: string | null;
  description: string | null;
  workConditions: boolean;
  jobNumber: boolean;
  recruiters: boolean;
  companyBlock: boolean;
  companyInformation: boolean;
  answers: AnswerPlace;
};

export function jobDetailsLayout({
  job,
  type,
  flags,
  answerStatus,
  ownWage,
}: {
  job: Job;
  type: JobType;
  flags: ScreenFlags;
  answerStatus: JobStatus;
  ownWage?: number | null;
}): JobDetailsLayout {
  const invitation = type === 'invitedWorkers';
  const confirmed = type === 'confirmedWorkers';
  const clockSlot = confirmed && !!flags.TimeKeeping;
  const undetermined = answerStatus === JobStatus.UNDETERMINED;
  let dateLine: JobDetailsLayout['dateLine'] = 'dates';
  if (flags.UnscheduledJobs) dateLine = invitation ? 'unscheduledDuration' : confirmed ? 'unscheduledDates' : null;
  let answers: AnswerPlace = null;
  if (invitation && !flags.HideInvitesActionButtons) answers = undetermined ? 'floating' : invitationStatusOf(answerStatus) === null ? null : 'inline';
  return {
    clockSlot,
    // A confirmed job never shows the badge, with or without the clock over the map.
    rateBadge: !confirmed && !flags.TotalWeeklyPackage && !flags.HideWage,
    safetyVerified: invitation && String(job.location?.safetyVerification?.content ?? '') === '1',
    confidentialPlace: invitation && isPlaceConfidential(job),
    weeklyPackage: invitation && !!flags.TotalWeeklyPackage && !!job.totalWeeklyPackage && !flags.HideWage,
    shiftType: !!flags.ShiftsFilter && !!job.shiftType,
    dateLine,
    timesheets: !invitation && !!flags.TimeKeeping,
    wageNote: !invitation && !flags.TotalWeeklyPackage ? wageText(ownWage, job.wage) : null,
    description: descriptionText(job, !!flags.TemplateDescription),
    workConditions: !!flags.JobWorkflow && !!job.workConditions,
    jobNumber: !!flags.ShowBullhornJobNumber,
    recruiters: !invitation,
    companyBlock: !(invitation && isSet(job.clientConfidential)),
    companyInformation: offersCompanyInformation(job),
    answers,
  };
}

export type OpenJobDetailsLayout = {
  rateBadge: boolean;
  confidentialPlace: boolean;
  unscheduledBadge: boolean;
  /** The facility-type or specialty badge beside the categories, by name. */
  titleBadge: string | null;
  weeklyPackage: boolean;
  shiftType: boolean;
  dates: boolean;
  description: string | null;
  workConditions: boolean;
  jobNumber: boolean;
  companyBlock: boolean;
  companyInformation: boolean;
};

export function openJobDetailsLayout(job: Job, flags: ScreenFlags): OpenJobDetailsLayout {
  let titleBadge: string | null = null;
  if (flags.RenameJobCategoriesToTitles) {
    titleBadge = (flags.FacilityType ? job.facilityType?.name : job.specialties?.[0]?.name) || null;
  }
  return {
    rateBadge: !flags.TotalWeeklyPackage,
    confidentialPlace: isPlaceConfidential(job),
    unscheduledBadge: !!flags.UnscheduledJobs,
    titleBadge,
    weeklyPackage: !!flags.TotalWeeklyPackage && !!job.totalWeeklyPackage,
    shiftType: !!flags.ShiftsFilter && !!job.shiftType,
    dates: !flags.UnscheduledJobs,
    description: flags.DescriptionPreview ? descriptionText(job, !!flags.TemplateDescription) : null,
    workConditions: !!flags.JobWorkflow && !!job.workConditions,
    jobNumber: !!flags.ShowBullhornJobNumber,
    companyBlock: !isSet(job.clientConfidential),
    companyInformation: offersCompanyInformation(job),
  };
}

export type PlacementDetailsLayout = {
  rateBadge: boolean;
  confidentialMap: boolean;
  shiftType: boolean;
  /** `UnscheduledDateSection`'s duration (closed placements only), or the placement dates' section. */
  dates: { unscheduled: true; jobDuration: Job['jobDuration'] | null } | { unscheduled: false };
  timesheets: boolean;
  wageNote: string | null;
  description: string | null;
  workConditions: boolean;
  reportingProcedures: boolean;
  jobNumber: boolean;
  companyBlock: boolean;
  companyInformation: boolean;
};

export function placementDetailsLayout(placement: Placement, type: PlacementTabName, flags: ScreenFlags): PlacementDetailsLayout {
  const { job } = placement;
  const closed = type !== PlacementTabName.activePlacements;
  const paid = !flags.TotalWeeklyPackage && !flags.HideWage;
  return {
    rateBadge: closed && paid,
    confidentialMap: isSet(job.locationConfidential),
    shiftType: !!flags.ShiftsFilter && !!job.shiftType,
    dates: flags.UnscheduledJobs ? { unscheduled: true, jobDuration: closed ? job.jobDuration ?? null : null } : { unscheduled: false },
    timesheets: !!flags.NewTimekeeping,
    wageNote: paid ? wageText(placement.wage, job.wage) : null,
    description: descriptionText(job, !!flags.TemplateDescription),
    workConditions: !!flags.JobWorkflow && !!job.workConditions,
    reportingProcedures: !!flags.JobWorkflow && !!job.reportingProcedures,
    jobNumber: !!flags.ShowBullhornJobNumber,
    companyBlock: !isSet(job.clientConfidential),
    companyInformation: offersCompanyInformation(job),
  };
}

const WEEKDAYS: readonly (keyof RepeatDays)[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The start-date test of an open job: a day is off when the current shift's pattern holds 0 for it. */
export const startDateDisabledTest =
  (job: Pick<Job, 'shifts'>) =>
  (date: Date): boolean => {
    const repeatDays = getLastEntry(job.shifts)?.repeatDays;
    if (!repeatDays) return false;
    return repeatDays[WEEKDAYS[moment(date).day()]!] === 0;
  };

/** The open job's application status of the worker; INVITED without an entry. */
export const applicationStatusOf = (job: Pick<Job, 'jobBoardApplications'>, workerId: string | null | undefined): number =>
  job.jobBoardApplications?.find((entry) => !!workerId && entry.worker?._id === workerId)?.status ?? InvitedWorkerStatus.INVITED;

/** The Timesheets route reads a placement; a job goes as its dates and itself, without an id. */
export const timesheetPlacementOfJob = (job: Job) => ({ startDate: job.startDate, endDate: job.endDate, job });
