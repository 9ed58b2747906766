// Which profile sections show, in their order, by the agency's flags.
import { FeatureFlags, type FeatureFlagName } from '@/services/featureFlags';

export type FlagCheck = (name: FeatureFlagName) => boolean;

export const PROFILE_SECTIONS = [
  'SafetyCheckSection',
  'ReferralsSection',
  'OnboardingSection',
  'TimeAndPaySection',
  'AvailabilitySection',
  'EditPersonalInformationSheet',
  'SkelvinChecklistSection',
  'OnboardedSection',
  'EvereeSection',
  'WorkerExperienceSection',
  'EditAddressSheet',
  'WorkerAboutSection',
  'EditEmergencyContactSheet',
] as const;

export type ProfileSectionName = (typeof PROFILE_SECTIONS)[number];

type ScreenState = { isOn: FlagCheck; shouldShowSkelvinIframeChecklist: boolean };

const SHOWN_WHEN: Record<ProfileSectionName, (state: ScreenState) => boolean> = {
  // Placed always; the section itself shows only with its flag.
  SafetyCheckSection: () => true,
  ReferralsSection: ({ isOn }) => isOn(FeatureFlags.referral),
  OnboardingSection: ({ isOn }) => isOn(FeatureFlags.ShowOnboardingSection),
  TimeAndPaySection: ({ isOn }) => isOn(FeatureFlags.ZorbelPortal) || isOn(FeatureFlags.PaychexIframe),
  // With one of the two on, the section stays and hides its own half.
  AvailabilitySection: ({ isOn }) =>
    !(isOn(FeatureFlags.RestrictedProfileAvailability) && isOn(FeatureFlags.RestrictedProfileUnavailability)),
  EditPersonalInformationSheet: () => true,
  SkelvinChecklistSection: ({ shouldShowSkelvinIframeChecklist }) => shouldShowSkelvinIframeChecklist,
  OnboardedSection: ({ isOn }) => isOn(FeatureFlags.OnboardedIframe),
  EvereeSection: ({ isOn }) => isOn(FeatureFlags.EvereeSection),
  WorkerExperienceSection: ({ isOn }) => isOn(FeatureFlags.WorkExperience),
  EditAddressSheet: () => true,
  WorkerAboutSection: () => true,
  EditEmergencyContactSheet: ({ isOn }) => !isOn(FeatureFlags.HideEmergencyContactSection),
};

/** The screen's sections that show, top to bottom. */
export function shownProfileSections(isOn: FlagCheck, shouldShowSkelvinIframeChecklist: boolean): ProfileSectionName[] {
  return PROFILE_SECTIONS.filter((name) => SHOWN_WHEN[name]({ isOn, shouldShowSkelvinIframeChecklist }));
}

export const ABOUT_SUBSECTIONS = [
  'EditAboutSection',
  'EditSkillsSection',
  'EditJobCategoriesSection',
  'EditSpecialtySection',
  'EditLanguagesSection',
  'DocumentsSection',
] as const;

export type AboutSubsectionName = (typeof ABOUT_SUBSECTIONS)[number];

const ABOUT_SHOWN_WHEN: Record<AboutSubsectionName, (isOn: FlagCheck) => boolean> = {
  EditAboutSection: (isOn) => !isOn(FeatureFlags.RestrictedProfileInformation),
  EditSkillsSection: (isOn) => !isOn(FeatureFlags.RestrictedProfileSkills),
  EditJobCategoriesSection: () => true,
  EditSpecialtySection: (isOn) => isOn(FeatureFlags.SpecialtyProfile),
  EditLanguagesSection: (isOn) => !isOn(FeatureFlags.RestrictedProfileLanguages),
  DocumentsSection: (isOn) => !isOn(FeatureFlags.HideDocumentsSection),
};

/** The qualification subsections that show, top to bottom. */
export function shownAboutSubsections(isOn: FlagCheck): AboutSubsectionName[] {
  return ABOUT_SUBSECTIONS.filter((name) => ABOUT_SHOWN_WHEN[name](isOn));
}

/** The flags the two tables read, so a screen can subscribe to exactly these. */
export const PROFILE_LAYOUT_FLAGS = [
  FeatureFlags.referral,
  FeatureFlags.ShowOnboardingSection,
  FeatureFlags.ZorbelPortal,
  FeatureFlags.PaychexIframe,
  FeatureFlags.RestrictedProfileAvailability,
  FeatureFlags.RestrictedProfileUnavailability,
  FeatureFlags.OnboardedIframe,
  FeatureFlags.EvereeSection,
  FeatureFlags.WorkExperience,
  FeatureFlags.HideEmergencyContactSection,
  FeatureFlags.RestrictedProfileInformation,
  FeatureFlags.RestrictedProfileSkills,
  FeatureFlags.SpecialtyProfile,
  FeatureFlags.RestrictedProfileLanguages,
  FeatureFlags.HideDocumentsSection,
] as const satisfies readonly FeatureFlagName[];
