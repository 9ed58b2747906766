// Every area's part of the typed control client, one line each, by area name.
// Kept apart from `index.ts`: the client runs in tests and scripts without the
// server, so only the parts (which talk HTTP) are imported here.
import type { ControlSend } from '../controlTransport';
import { accountControlClient } from './account/controls.client';
import { agencyListsControlClient } from './agencyLists/controls.client';
import { analyticsControlClient } from './analytics/controls.client';
import { configControlClient } from './config/controls.client';
import { documentsControlClient } from './documents/controls.client';
import { jobsControlClient } from './jobs/controls.client';
import { mapsControlClient } from './maps/controls.client';
import { messengerControlClient } from './messenger/controls.client';
import { onboardingQuestionsControlClient } from './onboardingQuestions/controls.client';
import { onboardingTasksControlClient } from './onboardingTasks/controls.client';
import { outageControlClient } from './outage/controls.client';
import { placesControlClient } from './places/controls.client';
import { portalControlClient } from './portal/controls.client';
import { pushDeliveryControlClient } from './pushDelivery/controls.client';
import { qualificationsControlClient } from './qualifications/controls.client';
import { referralControlClient } from './referral/controls.client';
import { schedulingControlClient } from './scheduling/controls.client';
import { skelvinChecklistControlClient } from './skelvinChecklist/controls.client';
import { workerControlClient } from './worker/controls.client';

/**
 * `satisfies` checks that the entries are functions from a send to an object, yet keeps their
 * exact return types. A plain type annotation would widen them to `object`, and the client type
 * derived below would lose its methods.
 */
export const areaControlClients = {
  worker: workerControlClient,
  account: accountControlClient,
  config: configControlClient,
  messenger: messengerControlClient,
  jobs: jobsControlClient,
  scheduling: schedulingControlClient,
  analytics: analyticsControlClient,
  'skelvin-checklist': skelvinChecklistControlClient,
  'push-delivery': pushDeliveryControlClient,
  outage: outageControlClient,
  referral: referralControlClient,
  documents: documentsControlClient,
  'agency-lists': agencyListsControlClient,
  places: placesControlClient,
  onboardingQuestions: onboardingQuestionsControlClient,
  'onboarding-tasks': onboardingTasksControlClient,
  maps: mapsControlClient,
  qualifications: qualificationsControlClient,
  portal: portalControlClient,
} satisfies Record<string, (send: ControlSend) => object>;

type Parts = typeof areaControlClients;
/**
 * Turns a union into an intersection. The first conditional makes one function type per member of
 * the union; inferring a single parameter that suits all of those functions then gives the
 * intersection. For { a: string } | { b: number } the result is { a: string } & { b: number }.
 */
type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never;

/** The methods of every area's part together (the shape test keeps their names apart). */
export type AreaControlClient = Intersection<ReturnType<Parts[keyof Parts]>>;

/**
 * Gives the same `send` to the parts and merges what they return into one flat object. The area
 * names used as keys above do not appear in it: `setAgencyConfig` sits at the top level, while the
 * analytics methods are under `analytics` because that part nests them itself.
 */
export function areaControlClient(send: ControlSend): AreaControlClient {
  // With equal names, `Object.assign` lets the later part overwrite the earlier one without an
  // error, so top-level names must differ between areas.
  return Object.assign({}, ...Object.values(areaControlClients).map((part) => part(send))) as AreaControlClient;
}
