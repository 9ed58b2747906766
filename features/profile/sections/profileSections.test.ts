/*
 * Checks which profile sections and which parts of the about section show under given feature
 * flags. Expected lists are mostly built by taking names away from `PROFILE_SECTIONS`, so the
 * comparisons cover the order as well as the choice.
 */
import { FeatureFlags, type FeatureFlagName } from '@/services/featureFlags';
import {
  PROFILE_SECTIONS,
  shownAboutSubsections,
  shownProfileSections,
  type ProfileSectionName,
} from './profileSections';

/**
 * Makes a flag reader that answers true for the given names and false for the rest, the form in
 * which the tested functions take their flags.
 */
const flags =
  (...names: FeatureFlagName[]) =>
  (name: FeatureFlagName) =>
    names.includes(name);

/**
 * Filters the full list instead of spelling out the rest, so the expected names keep the list's
 * own order.
 */
const without = (...names: ProfileSectionName[]) => PROFILE_SECTIONS.filter((name) => !names.includes(name));

/**
 * Sections expected to be absent when no flag is on and the checklist is off. Filtering one name
 * out of this list before passing it to `without` puts that section back among those that show
 * without any flag.
 */
const FLAG_SECTIONS: ProfileSectionName[] = [
  'ReferralsSection',
  'OnboardingSection',
  'TimeAndPaySection',
  'SkelvinChecklistSection',
  'OnboardedSection',
  'EvereeSection',
  'WorkerExperienceSection',
];

describe('shownProfileSections', () => {
  // The columns are case name, flags that are on, whether the checklist shows, and the expected
  // sections. One availability restriction leaves `AvailabilitySection` in place; both together
  // remove it.
  it.each<[string, FeatureFlagName[], boolean, ProfileSectionName[]]>([
    ['no flags', [], false, without(...FLAG_SECTIONS)],
    [
      'every section flag on',
      [
        FeatureFlags.referral,
        FeatureFlags.ShowOnboardingSection,
        FeatureFlags.ZorbelPortal,
        FeatureFlags.OnboardedIframe,
        FeatureFlags.EvereeSection,
        FeatureFlags.WorkExperience,
      ],
      true,
      [...PROFILE_SECTIONS],
    ],
    [
      'Paychex alone',
      [FeatureFlags.PaychexIframe],
      false,
      without(...FLAG_SECTIONS.filter((name) => name !== 'TimeAndPaySection')),
    ],
    [
      'both availability restrictions',
      [FeatureFlags.RestrictedProfileAvailability, FeatureFlags.RestrictedProfileUnavailability],
      false,
      without(...FLAG_SECTIONS, 'AvailabilitySection'),
    ],
    ['one availability restriction', [FeatureFlags.RestrictedProfileUnavailability], false, without(...FLAG_SECTIONS)],
    [
      'hidden emergency contact',
      [FeatureFlags.HideEmergencyContactSection],
      false,
      without(...FLAG_SECTIONS, 'EditEmergencyContactSheet'),
    ],
    // the checklist goes by the checklist status hook's answer, not a flag read here
    [
      'the checklist shown',
      [FeatureFlags.SkelvinIFrame],
      true,
      without(...FLAG_SECTIONS.filter((name) => name !== 'SkelvinChecklistSection')),
    ],
  ])('%s', (_case, on, checklist, expected) => {
    expect(shownProfileSections(flags(...on), checklist)).toEqual(expected);
  });
});

describe('shownAboutSubsections', () => {
  // The specialty flag puts its section between job categories and languages, not at the end. The
  // last case's four flags remove four of the five default subsections and leave job categories.
  it.each<[FeatureFlagName[], string[]]>([
    [
      [],
      ['EditAboutSection', 'EditSkillsSection', 'EditJobCategoriesSection', 'EditLanguagesSection', 'DocumentsSection'],
    ],
    [
      [FeatureFlags.SpecialtyProfile],
      [
        'EditAboutSection',
        'EditSkillsSection',
        'EditJobCategoriesSection',
        'EditSpecialtySection',
        'EditLanguagesSection',
        'DocumentsSection',
      ],
    ],
    [
      [
        FeatureFlags.RestrictedProfileInformation,
        FeatureFlags.RestrictedProfileSkills,
        FeatureFlags.RestrictedProfileLanguages,
        FeatureFlags.HideDocumentsSection,
      ],
      ['EditJobCategoriesSection'],
    ],
  ])('flags %p show %p', (on, expected) => {
    expect(shownAboutSubsections(flags(...on))).toEqual(expected);
  });
});
