// The directory's records (workers, agencies and what they hold), in the
// platform's own field names. The GraphQL types resolve from these by default;
// secrets stay off the schema.

/** A worker's `status`: the agency's worker statuses (its configuration names them). */
export const WORKER_STATUS = { APPLICANT: 1, IN_REVIEW: 2, ACTIVE: 4, INACTIVE: 8, PRE_APPROVED: 16 } as const;

export type GeoPoint = { type: 'Point'; coordinates: [number, number] };

export type Address = {
  fullAddress?: string | null;
  unit?: string | null;
  line1?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  country?: string | null;
  geoPoints?: GeoPoint | null;
};

export type OnboardingCompletion = {
  confirmDetails: boolean;
  address: boolean;
  availability: boolean;
  categories: boolean;
  title: boolean;
  questions: boolean;
};

export type DayFlags = {
  sunday: number;
  monday: number;
  tuesday: number;
  wednesday: number;
  thursday: number;
  friday: number;
  saturday: number;
};

export type TimeOfDay = { hour: number; minute: number };

export type AvailabilityRecord = {
  _id: string;
  name: string;
  repeatDays: DayFlags;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
};

export type NamedRecord = { _id: string; name: string };

/** An entry of the agency's language or skill list; workers hold only published, undeleted ones. */
export type AgencyListRecord = NamedRecord & { isPublished: boolean; isDeleted: boolean };

export type AttachmentRecord = {
  _id: string;
  file: string;
  fileName?: string | null;
  description?: string | null;
  skill?: string | null;
  onboardQuestion?: string | null;
  type?: string | null;
};

export type SafetyCheckSubmission = { createdAt: string; answers: { answer: string; question: string }[] };

export type SafetyCheckRecord = {
  hasQuestionnaireRequest: boolean;
  status: number | null;
  reportedAt?: string | null;
  /** Every submission, oldest first. */
  questionnaire?: SafetyCheckSubmission[] | null;
  file?: string | null;
  attachment?: string | null;
  clearedUntil?: string | null;
};

export type BranchRecord = Address & {
  _id: string;
  name: string;
  externalId?: string | null;
  about?: string | null;
  address?: string | null;
};

export type AgencyRecord = {
  _id: string;
  name: string;
  phoneNumber?: string | null;
  homePhoneNumber?: string | null;
  email?: string | null;
  supportEmail?: string | null;
  about?: string | null;
  twilioServiceId?: string | null;
  website?: string | null;
  ATS?: string | null;
  measurementUnit: number;
  avatarURL?: string | null;
  documentTypes: { _id: string; displayName: string }[];
  branches: BranchRecord[];
  recruiters: RecruiterRecord[];
  jobCategories: JobCategoryRecord[];
  specialties: NamedRecord[];
  facilityTypes: NamedRecord[];
  languages: AgencyListRecord[];
  skills: AgencyListRecord[];
};

export type JobCategoryRecord = {
  _id: string;
  name: string;
  agency: string;
  isPublished: boolean;
  isDeleted: boolean;
  createdAt: string;
  updatedAt: string;
  subJobCategories: { subJobId: string; name: string }[];
};

export type RecruiterRecord = {
  _id: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string | null;
  email?: string | null;
  avatarURL?: string | null;
  accessLevel?: number | null;
  /** The agency's branches the user works for; `getUsers` lists them there. */
  branches?: string[];
};

export type WorkerJobCategoryRecord = {
  _id: string;
  /** Id of one of the agency's `jobCategories`. */
  jobCategory: string;
  subJobCategories: { subJobId: string; name: string }[];
};

export type WorkerRecord = {
  _id: string;
  /** The agency id the account belongs to; e-mails are unique per agency. */
  agency: string;
  branch: string | null;
  recruiter: string | null;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  phoneCode?: string | null;
  /** Kept in the clear: this is a test double with demo passwords only. */
  password: string;
  generatedPassword: boolean;
  onboardingCompletion: OnboardingCompletion;
  about?: string | null;
  experience?: string | null;
  rating?: number | null;
  availabilityRadius?: number | null;
  measurementUnit?: number | null;
  premium?: number | null;
  birthDate?: { year: number; month: number; day: number } | null;
  unavailableDates: { _id: string; startDate: string; endDate: string }[];
  languages: { _id: string; language: NamedRecord }[];
  skills: { _id: string; skill: NamedRecord }[];
  address: Address | null;
  avatarURL?: string | null;
  availabilities: AvailabilityRecord[];
  transportation?: string | null;
  jobCategories: WorkerJobCategoryRecord[];
  emergencyContactName?: string | null;
  emergencyContactNumber?: string | null;
  attachments: AttachmentRecord[];
  safetyCheck: SafetyCheckRecord | null;
  status: number;
  specialties: NamedRecord[];
  preferredFacilityTypes: NamedRecord[];
  onboardedOnboardingUrl?: string | null;
  appInstalled?: boolean;
  isDeleted?: boolean;
  isArchived?: boolean;
  lastActiveAt?: string | null;
  fcmToken?: string | null;
  deletionRequestedAt?: string | null;
  /** What the questions step sent last, in its order. */
  onboardingAnswers?: OnboardingAnswerRecord[];
  /** Names of the states the worker is licensed in. */
  statesCertified?: string[];
};

export type OnboardingAnswerRecord = {
  question: string | null;
  onboardQuestion: string;
  answer: string | null;
  selectionId: string | null;
  attachment: string | null;
  file: string | null;
};
