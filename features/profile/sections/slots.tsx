// Sections placed by the profile screen whose own code is still to come: each
// draws nothing until it lands, when its line here becomes an import.
import type { ComponentType } from 'react';

/**
 * Accepts any props object and ignores it, so it can fill a section's place whatever the screen
 * passes. Returning null makes React draw nothing and take up no room.
 */
function NotYet(_props: object) {
  return null;
}

export { SafetyCheckSection } from './safetyCheck/SafetyCheckSection';
export { ReferralsSection } from '../referral/ReferralsSection';
export { OnboardingSection } from '../pay/OnboardingSections';
export { TimeAndPaySection } from '../pay/TimeAndPaySection';
export { AvailabilitySection } from './availability/AvailabilitySection';
export { SkelvinChecklistSection } from '../pay/OnboardingSections';
export { OnboardedSection } from '../pay/OnboardingSections';
export { EvereeSection } from '../pay/EvereeSection';
export { WorkerExperienceSection } from '../work-experience/WorkerExperienceSection';
export { EditJobCategoriesSection } from './categories/EditJobCategoriesSection';
export { EditSpecialtySection } from './categories/EditSpecialtySection';
export { DocumentsSection } from './documents/DocumentsSection';
export { EditAboutSection } from './about/EditAboutSection';
export { EditSkillsSection } from './skills/EditSkillsSection';
export { EditLanguagesSection } from './languages/EditLanguagesSection';
export { EditPersonalInformationSheet } from './contact/EditPersonalInformationSheet';
export { EditAddressSheet } from './address/EditAddressSheet';
export { EditEmergencyContactSheet } from './contact/EditEmergencyContactSheet';
export { ProfileImageUploadButton } from './photo/ProfileImageUploadButton';
