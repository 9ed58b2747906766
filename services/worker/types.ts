// The signed-in worker's record as `GetWorker` selects it.
import type { RepeatDays, TimeOfDay } from '../records';

/**
 * Three states share this type: a value, null, and undefined or an absent key. Readers should use
 * `??` or `?.` rather than compare with null alone, as `adoptWorker` does with `worker.email ??
 * null`.
 */
type Maybe<T> = T | null | undefined;

/** A step counts as still to do only when its flag is exactly false. */
export type OnboardingCompletion = {
  /**
   * With `{ address: false, title: null }` just the address step is left to do, because null and a
   * missing flag do not count.
   */
  confirmDetails?: Maybe<boolean>;
  address?: Maybe<boolean>;
  availability?: Maybe<boolean>;
  categories?: Maybe<boolean>;
  title?: Maybe<boolean>;
  questions?: Maybe<boolean>;
};

/**
 * The type promises neither a length nor an order for `coordinates`, so check that an element
 * exists before using it.
 */
export type GeoPoints = { type?: Maybe<string>; coordinates?: Maybe<number[]> };

export type WorkerAddress = {
  fullAddress?: Maybe<string>;
  unit?: Maybe<string>;
  line1?: Maybe<string>;
  city?: Maybe<string>;
  province?: Maybe<string>;
  postalCode?: Maybe<string>;
  country?: Maybe<string>;
  geoPoints?: Maybe<GeoPoints>;
};

export type WorkerAvailability = {
  _id: string;
  name?: Maybe<string>;
  repeatDays?: Maybe<RepeatDays>;
  startTime?: Maybe<TimeOfDay>;
  endTime?: Maybe<TimeOfDay>;
};

/**
 * Specialties and facility types hold this record directly, while languages and skills wrap it in
 * a row with its own `_id`: `specialties[0].name`, but `skills[0].skill?.name`.
 */
export type NamedRecord = { _id: string; name?: Maybe<string> };

/**
 * The address parts sit on the branch itself and its `address` is a plain string, unlike
 * `Worker.address`, which is an object.
 */
export type WorkerBranch = Omit<WorkerAddress, 'geoPoints'> & {
  _id: string;
  branchId: string;
  branchName?: Maybe<string>;
  externalId?: Maybe<string>;
  about?: Maybe<string>;
  address?: Maybe<string>;
  geoPoints?: Maybe<GeoPoints>;
};

export type WorkerAgency = {
  _id: string;
  agencyId: string;
  agencyName?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  homePhoneNumber?: Maybe<string>;
  email?: Maybe<string>;
  supportEmail?: Maybe<string>;
  about?: Maybe<string>;
  twilioServiceId?: Maybe<string>;
  website?: Maybe<string>;
  ATS?: Maybe<string>;
  measurementUnit?: Maybe<number>;
  avatarURL?: Maybe<string>;
  documentTypes?: Maybe<{ _id: string; displayName?: Maybe<string> }[]>;
};

/**
 * The row and the `jobCategory` inside it carry separate `_id` values, and the inner record may be
 * null while the row exists.
 */
export type WorkerJobCategory = {
  _id: string;
  jobCategory?: Maybe<{
    _id: string;
    name?: Maybe<string>;
    agency?: Maybe<string>;
    isPublished?: Maybe<boolean>;
    isDeleted?: Maybe<boolean>;
    updatedAt?: Maybe<string>;
    createdAt?: Maybe<string>;
  }>;
  subJobCategories?: Maybe<{ subJobId?: Maybe<string>; name?: Maybe<string> }[]>;
};

/**
 * The REST client extends this type with the `URL` of an upload's answer, so a change here also
 * changes what `uploadWorkerDocument` returns.
 */
export type WorkerAttachment = {
  _id: string;
  file?: Maybe<string>;
  fileName?: Maybe<string>;
  description?: Maybe<string>;
  skill?: Maybe<string>;
  onboardQuestion?: Maybe<string>;
  type?: Maybe<string>;
};

export type WorkerSafetyCheck = {
  hasQuestionnaireRequest?: Maybe<boolean>;
  status?: Maybe<number>;
  reportedAt?: Maybe<string>;
  /** Every submission, oldest first. */
  questionnaire?: Maybe<{ createdAt?: Maybe<string>; answers?: Maybe<{ answer?: Maybe<string>; question?: Maybe<string> }[]> }[]>;
  file?: Maybe<string>;
  attachment?: Maybe<string>;
  clearedUntil?: Maybe<string>;
};

/**
 * Just `id` and `workerId` are certain to be present. `workerId` is the one written to the cache
 * and handed to analytics.
 */
export type Worker = {
  id: string;
  workerId: string;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  about?: Maybe<string>;
  experience?: Maybe<string>;
  /**
   * Typed unknown, so callers must narrow it before use, as with `transportation`.
   */
  rating?: unknown;
  availabilityRadius?: Maybe<number>;
  measurementUnit?: Maybe<number>;
  premium?: Maybe<number>;
  /**
   * Each part can be missing on its own, so test all three before building a date.
   */
  birthDate?: Maybe<{ year?: Maybe<number>; month?: Maybe<number>; day?: Maybe<number> }>;
  unavailableDates?: Maybe<{ _id: string; startDate?: Maybe<string>; endDate?: Maybe<string> }[]>;
  languages?: Maybe<{ _id: string; language?: Maybe<NamedRecord> }[]>;
  skills?: Maybe<{ _id: string; skill?: Maybe<NamedRecord> }[]>;
  address?: Maybe<WorkerAddress>;
  avatarURL?: Maybe<string>;
  availabilities?: Maybe<WorkerAvailability[]>;
  email?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  transportation?: unknown;
  onboardingCompletion?: Maybe<OnboardingCompletion>;
  generatedPassword?: Maybe<boolean>;
  branch?: Maybe<WorkerBranch>;
  agency?: Maybe<WorkerAgency>;
  jobCategories?: Maybe<WorkerJobCategory[]>;
  emergencyContactName?: Maybe<string>;
  emergencyContactNumber?: Maybe<string>;
  attachments?: Maybe<WorkerAttachment[]>;
  safetyCheck?: Maybe<WorkerSafetyCheck>;
  status?: Maybe<number>;
  specialties?: Maybe<NamedRecord[]>;
  preferredFacilityTypes?: Maybe<NamedRecord[]>;
  recruiter?: Maybe<{ _id: string; firstName?: Maybe<string>; lastName?: Maybe<string>; phoneNumber?: Maybe<string> }>;
  onboardedOnboardingUrl?: Maybe<string>;
};

/**
 * A null `getWorker` is an answer without a record: `useGetWorker` reports it as an error, and
 * `useWorkerCache` gives undefined.
 */
export type GetWorkerData = { getWorker: Worker | null };
export type GetWorkerVariables = { workerId: string };
