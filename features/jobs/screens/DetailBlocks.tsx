// Blocks of kit sections that the detail screens place alike: the job's notes,
// the location's notes, the recruiters, the company and the two link rows.
import ArrowRight from '@/icons/ArrowRight';
import CategoriesClipboard from '@/icons/CategoriesClipboard';
import Clock from '@/icons/Clock';
import DollarCircle from '@/icons/DollarCircle';
import DressCode from '@/icons/DressCode';
import ExclamationCircleError from '@/icons/ExclamationCircleError';
import JobsBriefcase from '@/icons/JobsBriefcase';
import SafetyNotes from '@/icons/SafetyNotes';
import Timesheet from '@/icons/Timesheet';
import { Divider, colors } from '@/ui';
import { ButtonSection } from '../kit/ButtonSection';
import { CompanyAvatar } from '../kit/CompanyAvatar';
import { JobContact } from '../kit/JobContact';
import { JobNumber } from '../kit/JobNumber';
import { LocationSection } from '../kit/LocationSection';
import { Note } from '../kit/Note';
import type { ClientBranch, Job, JobClient, JobLocationContact, JobRecruiter, LeadRecruiter } from '../types';
import { getLastEntry } from '../jobModel';
import { addressText, locationNoteText } from './detailRules';
import { Caption, personName } from './DetailParts';

/** Paint of the drawings beside the notes and rows, as the location pin's. */
const ICON_COLOR = colors.mediumGray;

export type JobNotesProps = {
  job: Job;
  wage?: string | null;
  /** The current shift's notes. */
  shiftNotes?: boolean;
  description?: string | null;
  workConditions?: boolean;
  reportingProcedures?: boolean;
  /** The JOB ID row; "—" without an id. */
  jobNumber?: boolean;
};

/** The job's notes in the screens' order; each only with its text. */
export function JobNotes({ job, wage, shiftNotes = false, description, workConditions = false, reportingProcedures = false, jobNumber = false }: JobNotesProps) {
  const notes = shiftNotes ? getLastEntry(job.shifts)?.notes : null;
  return (
    <>
      {wage ? <Note testID="jobScreens.note.wage" title="WAGE" text={wage} icon={<DollarCircle fillColor={ICON_COLOR} />} showArrow={false} /> : null}
      {notes ? <Note testID="jobScreens.note.shiftNotes" title="SHIFT NOTES" text={notes} icon={<Clock />} showArrow /> : null}
      {description ? (
        <Note testID="jobScreens.note.description" title="JOB DESCRIPTION" text={description} icon={<JobsBriefcase fillColor={ICON_COLOR} />} showArrow />
      ) : null}
      {workConditions && job.workConditions ? (
        <Note testID="jobScreens.note.workConditions" title="WORK CONDITIONS" text={job.workConditions} icon={<JobsBriefcase fillColor={ICON_COLOR} />} showArrow />
      ) : null}
      {reportingProcedures && job.reportingProcedures ? (
        <Note
          testID="jobScreens.note.reportingProcedures"
          title="REPORTING PROCEDURES"
          text={job.reportingProcedures}
          icon={<JobsBriefcase fillColor={ICON_COLOR} />}
          showArrow
        />
      ) : null}
      {jobNumber ? (
        <JobNumber number={job.externalId || '\u2014'} shouldShowCopy={job.externalId || false} icon={<CategoriesClipboard fillColor={ICON_COLOR} />} />
      ) : null}
    </>
  );
}

/** The job's address line; a confidential place shows only its city and province. */
export function JobLocationLine({ location, isConfidential = false }: { location: Job['location']; isConfidential?: boolean }) {
  return <LocationSection address={addressText(location)} city={location?.city} province={location?.province} isConfidential={isConfidential} mt="xs" />;
}

/** SAFETY NOTES and DRESS CODE: the location's text, or its branch's where the location asks for it. */
export function LocationNotes({ location, branch }: { location: Job['location']; branch: ClientBranch | undefined }) {
  const safetyNotes = locationNoteText(location?.safetyNotes, branch?.safetyNotes);
  const dressCode = locationNoteText(location?.dressCode, branch?.dressCode);
  return (
    <>
      {safetyNotes ? <Note testID="jobScreens.note.safetyNotes" title="SAFETY NOTES" text={safetyNotes} icon={<SafetyNotes fillColor={ICON_COLOR} />} showArrow /> : null}
      {dressCode ? <Note testID="jobScreens.note.dressCode" title="DRESS CODE" text={dressCode} icon={<DressCode fillColor={ICON_COLOR} />} showArrow /> : null}
    </>
  );
}

/** The worker's own recruiter with phone and message, then the job's other recruiters with message only. */
export function RecruiterContacts({ recruiter, additional }: { recruiter: LeadRecruiter | null | undefined; additional: JobRecruiter[] }) {
  return (
    <>
      {recruiter ? (
        <>
          <Divider my="sm" />
          <Caption>Assigned Recruiters</Caption>
          <JobContact name={personName(recruiter)} number={recruiter.phoneNumber ?? ''} user={recruiter} shouldShowContact shouldShowMessage />
        </>
      ) : null}
      {additional.length > 0 ? (
        <>
          <Caption>Additional Recruiters</Caption>
          {additional.map((other) => (
            <JobContact key={other._id} name={personName(other)} user={other} shouldShowContact={false} shouldShowMessage />
          ))}
        </>
      ) : null}
    </>
  );
}

/** The client's name and picture, and the location's contacts with phone only. */
export function CompanyBlock({ client, contacts }: { client: JobClient | null | undefined; contacts: JobLocationContact[] | null | undefined }) {
  return (
    <>
      <Divider my="sm" />
      <CompanyAvatar name={client?.name ?? ''} image={client?.avatarURL} textStyle="body1Bold" />
      {contacts?.length ? (
        <>
          <Caption>LOCATION CONTACTS</Caption>
          {contacts.map((contact, index) => (
            <JobContact key={`${contact.name ?? ''}-${index}`} name={contact.name ?? ''} number={contact.number ?? ''} shouldShowContact shouldShowMessage={false} />
          ))}
        </>
      ) : null}
    </>
  );
}

export function TimesheetsRow({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Divider my="sm" />
      <ButtonSection testID="jobScreens.timesheets" buttonSectionName="Timesheets" iconLeft={<Timesheet />} iconRight={<ArrowRight />} onPress={onPress} />
    </>
  );
}

export function CompanyInformationRow({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Divider my="sm" />
      <ButtonSection
        testID="jobScreens.companyInformation"
        buttonSectionName="Company Information"
        iconLeft={<ExclamationCircleError width={24} height={24} fillColor={ICON_COLOR} />}
        iconRight={<ArrowRight />}
        onPress={onPress}
      />
    </>
  );
}
