// The rows the open-job and invitation cards share: the pressable title, the
// place with its map link and the two notes.
import { Linking } from 'react-native';

import JobsBriefcase from '@/icons/JobsBriefcase';
import LocationPin from '@/icons/LocationPin';
import { colors, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { Note, plimseyDescriptionTemplate, TitleSection, type Job } from '../../jobs';
import { categoriesTitle, viewOnMapUrl } from './openJobCardRules';

export function CardTitle({ job, goToDetails, testID }: { job: Job; goToDetails: (job: Job) => void; testID: string }) {
  return (
    <StyledTouchableOpacity testID={testID} role="button" onPress={() => goToDetails(job)}>
      <TitleSection title={categoriesTitle(job)} specialty={job.specialties?.[0]?.name} textStyle="body1Bold" arrow />
    </StyledTouchableOpacity>
  );
}

/** "city, province" on a pale pill with "View on Map". */
export function LocationPill({ job, testID }: { job: Pick<Job, 'location' | 'locationConfidential'>; testID: string }) {
  const openMap = () => {
    // Opened without waiting: a map that fails to open leaves nothing to report.
    Linking.openURL(viewOnMapUrl(job)).catch(() => undefined);
  };
  return (
    <StyledView flexDirection="row" alignItems="center" alignSelf="flex-start" flexWrap="wrap" bg="paleGray" borderRadius="lg" px="xs" py="xxs" mt="xs">
      <StyledView mr="xxs">
        <LocationPin fillColor="black" />
      </StyledView>
      <ThemedText testID={`${testID}.place`} textStyle="captionBold">
        {`${job.location?.city ?? ''}, ${job.location?.province ?? ''}`}
      </ThemedText>
      <ThemedText textStyle="captionBold" color="mediumGray" mx="xxs" aria-hidden>
        {'\u2022'}
      </ThemedText>
      <StyledTouchableOpacity testID={`${testID}.viewOnMap`} role="link" onPress={openMap}>
        <ThemedText textStyle="captionBold" color="primary">
          View on Map
        </ThemedText>
      </StyledTouchableOpacity>
    </StyledView>
  );
}

export type CardNotesProps = {
  job: Pick<Job, 'description' | 'workConditions'>;
  descriptionPreview: boolean;
  templateDescription: boolean;
  jobWorkflow: boolean;
  testID: string;
};

/** The description under its flag (the agency's template when empty) and the work conditions under theirs. */
export function CardNotes({ job, descriptionPreview, templateDescription, jobWorkflow, testID }: CardNotesProps) {
  const description = job.description || (templateDescription ? plimseyDescriptionTemplate : '');
  const briefcase = <JobsBriefcase width={16} height={16} fillColor={colors.mediumGray} />;
  return (
    <>
      {descriptionPreview && description ? (
        <StyledView mt="xs">
          <Note testID={`${testID}.description`} title="JOB DESCRIPTION" text={description} showArrow hideCardTitle hideIcon icon={briefcase} />
        </StyledView>
      ) : null}
      {jobWorkflow && job.workConditions ? (
        <StyledView mt="xs">
          <Note testID={`${testID}.workConditions`} title="WORK CONDITIONS" text={job.workConditions} showArrow hideCardTitle hideIcon icon={briefcase} />
        </StyledView>
      ) : null}
    </>
  );
}
