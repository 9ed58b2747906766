// A placement in full. It only reads: nothing here changes the server.
import { useNavigation, useRoute } from '@react-navigation/native';

import type { JobsStackNavigation, JobsStackRoute } from '@/services/navigation/paramLists';
import { useWorkerCache } from '@/services/worker';
import { Divider, StandardStatusBar, StyledScrollView, StyledView } from '@/ui';
import { CategoriesSection, JobHeadingSection, RateBadge, UnscheduledDateSection } from '../kit';
import { PlacementsDateSection } from '../kit/PlacementsDateSection';
import { SpecialtySection } from '../kit/SpecialtySection';
import { getLastEntry, returnIsJobSingleShift } from '../jobModel';
import { PlacementTabName } from '../types';
import { additionalRecruiters, addressText, branchByName, placementDetailsLayout } from './detailRules';
import { CompanyBlock, CompanyInformationRow, JobLocationLine, JobNotes, LocationNotes, RecruiterContacts, TimesheetsRow } from './DetailBlocks';
import { DetailsMapHeader, RoundBackButton, ShiftTypeRow } from './DetailParts';
import { useScreenFlags } from './useScreenFlags';

export type { PlacementDetailsParams } from '@/services/navigation/paramLists';

/**
 * The sections to show are settled once by `placementDetailsLayout`; the markup below tests the
 * fields of that result and passes placement data on. A condition kept in that function is reached
 * by the table tests, while one written into the JSX is not.
 */
export function PlacementDetails() {
  const { params } = useRoute<JobsStackRoute<'PlacementDetails'>>();
  const navigation = useNavigation<JobsStackNavigation<'PlacementDetails'>>();
  // Used twice below: as the recruiter shown, and as the id that `additionalRecruiters` leaves
  // out. While the cache holds no recruiter the id is undefined, so nobody is left out as the
  // worker's own.
  const recruiter = useWorkerCache().getWorkerCache()?.recruiter;
  const flags = useScreenFlags();
  const placement = params?.placement;
  // The hooks above have to run before this return, since React needs the same hooks in the same
  // order on every render. Past it, `placement` and its `job` are both present.
  if (!placement?.job) return null;

  const { job } = placement;
  // A route without a type counts as active. That means no rate badge and, with unscheduled jobs,
  // no duration, because the layout treats whatever is not `activePlacements` as closed.
  const type = params?.type ?? PlacementTabName.activePlacements;
  const layout = placementDetailsLayout(placement, type, flags);
  // The last shift stands for the job, both in the rate badge and in the dated section.
  const shift = getLastEntry(job.shifts);
  const isJobSingleShift = returnIsJobSingleShift(job);

  // `layout.rateBadge` depends on the tab and the wage flags, not on the wage itself, so the null
  // check stays beside it; `!= null` lets a wage of 0 through. `shiftType!` holds because
  // `layout.shiftType` is true only when the job has one. Testing `layout.dates.unscheduled` also
  // narrows the union, which is what allows `jobDuration` to be read.
  return (
    <StyledView flex={1} bg="white" testID="placementDetails.screen">
      <StandardStatusBar type="transparent" isContentLight={false} />
      <RoundBackButton />
      <StyledScrollView flex={1} bg="white" showsVerticalScrollIndicator={false} bounces={false}>
        <DetailsMapHeader address={addressText(job.location, true)} isConfidential={layout.confidentialMap}>
          {layout.rateBadge && job.wage != null ? (
            <RateBadge wage={job.wage} shift={shift} isAbsolutePosition isJobSingleShift={isJobSingleShift} />
          ) : null}
        </DetailsMapHeader>
        <StyledView px="sm" pb="lg">
          <JobHeadingSection title={job.name ?? ''} textStyle="header3Bold" numberOfLines={1} mt="sm" />
          <CategoriesSection jobCategories={job.jobCategories ?? []} numberOfLines={1} />
          <SpecialtySection specialty={job.specialties?.[0]} />
          {layout.shiftType ? <ShiftTypeRow shiftType={job.shiftType!} /> : null}
          {layout.dates.unscheduled ? (
            <UnscheduledDateSection startDate={placement.startDate} endDate={placement.endDate} jobDuration={layout.dates.jobDuration} />
          ) : (
            <PlacementsDateSection startDate={placement.startDate} endDate={placement.endDate} shift={shift} timezone={job.timezone} />
          )}
          <JobLocationLine location={job.location} />
          {layout.timesheets ? <TimesheetsRow onPress={() => navigation.navigate('Timesheets', { placement })} /> : null}
          <Divider my="sm" />
          <JobNotes
            job={job}
            wage={layout.wageNote}
            shiftNotes
            description={layout.description}
            workConditions={layout.workConditions}
            reportingProcedures={layout.reportingProcedures}
            jobNumber={layout.jobNumber}
          />
          <LocationNotes location={job.location} branch={branchByName(job)} />
          <RecruiterContacts recruiter={recruiter} additional={additionalRecruiters(job.recruiters, recruiter?._id, !!flags.HideAdditionalClientUser)} />
          {layout.companyBlock ? <CompanyBlock client={job.client} contacts={job.location?.contacts} /> : null}
          {layout.companyInformation ? (
            <CompanyInformationRow onPress={() => navigation.navigate('CompanyInformation', { companyInfo: job.client })} />
          ) : null}
        </StyledView>
      </StyledScrollView>
    </StyledView>
  );
}
