// Every area of the double, one line each.
import type { PlatformArea } from '../area';
import { accountArea } from './account';
import { agencyListsArea } from './agencyLists';
import { analyticsArea } from './analytics';
import { configArea } from './config';
import { documentsArea } from './documents';
import { jobsArea } from './jobs';
import { mapsArea } from './maps';
import { messengerArea } from './messenger';
import { onboardingArea } from './onboarding';
import { onboardingQuestionsArea } from './onboardingQuestions';
import { onboardingTasksArea } from './onboardingTasks';
import { outageArea } from './outage';
import { placesArea } from './places';
import { portalArea } from './portal';
import { profileArea } from './profile';
import { pushDeliveryArea } from './pushDelivery';
import { qualificationsArea } from './qualifications';
import { referralArea } from './referral';
import { safetyCheckArea } from './safetyCheck';
import { schedulingArea } from './scheduling';
import { skelvinChecklistArea } from './skelvinChecklist';
import { workerArea } from './worker';

/**
 * An area takes part only when it is in this list; importing it above is not enough. The job
 * documents test builds one schema from the whole list, so types and fields that an area adds are
 * missing there if its entry is dropped. That test needs more than `jobsArea`: it also validates
 * the category query, which another area answers. A new area needs both its import and its entry
 * here.
 */
export const areas: PlatformArea[] = [
  workerArea,
  onboardingArea,
  profileArea,
  safetyCheckArea,
  accountArea,
  configArea,
  messengerArea,
  jobsArea,
  schedulingArea,
  analyticsArea,
  skelvinChecklistArea,
  pushDeliveryArea,
  outageArea,
  referralArea,
  documentsArea,
  agencyListsArea,
  placesArea,
  onboardingQuestionsArea,
  onboardingTasksArea,
  mapsArea,
  qualificationsArea,
  portalArea,
];
