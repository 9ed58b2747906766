/*
 * Lays out the profile's headings and empty items without reading a worker, so it can be drawn
 * before a record has loaded or after a load has failed. The avatar gets neither picture nor
 * initials, but the upload button is still mounted.
 */
import { StandardStatusBar, StyledScrollView, FormSections, CustomSafeAreaView } from '@/ui';
import { useJobCategoryOrTitles } from '../../onboarding';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileImageUploadButton } from './slots';

const { Section, Subsection, SubsectionItem } = FormSections;

/**
 * The upload button is handed a refetch callback, and this component has no worker query to run
 * again.
 */
const noRefresh = () => undefined;

/** The profile's skeleton while no worker record is at hand. */
export function ProfileEmptyState() {
  // The title of the last subsection in the first group depends on this hook, so it isn't fixed
  // text like the others.
  const { sectionTitle } = useJobCategoryOrTitles();
  return (
    <CustomSafeAreaView style={{ flex: 1 }}>
      <StandardStatusBar type="transparent" isContentLight={false} />
      <StyledScrollView
        testID="profile.emptyState"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ alignItems: 'center' }}
      >
        <ProfileAvatar button={<ProfileImageUploadButton refetch={noRefresh} />} />
        <Section>
          <Subsection title="About">
            <SubsectionItem subtitle="About" />
            <SubsectionItem subtitle="Experience" />
          </Subsection>
          <Subsection title="Skills" />
          <Subsection title={sectionTitle} childSpacing="xs" />
        </Section>
        <Section>
          <Subsection title="Personal Information" />
        </Section>
      </StyledScrollView>
    </CustomSafeAreaView>
  );
}
