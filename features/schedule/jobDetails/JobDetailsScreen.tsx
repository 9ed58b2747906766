/*
 * Draws one scheduled job from two sources: the job fetched by the route's jobId, and the route
 * params, which carry the shift's type, eligibility, timezone and an optional ready-made wage. The
 * worker cache adds a third piece, the assigned recruiter. All hooks run first, then a loading
 * view or an unavailable view may return early, and only after that are the job's fields read.
 * Feature flags and the confidential marks then decide which sections appear, so a hidden or empty
 * section leaves out its caption as well.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowLeft from '@/icons/ArrowLeft';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ScheduleJobDetailsParams, ScheduleStackParamList } from '@/services/navigation/paramLists';
import { useWorkerCache } from '@/services/worker';
import { Divider, LoadingSpinner, StandardStatusBar, StyledScrollView, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { CompanyAvatar, JobContact, LocationSection, Note, StaticMap, TitleSection, showJobsTimezone } from '../../jobs';
import { additionalRecruiters, isHiddenOnOpenShift, linkedShiftLine } from '../shiftRules';
import { useJobDetails } from './useJobDetails';

/**
 * Height of the map below the status bar. The screen adds the top inset to it, so with an inset of
 * 47 the map block is 239 high and reaches up behind the transparent bar.
 */
const MAP_HEIGHT = 192;

/**
 * Capitals come from the style, so "shifts" and "Assigned Recruiters" are both drawn in upper case
 * whatever the caller passes.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <ThemedText textStyle="captionBold" color="mediumGray" textTransform="uppercase" mt="sm" mb="xxs">
      {children}
    </ThemedText>
  );
}

/**
 * Floats over the content by absolute position, so it stays put while the page scrolls. It must be
 * rendered after the scroll view, as a later sibling is painted on top. With a top inset of 47 it
 * sits at 55, clear of the status bar.
 */
function BackButton() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <StyledTouchableOpacity
      testID="scheduleJob.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      position="absolute"
      top={top + 8}
      left={16}
      width={40}
      height={40}
      borderRadius={20}
      bg="white"
      alignItems="center"
      justifyContent="center"
    >
      <ArrowLeft width={20} height={20} />
    </StyledTouchableOpacity>
  );
}

/**
 * Accepts a number or a numeric string: "18.5" and 18.5 both give "18.50/hr". Anything else, such
 * as undefined or "abc" (which parses to NaN), gives an empty string, which the screen takes as no
 * wage to show.
 */
const twoDecimals = (wage: unknown) => {
  const value = typeof wage === 'string' ? Number.parseFloat(wage) : wage;
  return typeof value === 'number' && Number.isFinite(value) ? `${value.toFixed(2)}/hr` : '';
};

/** The schedule's job: its place, shifts, pay, description, recruiters and company. */
export function JobDetailsScreen() {
  // The default keeps the reads below from throwing when the route was opened without params;
  // jobId is then undefined.
  const { params = {} as ScheduleJobDetailsParams } = useRoute<RouteProp<ScheduleStackParamList, 'ScheduleJobDetails'>>();
  const { top } = useSafeAreaInsets();
  const { isLoading, job } = useJobDetails(params.jobId);
  const hideWage = useFeatureFlag(FeatureFlags.HideWage);
  const hideConfidential = useFeatureFlag(FeatureFlags.HideLocationForConfidentialJobs);
  const hideCompanyContacts = useFeatureFlag(FeatureFlags.HideCompanyContacts);
  const hideAdditionalClientUser = useFeatureFlag(FeatureFlags.HideAdditionalClientUser);
  // The assigned recruiter belongs to the worker, not to the job. Without a cached worker it is
  // undefined and the section is left out.
  const recruiter = useWorkerCache().getWorkerCache()?.recruiter;

  // Tested before the missing job, so that a job still on its way is not announced as one that
  // could not be loaded. Both early returns must stay below the hooks, whose order React needs to
  // be the same on each render.
  if (isLoading) {
    return (
      <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" testID="scheduleJob.loading">
        <LoadingSpinner />
      </StyledView>
    );
  }
  // The top padding of 64 clears the floating button, which ends 48 below the inset (8 offset plus
  // 40 height), leaving 16 before the heading.
  if (!job) {
    // Nothing to show, but the way back still works.
    return (
      <StyledView flex={1} bg="white" pt={top + 64} px="md" testID="scheduleJob.unavailable">
        <ThemedText role="heading" textStyle="body1">
          This job could not be loaded.
        </ThemedText>
        <BackButton />
      </StyledView>
    );
  }

  // A job without a location still renders: address parts and contacts are then read from an empty
  // object.
  const location = job.location ?? {};
  // The part shared by both checks below. They differ in the confidential mark and the flag, so
  // the place can be hidden while the company is shown, or the other way round.
  const rule = { type: params.type, isEligibleForWork: params.isEligibleForWork };
  const locationHidden = isHiddenOnOpenShift({ ...rule, confidential: job.locationConfidential, hideFlag: hideConfidential });
  const companyHidden = isHiddenOnOpenShift({ ...rule, confidential: job.clientConfidential, hideFlag: hideCompanyContacts });
  // The wage passed by the route wins and is shown unchanged; an empty one falls through to the
  // job's own, formatted. A job wage of 0 becomes "0.00/hr", which is not empty and so still
  // shows.
  const wage = params.wage || twoDecimals(job.wage);
  const zoneLabel = showJobsTimezone(params.timezone);
  // The assigned recruiter's id is passed along with the list, as that person already has a
  // section of their own.
  const others = additionalRecruiters(job.recruiters, recruiter?._id, hideAdditionalClientUser);
  // These sit inside the company block, so hiding the company hides them too.
  const contacts = location.contacts ?? [];
  // Keeps the word "undefined" out of the joined addresses when a part is missing.
  const part = (value: string | undefined) => value ?? '';

  return (
    <StyledView flex={1} bg="white" testID="scheduleJob.screen">
      <StandardStatusBar type="transparent" isContentLight={false} />
      <StyledScrollView flex={1} bounces={false} showsVerticalScrollIndicator={false}>
        <StyledView height={MAP_HEIGHT + top}>
          <StaticMap
            address={`${part(location.address)}, ${part(location.city)}, ${part(location.province)}, ${part(location.country)}`}
            isConfidential={locationHidden}
          />
        </StyledView>
        <StyledView px="md" pb="lg">
          <TitleSection title={job.name} textStyle="header3Bold" mt="sm" />
          <LocationSection
            mt="xs"
            address={`${part(location.address)}, ${part(location.city)}, ${part(location.province)}`}
            city={location.city}
            province={location.province}
            isConfidential={locationHidden}
          />
          <Divider mt="sm" />
          {job.linkedShifts?.length ? (
            <StyledView testID="scheduleJob.shifts">
              <Caption>shifts</Caption>
              {job.linkedShifts.map((shift, index) => (
                <ThemedText key={`${shift.startTime}-${index}`} textStyle="body2">
                  {linkedShiftLine(shift, params.timezone, zoneLabel)}
                </ThemedText>
              ))}
            </StyledView>
          ) : null}
          {!hideWage && wage ? <Note testID="scheduleJob.wage" title="WAGE" text={wage} hideIcon /> : null}
          <Note testID="scheduleJob.description" title="JOB DESCRIPTION" text={job.description} showArrow />
          {recruiter ? (
            <StyledView testID="scheduleJob.recruiter">
              <Caption>Assigned Recruiters</Caption>
              <JobContact
                testID="scheduleJob.recruiter.contact"
                name={`${recruiter.firstName ?? ''} ${recruiter.lastName ?? ''}`}
                number={recruiter.phoneNumber}
                shouldShowContact={!!recruiter.phoneNumber}
                shouldShowMessage
                user={recruiter}
              />
            </StyledView>
          ) : null}
          {others.length > 0 ? (
            <StyledView testID="scheduleJob.additionalRecruiters">
              <Caption>Additional Recruiters</Caption>
              {others.map((other) => (
                <StyledView key={other._id} mb="xxs">
                  <JobContact
                    testID={`scheduleJob.recruiter.${other._id}`}
                    name={`${other.firstName ?? ''} ${other.lastName ?? ''}`}
                    shouldShowMessage
                    user={other}
                  />
                </StyledView>
              ))}
            </StyledView>
          ) : null}
          <Divider mt="sm" />
          {companyHidden ? null : (
            <StyledView testID="scheduleJob.company" mt="sm">
              <CompanyAvatar name={job.client?.name} image={job.client?.avatarURL} textStyle="body2Bold" />
              {contacts.length > 0 ? (
                <>
                  <Caption>COMPANY CONTACTS</Caption>
                  {contacts.map((contact, index) => (
                    <StyledView key={`${contact.name ?? ''}-${index}`} mb="xxs">
                      <JobContact testID={`scheduleJob.contact.${index}`} name={contact.name} number={contact.number} shouldShowContact />
                    </StyledView>
                  ))}
                </>
              ) : null}
            </StyledView>
          )}
        </StyledView>
      </StyledScrollView>
      <BackButton />
    </StyledView>
  );
}
