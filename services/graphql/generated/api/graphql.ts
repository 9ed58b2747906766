/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Adds null but not undefined. MakeOptional and MakeMaybe build on it, and they differ in whether
 * the key itself may be left out.
 */
export type Maybe<T> = T | null;
/**
 * Null and undefined differ once sent: a key set to undefined is dropped when the request is
 * turned into JSON, so the server sees no value, while null travels as an explicit null.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Rebuilds T key by key, keeping the required and optional marks, so the variables of an operation
 * appear to the compiler as one plain object type.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes K out of T and adds it back as optional and nullable: { a: string; b: string } with K =
 * 'b' becomes { a: string } & { b?: string | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Works like MakeOptional, but the key stays required: with K = 'b' the object must still carry b,
 * if need be as null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Drops T's fields and leaves just the names in K, optional and typed never, so giving one of them
 * a real value does not compile.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the full T, or a form where just ' $fragmentName' and __typename may carry values and the
 * other fields are typed never. The second form describes a fragment whose data has not arrived
 * yet, so T's fields have to be checked before use.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * In these pairs input is what the app may send and output is what an answer holds. Ids are text
   * in both directions, so a numeric id has to be turned into a string first.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript has one number type for Int and Float, so 1.5 compiles for an Int field; the server
   * is the one that refuses it.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * Typed unknown on purpose of the type system: a value of this scalar has to be narrowed before
   * its fields can be read.
   */
  JSON: { input: unknown; output: unknown; }
  /** An instant as ISO 8601 text, or milliseconds since 1970 on input. */
  Date: { input: string | number; output: string; }
};

/**
 * One Int per weekday, not a Boolean, shared by the inputs that describe a weekly window. The
 * WorkerAvailabilities fragment reads the same seven names back, so sent and received days map one
 * to one.
 */
export type RepeatDaysInput = {
  sunday?: InputMaybe<Scalars['Int']['input']>;
  monday?: InputMaybe<Scalars['Int']['input']>;
  tuesday?: InputMaybe<Scalars['Int']['input']>;
  wednesday?: InputMaybe<Scalars['Int']['input']>;
  thursday?: InputMaybe<Scalars['Int']['input']>;
  friday?: InputMaybe<Scalars['Int']['input']>;
  saturday?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A clock time as two separate numbers with no date and no time zone: 9:05 is { hour: 9, minute: 5
 * }. The type sets no range, so bounds have to be kept by whoever fills it.
 */
export type TimeOfDayInput = {
  hour?: InputMaybe<Scalars['Int']['input']>;
  minute?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The onboarding form of an address. It carries availabilityRadius inside the address, whereas
 * WorkerProfileInput keeps the radius beside its address; code that serves both has to move that
 * one field.
 */
export type AddressInfo = {
  fullAddress?: InputMaybe<Scalars['String']['input']>;
  line1?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  province?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  unit?: InputMaybe<Scalars['String']['input']>;
  /**
   * A Float, so fractions of the unit are allowed. The unit is not part of the value.
   */
  availabilityRadius?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * One weekly window as onboarding sends it, in a list with the others. It has no _id, since this
 * form describes windows and does not refer to stored ones; AvailabilityUpdateInput is the form
 * that does.
 */
export type WorkerAvailabilityInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  repeatDays?: InputMaybe<RepeatDaysInput>;
  startTime?: InputMaybe<TimeOfDayInput>;
  endTime?: InputMaybe<TimeOfDayInput>;
};

/** Dates as ISO 8601 date-time texts. */
export type WorkerUnavailableDateInput = {
  /**
   * Typed String, not the Date scalar, so a millisecond number is a compile error here although
   * Date inputs accept one.
   */
  startDate?: InputMaybe<Scalars['String']['input']>;
  endDate?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One answer to an onboarding question. By type no field is required, so the compiler does not
 * notice an answer without its question. A file is passed as a name and an address; its content is
 * not part of this input.
 */
export type WorkerOnboardAnswersInput = {
  question?: InputMaybe<Scalars['String']['input']>;
  onboardQuestion?: InputMaybe<Scalars['String']['input']>;
  answer?: InputMaybe<Scalars['String']['input']>;
  /**
   * GetAllOnboardQuestions returns a selection's _id under this same name, so a chosen selection's
   * value can be copied over without renaming.
   */
  selectionId?: InputMaybe<Scalars['String']['input']>;
  /** The attached file's name. */
  attachment?: InputMaybe<Scalars['String']['input']>;
  /** Address of the attached file. */
  file?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has the same seven text fields as AddressInfo but no radius. An AddressInfo variable is still
 * assignable to it as far as TypeScript's structural check goes, while the server refuses the
 * extra availabilityRadius field.
 */
export type WorkerProfileAddressInput = {
  fullAddress?: InputMaybe<Scalars['String']['input']>;
  line1?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  province?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  unit?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The profile fields that can be edited. They are optional by type, so a caller may send just some
 * of them; a field left undefined is not in the request, while null is sent as a value.
 */
export type WorkerProfileInput = {
  address?: InputMaybe<WorkerProfileAddressInput>;
  /** Miles. */
  availabilityRadius?: InputMaybe<Scalars['Float']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  /**
   * Plain text without a separate phone code; RegisterWorkerInput and
   * WorkerDetailConfirmationInput do have a phoneCode field next to the number.
   */
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  emergencyContactName?: InputMaybe<Scalars['String']['input']>;
  emergencyContactNumber?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A single window to add from the profile. Its fields equal those of WorkerAvailabilityInput, but
 * the schema keeps two named types, and the AddAvailability document declares its variable with
 * this one.
 */
export type AvailabilityInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  repeatDays?: InputMaybe<RepeatDaysInput>;
  startTime?: InputMaybe<TimeOfDayInput>;
  endTime?: InputMaybe<TimeOfDayInput>;
};

/** The window named by _id, with the fields that change; the others stay as stored. */
export type AvailabilityUpdateInput = {
  /**
   * The one required field: without it the server could not tell which stored window the other
   * fields belong to. The value is the _id that the WorkerAvailabilities fragment selects.
   */
  _id: Scalars['String']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  repeatDays?: InputMaybe<RepeatDaysInput>;
  startTime?: InputMaybe<TimeOfDayInput>;
  endTime?: InputMaybe<TimeOfDayInput>;
};

/** Dates as ISO 8601 date-time texts; an update names its range by _id, an addition sends none. */
export type UnavailableDateInput = {
  /**
   * Optional because one type serves both AddUnavailableDate and UpdateUnavailableDate. The
   * compiler therefore accepts an update without an id, so the calling code has to make sure it is
   * set.
   */
  _id?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
  endDate?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Question and answer both travel as text, with no question id beside them. The same two fields
 * come back in GetWorker under safetyCheck.questionnaire.answers.
 */
export type SafetyCheckAnswersInput = {
  answer?: InputMaybe<Scalars['String']['input']>;
  question?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The data for a new account. Here phoneCode is the one field that may be left out; a missing
 * value for another one fails at compile time, though an empty string still passes.
 */
export type RegisterWorkerInput = {
  agency: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  phoneCode?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * The name and phone a worker confirms during onboarding. Unlike RegisterWorkerInput it has no
 * email, agency or password, so those cannot be changed through it.
 */
export type WorkerDetailConfirmationInput = {
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  phoneCode?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
};

/**
 * Pairs a push token with a numeric device type. Both are required, so a token cannot be sent
 * without saying what kind of device it belongs to.
 */
export type WorkerFcmTokenDeviceInput = {
  deviceType: Scalars['Int']['input'];
  fcmToken: Scalars['String']['input'];
};

/**
 * Wraps the device in an object of its own, so the variable is { device: { deviceType, fcmToken }
 * } and not the two fields directly.
 */
export type WorkerFcmTokenInput = {
  device: WorkerFcmTokenDeviceInput;
};

/**
 * String values from the schema; 'none' is a value of its own and not the same as null or a filter
 * left out.
 */
export type LocationFilter =
  | 'local'
  | 'travel'
  | 'none';

/**
 * The spelling is the schema's, underscore included: 'per_diem'. These are codes for requests, so
 * text shown to a worker needs a mapping.
 */
export type EmploymentType =
  | 'contract'
  | 'permanent'
  | 'per_diem';

/**
 * Short and long form of one place name. By type either may be left out, so code that reads such a
 * filter has to allow for just one of them.
 */
export type JobPlaceNameInput = {
  shortName?: InputMaybe<Scalars['String']['input']>;
  longName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A city together with its province, which tells apart cities of the same name. Both names use
 * JobPlaceNameInput, and the coordinates come on top as a list of numbers.
 */
export type JobCityFilterInput = {
  city?: InputMaybe<JobPlaceNameInput>;
  province?: InputMaybe<JobPlaceNameInput>;
  /** Longitude, then latitude. */
  locationCoordinates?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
};

/**
 * The counterpart of JobCityFilterInput for a whole province: the same shape without a city.
 */
export type JobProvinceFilterInput = {
  province?: InputMaybe<JobPlaceNameInput>;
  /**
   * The type is a list of Floats that may contain null, and it fixes no length, so a wrong number
   * of coordinates is not caught by the compiler.
   */
  locationCoordinates?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
};

/**
 * Cities and provinces are two separate lists, so a mixed choice of places is split by kind before
 * it is sent. Either list may be left out.
 */
export type NewLocationFilterInput = {
  cities?: InputMaybe<Array<InputMaybe<JobCityFilterInput>>>;
  provinces?: InputMaybe<Array<InputMaybe<JobProvinceFilterInput>>>;
};

/**
 * The step being added to an activity. Status is required here, while ActivitiesInput, used to
 * change an existing step, requires nothing.
 */
export type NewActivitiesInput = {
  status: Scalars['Int']['input'];
  comment?: InputMaybe<Scalars['String']['input']>;
  /**
   * Accepts text or milliseconds: 86400000 stands for one day after the start of 1970. Answers
   * give the same field back as text, so a number that was sent does not return as a number.
   */
  adjustedDate?: InputMaybe<Scalars['Date']['input']>;
  timesheetStatus?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Changes to an existing step. Compared with NewActivitiesInput it adds date and adjustmentComment
 * and has no timesheetStatus, so that number can be set when a step is created but not through
 * this input.
 */
export type ActivitiesInput = {
  status?: InputMaybe<Scalars['Int']['input']>;
  date?: InputMaybe<Scalars['Date']['input']>;
  adjustedDate?: InputMaybe<Scalars['Date']['input']>;
  /**
   * Separate from comment below: the two are distinct fields, and a text meant for one is not read
   * back from the other.
   */
  adjustmentComment?: InputMaybe<Scalars['String']['input']>;
  comment?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One answer to a job's question. In contrast to WorkerOnboardAnswersInput the question's id is
 * required, so an answer cannot be sent without naming what it answers.
 */
export type JobAnswersInput = {
  questionId: Scalars['String']['input'];
  question?: InputMaybe<Scalars['String']['input']>;
  answer?: InputMaybe<Scalars['String']['input']>;
  /**
   * For questions answered by picking from a list; free text goes in answer. The type allows both
   * or neither, so it does not enforce the choice.
   */
  selectionId?: InputMaybe<Scalars['String']['input']>;
  attachment?: InputMaybe<Scalars['String']['input']>;
  file?: InputMaybe<Scalars['String']['input']>;
};

/** Yes/no filters as the numbers 0 and 1; a filter left out lets every record through. */
export type JobCategoryFilter = {
  /**
   * The catalogue queries in this module write 1 here and 0 for isDeleted into the document
   * itself, so callers get published, undeleted records and cannot ask for others through the
   * variables.
   */
  isPublished?: InputMaybe<Scalars['Int']['input']>;
  isDeleted?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Both values order by name. GetAllJobCategories sends no sort, so the order of its answer is the
 * server's choice, unlike the specialty and facility type queries.
 */
export type JobCategorySortEnum =
  | 'NAME_ASC'
  | 'NAME_DESC';

/**
 * Has the same two numeric switches as JobCategoryFilter. TypeScript compares by shape and would
 * accept one for the other; the schema treats them as separate types.
 */
export type SpecialtyFilter = {
  isPublished?: InputMaybe<Scalars['Int']['input']>;
  isDeleted?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * NAME_ASC from this enum is written into GetAllSpecialties as an enum value, without quotes in
 * GraphQL terms, so it is not a variable a caller can change.
 */
export type SpecialtySortEnum =
  | 'NAME_ASC'
  | 'NAME_DESC';

/**
 * Switches for the facility type list. They are Ints like the other filters, so true and false do
 * not compile here and have to become 1 and 0.
 */
export type FacilityTypeFilter = {
  isPublished?: InputMaybe<Scalars['Int']['input']>;
  isDeleted?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * GetAllFacilityTypes fixes NAME_ASC in its document, which lets a screen show the list as it
 * arrives if name order is wanted.
 */
export type FacilityTypeSortEnum =
  | 'NAME_ASC'
  | 'NAME_DESC';

/**
 * Refers to a subcategory by subJobId and carries its name along. GetAllJobCategories delivers the
 * subcategory's id as _id, so that value has to be put under the other name here.
 */
export type SubJobCategoryInput = {
  subJobId?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

/** One chosen category; no subcategories means the category as a whole. */
export type WorkerJobCategoryInput = {
  /**
   * Holds a category's id as text, while the field of the same name in answers is an object with
   * its own _id and name. A received category cannot be sent back unchanged.
   */
  jobCategory?: InputMaybe<Scalars['String']['input']>;
  subJobCategories?: InputMaybe<Array<InputMaybe<SubJobCategoryInput>>>;
};

/** The profile's form of a chosen category: the same two fields. */
export type EditJobCategoryInput = {
  /**
   * As in WorkerJobCategoryInput this is text and not the object an answer holds. The two inputs
   * are alike in shape, yet the EditJobCategories document names this one.
   */
  jobCategory?: InputMaybe<Scalars['String']['input']>;
  subJobCategories?: InputMaybe<Array<InputMaybe<SubJobCategoryInput>>>;
};

/**
 * The filter for onboarding questions. GetAllOnboardQuestions fills it with constants in the
 * document, and so its variables contain the agency alone.
 */
export type OnboardQuestionFilter = {
  isPublished?: InputMaybe<Scalars['Int']['input']>;
  isDeleted?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Points to a language by id alone. The name needed for display comes back in AddLanguage's
 * answer.
 */
export type WorkerLanguageInput = {
  /** The agency's language id. */
  language: Scalars['String']['input'];
};

/**
 * An object around a single id, so the variable is { skill: id } and not the bare id.
 */
export type WorkerSkillInput = {
  /** The agency's skill id. */
  skill: Scalars['String']['input'];
};

/**
 * The two free texts of the profile's about section. GetWorker returns both under the same names,
 * so they can be loaded into a form and sent back without renaming.
 */
export type WorkerAboutInput = {
  about?: InputMaybe<Scalars['String']['input']>;
  experience?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The id is an argument of the query field, and Apollo stores a field separately for each set of
 * argument values, so two workers' answers do not overwrite one another.
 */
export type GetWorkerDeletionRequestQueryVariables = Exact<{
  workerId: Scalars['String']['input'];
}>;


/**
 * The record itself may be null, which has to be checked before its status or reason is read. Both
 * of these can be null even when the record exists, while _id is there whenever the record is.
 */
export type GetWorkerDeletionRequestQuery = { __typename?: 'Query', getWorkerDeletionRequest?: { __typename?: 'WorkerDeletionRequest', _id: string, status?: number | null, reason?: string | null } | null };

/**
 * Both strings are required. The compiler does not look at their content, so an empty reason gets
 * past the type and has to be stopped in the form if it is unwanted.
 */
export type RequestAccountDeletionMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  reason: Scalars['String']['input'];
}>;


/**
 * Brings back the request's id and nothing else. A cached GetWorkerDeletionRequest answer, null
 * included, is not changed by it, so a screen showing the request has to fetch again or update the
 * cache.
 */
export type RequestAccountDeletionMutation = { __typename?: 'Mutation', requestAccountDeletion?: { __typename?: 'WorkerDeletionRequest', _id: string } | null };

/**
 * Needs the refresh token besides the two ids, so it has to be read before the stored session is
 * cleared.
 */
export type SignOutWorkerMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  refreshToken: Scalars['String']['input'];
  agencyId: Scalars['String']['input'];
}>;


/**
 * The id here is an alias of token, so both fields hold the same text. It must not be taken for a
 * worker's id, although other answers use id for that.
 */
export type SignOutWorkerMutation = { __typename?: 'Mutation', signOutWorker?: { __typename?: 'WorkerToken', token?: string | null, id?: string | null } | null };

/**
 * Carries just the worker; no time is sent, so the moment of activity is not something this
 * request can state.
 */
export type SetLastActiveMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
}>;


/**
 * Selects the worker's _id, which GraphQL needs as a minimum because a field of an object type
 * must have a selection. It tells the caller the call went through and brings no new profile data.
 */
export type SetLastActiveMutation = { __typename?: 'Mutation', setLastActive?: { __typename?: 'Worker', _id: string } | null };

/**
 * The worker's id stands beside the details, not inside them, because
 * WorkerDetailConfirmationInput has no id field.
 */
export type ConfirmDetailsMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  confirmationDetails: WorkerDetailConfirmationInput;
}>;


/**
 * Returns the stored names, which may differ from what was typed, along with the onboarding flags.
 * With _id selected, Apollo merges these into the worker's cached entry, so screens reading that
 * worker update themselves.
 */
export type ConfirmDetailsMutation = { __typename?: 'Mutation', confirmWorkerDetails?: { __typename?: 'Worker', firstName?: string | null, lastName?: string | null, _id: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null };

/**
 * Identifies the account by email and agency together, not by worker id, which someone who is not
 * signed in would not have at hand.
 */
export type ResetWorkerPassordMutationVariables = Exact<{
  email: Scalars['String']['input'];
  agencyId: Scalars['String']['input'];
}>;


/**
 * The field is a plain Boolean, so there is no object to look into. It may be true, false, null or
 * absent; a test for === true is the one that treats the last three alike.
 */
export type ResetWorkerPassordMutation = { __typename?: 'Mutation', resetWorkerPassword?: boolean | null };

/**
 * The agency is part of the credentials: the email alone does not say which agency's account is
 * meant.
 */
export type SignInWorkerMutationVariables = Exact<{
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  agencyId: Scalars['String']['input'];
}>;


/**
 * The two tokens lie at different depths: the access token is signInWorker.token, the refresh
 * token is signInWorker.refreshToken.refreshToken. The worker part may be null by type even when a
 * token is present, so both have to be checked before a session is stored.
 */
export type SignInWorkerMutation = { __typename?: 'Mutation', signInWorker?: { __typename?: 'WorkerSignIn', token?: string | null, userType?: string | null, id?: string | null, worker?: { __typename?: 'Worker', generatedPassword?: boolean | null, id: string, workerId: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null, refreshToken?: { __typename?: 'RefreshToken', refreshToken?: string | null } | null } | null };

/**
 * Takes an id and the new password; the old password is not part of the request.
 */
export type ChangePasswordWorkerMutationVariables = Exact<{
  id: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
}>;


/**
 * Brings the onboarding flags back with the worker's _id. The generatedPassword flag, which
 * GetWorker and SignInWorker select, is not in this answer, so a cached value of it stays as it
 * was until the worker is fetched again.
 */
export type ChangePasswordWorkerMutation = { __typename?: 'Mutation', changePasswordWorker?: { __typename?: 'Worker', _id: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null };

/**
 * The account data is nested under worker, so the variables are { worker: { agency, firstName, ...
 * } } and not the fields side by side.
 */
export type RegisterWorkerMutationVariables = Exact<{
  worker: RegisterWorkerInput;
}>;


/**
 * Contains the new worker but no token, so registering does not by itself give the app a session.
 * The worker's id is always present when the worker is, while the names and email may be null.
 */
export type RegisterWorkerMutation = { __typename?: 'Mutation', registerWorker?: { __typename?: 'Worker', email?: string | null, firstName?: string | null, lastName?: string | null, id: string, agency?: { __typename?: 'Agency', _id: string } | null } | null };

/**
 * The password is sent along with the code, so the screen that checks the code still needs the
 * password entered earlier.
 */
export type ValidateVerificationCodeMutationVariables = Exact<{
  agency: Scalars['String']['input'];
  email: Scalars['String']['input'];
  code: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;


/**
 * isExpired tells an outdated code from a wrong one, so a message can suggest asking for a new
 * code. The flags are nullable: a check for === false would miss null.
 */
export type ValidateVerificationCodeMutation = { __typename?: 'Mutation', validateVerificationCode?: { __typename?: 'VerificationCodeResult', isSuccess?: boolean | null, isExpired?: boolean | null, workerId?: string | null } | null };

/**
 * The shape of a job's applications, three lists deep. The lists and their elements may be null,
 * so reading the status of a step needs a check at each level from jobBoardApplications down to
 * activities.
 */
export type OpenJobApplicationsFragment = { __typename?: 'Job', jobBoardApplications?: Array<{ __typename?: 'JobWorker', status?: number | null, jobActivities?: Array<{ __typename?: 'JobActivity', _id: string, activities?: Array<{ __typename?: 'JobActivityStep', status?: number | null } | null> | null } | null> | null, worker?: { __typename?: 'Worker', _id: string, firstName?: string | null, lastName?: string | null, email?: string | null, id: string } | null } | null> | null };

/**
 * Holds a Job's _id and nothing more, the least that shows whether a job is known.
 */
export type OpenJobKnownFragment = { __typename?: 'Job', _id: string };

/**
 * The id and the new step are separate variables; a step's own id is not sent, and it comes back
 * in the answer.
 */
export type CreateActivityMutationVariables = Exact<{
  id: Scalars['String']['input'];
  newActivity: NewActivitiesInput;
}>;


/**
 * Returns the list of steps, not just the added one, so a caller can replace its list. In a step
 * id and _id are equal, one being the alias of the other.
 */
export type CreateActivityMutation = { __typename?: 'Mutation', createActivity?: { __typename?: 'JobActivity', activities?: Array<{ __typename?: 'JobActivityStep', _id: string, date?: string | null, status?: number | null, adjustedDate?: string | null, adjustmentComment?: string | null, comment?: string | null, timesheetStatus?: number | null, id: string } | null> | null } | null };

/**
 * The outer type lets a single answer or null through. A single one is turned into a list of one
 * by GraphQL's input rules, but null is refused, since the document declares the list as non-null.
 * Send an empty list for no answers.
 */
export type JobSetAnswersMutationVariables = Exact<{
  id: Scalars['String']['input'];
  jobAnswer: Array<InputMaybe<JobAnswersInput>> | InputMaybe<JobAnswersInput>;
}>;


/**
 * Gives back the id of a JobActivity and not the answers. A screen that shows the saved answers
 * has to keep what it sent or load them separately.
 */
export type JobSetAnswersMutation = { __typename?: 'Mutation', setJobAnswers?: { __typename?: 'JobActivity', id: string } | null };

/**
 * Names worker and job, while JobSetAnswers names one id. The answers themselves have the same
 * type in both, so one form can serve the two mutations.
 */
export type SetOpenJobAnswersMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  jobId: Scalars['String']['input'];
  jobAnswer: Array<InputMaybe<JobAnswersInput>> | InputMaybe<JobAnswersInput>;
}>;


/**
 * The id belongs to a Job here; in JobSetAnswersMutation the id belongs to a JobActivity. The
 * types look alike, so the two values are easy to mix up.
 */
export type SetOpenJobAnswersMutation = { __typename?: 'Mutation', setOpenJobAnswers?: { __typename?: 'Job', id: string } | null };

/**
 * newActivity and both ids are required; jobActivityId may be undefined or null, for a call made
 * without an existing activity.
 */
export type InviteWorkerForOpenJobMutationVariables = Exact<{
  jobId: Scalars['String']['input'];
  workerId: Scalars['String']['input'];
  jobActivityId?: InputMaybe<Scalars['String']['input']>;
  newActivity: NewActivitiesInput;
}>;


/**
 * Returns the job's applications with the invited workers, so one answer carries enough to refresh
 * the job. The worker inside has _id but no id, unlike the worker in OpenJobApplicationsFragment.
 */
export type InviteWorkerForOpenJobMutation = { __typename?: 'Mutation', inviteWorkerForOpenJob?: { __typename?: 'Job', _id: string, jobBoardApplications?: Array<{ __typename?: 'JobWorker', status?: number | null, jobActivities?: Array<{ __typename?: 'JobActivity', _id: string, activities?: Array<{ __typename?: 'JobActivityStep', status?: number | null } | null> | null } | null> | null, worker?: { __typename?: 'Worker', _id: string, firstName?: string | null, lastName?: string | null, email?: string | null } | null } | null> | null } | null };

/**
 * Asks for more than InviteWorkerForOpenJob: the agency is required and a start date may be given.
 * The step to record is again passed as newActivity, whose status is required.
 */
export type SelfAssignToJobMutationVariables = Exact<{
  jobId: Scalars['String']['input'];
  workerId: Scalars['String']['input'];
  agencyId: Scalars['String']['input'];
  jobActivityId?: InputMaybe<Scalars['String']['input']>;
  /**
   * A Date, so ISO text or milliseconds are both accepted. A JavaScript Date object does not match
   * the type and has to be converted first.
   */
  startDate?: InputMaybe<Scalars['Date']['input']>;
  newActivity: NewActivitiesInput;
}>;


/**
 * Returns the job's id without its applications, so the cached job does not show the new
 * assignment from this answer alone.
 */
export type SelfAssignToJobMutation = { __typename?: 'Mutation', selfAssignToJob?: { __typename?: 'Job', _id: string } | null };

/**
 * Carries two ids: id is passed to the field's id argument, activityId to its activityId argument.
 * Both are strings, so swapping them compiles.
 */
export type UpdateActivityMutationVariables = Exact<{
  id: Scalars['String']['input'];
  activity: ActivitiesInput;
  activityId: Scalars['String']['input'];
}>;


/**
 * The steps come back without comment and timesheetStatus, although CreateActivityMutation has
 * them. Code shared by the two answers cannot rely on those fields.
 */
export type UpdateActivityMutation = { __typename?: 'Mutation', updateActivity?: { __typename?: 'JobActivity', activities?: Array<{ __typename?: 'JobActivityStep', date?: string | null, status?: number | null, adjustedDate?: string | null, adjustmentComment?: string | null, id: string } | null> | null } | null };

/**
 * The id is the one required value. The document gives name, limit and skip defaults that apply
 * when they are left out; an explicit null overrides the default and reaches the server as null.
 */
export type GetUsersQueryVariables = Exact<{
  id: Scalars['String']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The records are Recruiters, although the field is called getUsers. The list and its elements may
 * be null, so elements have to be filtered before their fields are read.
 */
export type GetUsersQuery = { __typename?: 'Query', getUsers?: Array<{ __typename?: 'Recruiter', email?: string | null, _id: string, firstName?: string | null, lastName?: string | null, avatarURL?: string | null, id: string } | null> | null };

/**
 * addressInfo is optional in the type and nullable in the document, so a call with the worker's id
 * alone is valid as far as the schema goes.
 */
export type OnboardingSetAddressMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  addressInfo?: InputMaybe<AddressInfo>;
}>;


/**
 * Reports the onboarding flags but not the address. The cached worker therefore keeps the address
 * it had, and a screen showing the new one needs GetWorker again.
 */
export type OnboardingSetAddressMutation = { __typename?: 'Mutation', onboardingSetAddress?: { __typename?: 'Worker', id: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null };

/**
 * Windows and days off are sent together and both lists are declared non-null in the document, so
 * a worker without days off needs an empty list and not null.
 */
export type OnboardingSetAvailabilityMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  availabilities: Array<InputMaybe<WorkerAvailabilityInput>> | InputMaybe<WorkerAvailabilityInput>;
  unavailableDates: Array<InputMaybe<WorkerUnavailableDateInput>> | InputMaybe<WorkerUnavailableDateInput>;
}>;


/**
 * Returns progress flags without the saved windows. The ids the server gives those windows are
 * therefore not known from this answer; GetWorker's availabilities bring them.
 */
export type OnboardingSetAvailabilityMutation = { __typename?: 'Mutation', onboardingSetAvailability?: { __typename?: 'Worker', id: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null };

/**
 * Takes the agency alone. The published and deleted filters are constants in the document, so the
 * cached list is told apart by agency only.
 */
export type GetAllJobCategoriesQueryVariables = Exact<{
  agencyId: Scalars['String']['input'];
}>;


/**
 * Categories with their subcategories nested inside. A category's _id is certain, a subcategory's
 * may be null, so code that uses the latter as a list key or sends it as subJobId has to check it.
 */
export type GetAllJobCategoriesQuery = { __typename?: 'Query', getAllJobCategories?: Array<{ __typename?: 'JobCategory', _id: string, name?: string | null, id: string, subJobCategories?: Array<{ __typename?: 'SubJobCategory', _id?: string | null, name?: string | null } | null> | null } | null> | null };

/**
 * The list depends on the agency, so changing the agency id makes Apollo look for another cached
 * answer instead of reusing the first.
 */
export type GetAllSpecialtiesQueryVariables = Exact<{
  agencyId: Scalars['String']['input'];
}>;


/**
 * Id and name pairs. Unlike GetAllJobCategoriesQuery there is no id alias here, so code that lists
 * both kinds should read _id, which the two have in common.
 */
export type GetAllSpecialtiesQuery = { __typename?: 'Query', getAllSpecialties?: Array<{ __typename?: 'Specialty', _id: string, name?: string | null } | null> | null };

/**
 * Same single variable as the specialty query, so the two can be started side by side for one
 * agency; neither needs the other's answer.
 */
export type GetAllFacilityTypesQueryVariables = Exact<{
  agencyId: Scalars['String']['input'];
}>;


/**
 * Shape equals that of the specialties apart from the type name. A component that takes _id and a
 * nullable name can show either.
 */
export type GetAllFacilityTypesQuery = { __typename?: 'Query', getAllFacilityTypes?: Array<{ __typename?: 'FacilityType', _id: string, name?: string | null } | null> | null };

/**
 * An empty list is valid for the schema, null is not. What an empty list does to categories saved
 * before is the server's decision and cannot be read from the type.
 */
export type SetJobCategoriesMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  jobCategories: Array<InputMaybe<WorkerJobCategoryInput>> | InputMaybe<WorkerJobCategoryInput>;
}>;


/**
 * The result sits under onboardingSetJobCategory, the schema's field name, and not under the
 * operation's name. The chosen categories are not returned, just the worker's id and flags.
 */
export type SetJobCategoriesMutation = { __typename?: 'Mutation', onboardingSetJobCategory?: { __typename?: 'Worker', id: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null };

/**
 * Categories are required, the two id lists are optional, so one call can save a step of the form
 * in which just the categories were filled in.
 */
export type SetJobCategoriesAndSpecialtiesMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  jobCategories: Array<InputMaybe<WorkerJobCategoryInput>> | InputMaybe<WorkerJobCategoryInput>;
  /**
   * Plain ids, not objects as for categories. The inner type also allows a lone string, which
   * GraphQL's input rules treat as a list of one.
   */
  specialtyIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
  facilityTypeIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
}>;


/**
 * Three results for the same worker in one answer. A field that fails is null while the others may
 * hold data, so success has to be judged field by field and not from the first one.
 */
export type SetJobCategoriesAndSpecialtiesMutation = { __typename?: 'Mutation', onboardingSetJobCategory?: { __typename?: 'Worker', id: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null, onboardingSetSpecialties?: { __typename?: 'Worker', id: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null, onboardingSetFacilityTypes?: { __typename?: 'Worker', id: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null };

/**
 * The agency decides which questions exist; the worker is not named, so the answer does not
 * contain what a worker has replied before.
 */
export type GetAllOnboardQuestionsQueryVariables = Exact<{
  agencyId: Scalars['String']['input'];
}>;


/**
 * The question's _id appears as id and questionId too, and a selection's as id and selectionId, so
 * code can use the name that says what it refers to. Attachment and responseType are numbers whose
 * codes are not listed here.
 */
export type GetAllOnboardQuestionsQuery = { __typename?: 'Query', getAllOnboardQuestions?: Array<{ __typename?: 'OnboardQuestion', _id: string, name?: string | null, attachment?: number | null, responseType?: number | null, id: string, questionId: string, selections?: Array<{ __typename?: 'OnboardQuestionSelection', name?: string | null, id: string, selectionId: string } | null> | null } | null> | null };

/**
 * Answers are sent as one list, so a screen gathers them and saves once. A lone object is accepted
 * in place of a list, null is refused by the document's non-null list type.
 */
export type OnboardingSetAnswersMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  answers: Array<InputMaybe<WorkerOnboardAnswersInput>> | InputMaybe<WorkerOnboardAnswersInput>;
}>;


/**
 * The flags show whether the questions step now counts as done, among the others. The answers are
 * not echoed, so a failed save must not clear what the form holds.
 */
export type OnboardingSetAnswersMutation = { __typename?: 'Mutation', onboardingSetAnswers?: { __typename?: 'Worker', id: string, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null } | null };

/**
 * A list of strings that may be left out or null. The type does not say whether names or
 * abbreviations are meant, so a misspelt value is not caught by the compiler.
 */
export type SetStatesCertifiedMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  statesCertified?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
}>;


/**
 * Just the worker's id. The list of states is not part of the answer, so the caller keeps what it
 * sent if it has to show it.
 */
export type SetStatesCertifiedMutation = { __typename?: 'Mutation', setStatesCertified?: { __typename?: 'Worker', id: string } | null };

/**
 * Status and reportedAt may be left out, while answers must be a list. A call that reports a
 * status without a questionnaire therefore passes an empty list.
 */
export type SetSafetyCheckMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  status?: InputMaybe<Scalars['Int']['input']>;
  reportedAt?: InputMaybe<Scalars['Date']['input']>;
  answers: Array<InputMaybe<SafetyCheckAnswersInput>> | InputMaybe<SafetyCheckAnswersInput>;
}>;


/**
 * Returns the worker's _id but nothing of the safety check. The check in the cached worker stays
 * old until GetWorker is fetched again.
 */
export type SetSafetyCheckMutation = { __typename?: 'Mutation', setSafetyCheck?: { __typename?: 'Worker', _id: string } | null };

/**
 * Both values are strings, so the file itself does not go through this mutation: it has to be
 * stored somewhere before its details are passed here.
 */
export type SafetyCheckUploadMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  file?: InputMaybe<Scalars['String']['input']>;
  attachment?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * As with SetSafetyCheckMutation, the answer proves the call reached a worker and leaves the
 * cached check unchanged.
 */
export type SafetyCheckUploadMutation = { __typename?: 'Mutation', safetyCheckUpload?: { __typename?: 'Worker', _id: string } | null };

/**
 * The two texts are grouped under workerAbout; the worker's id stays outside, because
 * WorkerAboutInput has no field for it.
 */
export type UpdateAboutMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  workerAbout: WorkerAboutInput;
}>;


/**
 * Returns the saved texts without the worker's id. The caller knows which worker was changed and
 * has to supply that id itself if it wants to update the cached one.
 */
export type UpdateAboutMutation = { __typename?: 'Mutation', updateAbout?: { __typename?: 'Worker', about?: string | null, experience?: string | null } | null };

/**
 * Takes one window per call. Adding several means several calls, each of which answers with a list
 * of windows.
 */
export type AddAvailabilityMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  newAvailability: AvailabilityInput;
}>;


/**
 * Answers with the worker's windows and not just the new one, so the new window's _id can be found
 * there. As the list is unordered by type, position is no sure way to find it.
 */
export type AddAvailabilityMutation = { __typename?: 'Mutation', addWorkerAvailability?: { __typename?: 'Worker', availabilities?: Array<{ __typename?: 'Availability', name?: string | null, _id: string, repeatDays?: { __typename?: 'RepeatDays', sunday?: number | null, monday?: number | null, tuesday?: number | null, wednesday?: number | null, thursday?: number | null, friday?: number | null, saturday?: number | null } | null, startTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null, endTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null } | null> | null } | null };

/**
 * The window's _id comes from the WorkerAvailabilities selection, so a window has to have been
 * saved and read back before it can be deleted.
 */
export type DeleteAvailabilityMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  availabilityId: Scalars['String']['input'];
}>;


/**
 * The windows after the deletion, in the same shape as after an add or an update, so one handler
 * can take all three answers.
 */
export type DeleteAvailabilityMutation = { __typename?: 'Mutation', deleteWorkerAvailability?: { __typename?: 'Worker', availabilities?: Array<{ __typename?: 'Availability', name?: string | null, _id: string, repeatDays?: { __typename?: 'RepeatDays', sunday?: number | null, monday?: number | null, tuesday?: number | null, wednesday?: number | null, thursday?: number | null, friday?: number | null, saturday?: number | null } | null, startTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null, endTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null } | null> | null } | null };

/**
 * The window's id is inside updatedAvailability, not beside it as in
 * DeleteAvailabilityMutationVariables. Passing it as a variable of its own does not compile.
 */
export type UpdateAvailabilityMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  updatedAvailability: AvailabilityUpdateInput;
}>;


/**
 * Returns the window as stored, including fields the update left out, so a caller need not merge
 * its partial change with the old window by hand.
 */
export type UpdateAvailabilityMutation = { __typename?: 'Mutation', updateWorkerAvailability?: { __typename?: 'Worker', availabilities?: Array<{ __typename?: 'Availability', name?: string | null, _id: string, repeatDays?: { __typename?: 'RepeatDays', sunday?: number | null, monday?: number | null, tuesday?: number | null, wednesday?: number | null, thursday?: number | null, friday?: number | null, saturday?: number | null } | null, startTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null, endTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null } | null> | null } | null };

/**
 * Uses the input that also serves updates. For an addition its _id stays unset, since the stored
 * range gets its id from the server and returns it in the answer.
 */
export type AddUnavailableDateMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  newDate: UnavailableDateInput;
}>;


/**
 * The worker's ranges with their ids. Start and end are nullable text, so a range has to be
 * checked before its ends are parsed or compared.
 */
export type AddUnavailableDateMutation = { __typename?: 'Mutation', addWorkerUnavailableDate?: { __typename?: 'Worker', unavailableDates?: Array<{ __typename?: 'UnavailableDate', startDate?: string | null, endDate?: string | null, _id: string } | null> | null } | null };

/**
 * The dateId is the _id of a stored range and not a calendar date, in spite of the type being a
 * plain string in both cases.
 */
export type DeleteUnvailableDateMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  dateId: Scalars['String']['input'];
}>;


/**
 * The ranges that remain. A null list and an empty one both mean nothing to show, so a screen
 * should treat them alike.
 */
export type DeleteUnvailableDateMutation = { __typename?: 'Mutation', deleteUnavailableDate?: { __typename?: 'Worker', unavailableDates?: Array<{ __typename?: 'UnavailableDate', startDate?: string | null, endDate?: string | null, _id: string } | null> | null } | null };

/**
 * The variable is called newDate here as well, although it holds the changed range. It needs the
 * _id filled in, which the type does not demand.
 */
export type UpdateUnavailableDateMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  newDate: UnavailableDateInput;
}>;


/**
 * The ranges after the change, under updateUnavailableDate. The add mutation has Worker in its
 * field name, so shared code has to pick the right property.
 */
export type UpdateUnavailableDateMutation = { __typename?: 'Mutation', updateUnavailableDate?: { __typename?: 'Worker', unavailableDates?: Array<{ __typename?: 'UnavailableDate', startDate?: string | null, endDate?: string | null, _id: string } | null> | null } | null };

/**
 * Each element is a category id with the chosen subcategories. The document declares the list as
 * non-null, so clearing the choice is an empty list and not null.
 */
export type EditJobCategoriesMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  jobCategories: Array<InputMaybe<EditJobCategoryInput>> | InputMaybe<EditJobCategoryInput>;
}>;


/**
 * Returns the saved categories with the _id of each WorkerJobCategory, the record that links
 * worker and category. The category itself comes by name alone, so its own id has to be taken from
 * elsewhere.
 */
export type EditJobCategoriesMutation = { __typename?: 'Mutation', editWorkerJobCategories?: { __typename?: 'Worker', jobCategories?: Array<{ __typename?: 'WorkerJobCategory', _id: string, jobCategory?: { __typename?: 'JobCategory', name?: string | null } | null, subJobCategories?: Array<{ __typename?: 'SubJobCategory', subJobId?: string | null, name?: string | null } | null> | null } | null> | null } | null };

/**
 * The ids may be left out by type, in which case the server gets the worker alone. Send the list
 * explicitly when the choice is meant to change.
 */
export type EditSpecialtyMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  specialtyIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
}>;


/**
 * The property is onboardingSetSpecialties, shared with the onboarding flow. In contrast to that
 * flow's document the flags are not selected, so reading onboardingCompletion here does not
 * compile.
 */
export type EditSpecialtyMutation = { __typename?: 'Mutation', onboardingSetSpecialties?: { __typename?: 'Worker', id: string } | null };

/**
 * One language per call, given as { language: id } inside newLanguage.
 */
export type AddLanguageMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  newLanguage: WorkerLanguageInput;
}>;


/**
 * Two ids are nested here: the outer _id belongs to the WorkerLanguage record, the inner one to
 * the language itself. Comparing with the agency's list needs the inner id.
 */
export type AddLanguageMutation = { __typename?: 'Mutation', addLanguage?: { __typename?: 'Worker', languages?: Array<{ __typename?: 'WorkerLanguage', _id: string, language?: { __typename?: 'Language', name?: string | null, _id: string } | null } | null> | null } | null };

/**
 * The id is a bare string here, while adding wraps it in an object; the two calls are not
 * symmetrical.
 */
export type DeleteLanguageMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  languageId: Scalars['String']['input'];
}>;


/**
 * The worker's remaining languages. The inner language may be null, so a name has to be read with
 * a check even though the surrounding record exists.
 */
export type DeleteLanguageMutation = { __typename?: 'Mutation', deleteLanguage?: { __typename?: 'Worker', languages?: Array<{ __typename?: 'WorkerLanguage', _id: string, language?: { __typename?: 'Language', _id: string, name?: string | null } | null } | null> | null } | null };

/**
 * The skill goes in as { skill: id }; no level or name is sent along.
 */
export type AddSkillMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  newSkill: WorkerSkillInput;
}>;


/**
 * Has the same two layers as languages: a WorkerSkill record around a Skill. For a list key the
 * outer _id is the one that belongs to the worker's record.
 */
export type AddSkillMutation = { __typename?: 'Mutation', addSkill?: { __typename?: 'Worker', skills?: Array<{ __typename?: 'WorkerSkill', _id: string, skill?: { __typename?: 'Skill', name?: string | null, _id: string } | null } | null> | null } | null };

/**
 * Like DeleteLanguageMutationVariables it takes the id as plain text. Worker id and skill id are
 * both strings, so their order in a helper's parameters is not checked.
 */
export type DeleteSkillMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  skillId: Scalars['String']['input'];
}>;


/**
 * The skills left after the deletion. Since the answer has the same shape as AddSkillMutation's,
 * the same mapping to the screen's list can be used.
 */
export type DeleteSkillMutation = { __typename?: 'Mutation', deleteSkill?: { __typename?: 'Worker', skills?: Array<{ __typename?: 'WorkerSkill', _id: string, skill?: { __typename?: 'Skill', name?: string | null, _id: string } | null } | null> | null } | null };

/**
 * Address, radius, names, phone and emergency contact share one input, so several profile forms
 * can call the one mutation with their own part filled in.
 */
export type UpdateProfileMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  workerProfile: WorkerProfileInput;
}>;


/**
 * Just the worker's _id. Nothing of the changed profile comes back, so the cached worker still
 * shows the old values until it is fetched or written again.
 */
export type UpdateProfileMutation = { __typename?: 'Mutation', updateWorkerProfile?: { __typename?: 'Worker', _id: string } | null };

/**
 * The refresh token stands in for a password: together with the id it is what renews the session,
 * so neither email nor agency is needed.
 */
export type CreateWorkerTokenMutationVariables = Exact<{
  id: Scalars['String']['input'];
  refreshToken: Scalars['String']['input'];
}>;


/**
 * Contains an access token but no new refresh token, so the caller goes on with the refresh token
 * it has. The token may be null, which has to count as a failed renewal.
 */
export type CreateWorkerTokenMutation = { __typename?: 'Mutation', createWorkerToken?: { __typename?: 'WorkerToken', token?: string | null, id?: string | null } | null };

/**
 * An index signature of never: the query takes no variables, and giving it one does not compile.
 */
export type GetWorkerIdQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A nullable string read from the cache and not from the server. Null has to be handled as no
 * worker signed in yet.
 */
export type GetWorkerIdQuery = { __typename?: 'Query', workerId?: string | null };

/**
 * The worker is named beside the token, since the token input describes just the device.
 */
export type UpdateWorkerFcmTokenMutationVariables = Exact<{
  workerId: Scalars['String']['input'];
  workerFCMToken: WorkerFcmTokenInput;
}>;


/**
 * Holds the worker's _id as a sign that the call went through; the stored token is not shown.
 */
export type UpdateWorkerFcmTokenMutation = { __typename?: 'Mutation', updateWorkerFCMToken?: { __typename?: 'Worker', _id: string } | null };

/**
 * Six nullable flags, one per onboarding step. Null and false are separate values, so a test for
 * truth is the one that counts both as not done.
 */
export type OnboardingCompletionFieldsFragment = { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null };

/**
 * The weekly windows of a worker as the fragment reads them. Days and times are objects that may
 * be null, so a window can exist without a start or an end as far as the type goes.
 */
export type WorkerAvailabilitiesFragment = { __typename?: 'Worker', availabilities?: Array<{ __typename?: 'Availability', name?: string | null, _id: string, repeatDays?: { __typename?: 'RepeatDays', sunday?: number | null, monday?: number | null, tuesday?: number | null, wednesday?: number | null, thursday?: number | null, friday?: number | null, saturday?: number | null } | null, startTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null, endTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null } | null> | null };

/**
 * A worker's days off as ranges with their own ids. The dates are text, so they have to be parsed
 * before they are compared with today.
 */
export type WorkerUnavailableDatesFragment = { __typename?: 'Worker', unavailableDates?: Array<{ __typename?: 'UnavailableDate', startDate?: string | null, endDate?: string | null, _id: string } | null> | null };

/**
 * One required id. While it is not known yet the query has to be held back, because the document
 * declares it as non-null and a call without it is refused.
 */
export type GetWorkerQueryVariables = Exact<{
  workerId: Scalars['String']['input'];
}>;


/**
 * The full profile in one answer. Some names change type by place: address is an object on the
 * worker but text on the branch, and agency is an object on the worker but text inside a job
 * category. The windows, days off and onboarding flags have the same shape as in the mutations
 * that change them.
 */
export type GetWorkerQuery = { __typename?: 'Query', getWorker?: { __typename?: 'Worker', firstName?: string | null, lastName?: string | null, about?: string | null, experience?: string | null, rating?: number | null, availabilityRadius?: number | null, measurementUnit?: number | null, premium?: number | null, avatarURL?: string | null, email?: string | null, phoneNumber?: string | null, transportation?: string | null, generatedPassword?: boolean | null, emergencyContactName?: string | null, emergencyContactNumber?: string | null, status?: number | null, onboardedOnboardingUrl?: string | null, id: string, workerId: string, birthDate?: { __typename?: 'BirthDate', year?: number | null, month?: number | null, day?: number | null } | null, languages?: Array<{ __typename?: 'WorkerLanguage', _id: string, language?: { __typename?: 'Language', name?: string | null, _id: string } | null } | null> | null, skills?: Array<{ __typename?: 'WorkerSkill', _id: string, skill?: { __typename?: 'Skill', name?: string | null, _id: string } | null } | null> | null, address?: { __typename?: 'Address', fullAddress?: string | null, unit?: string | null, line1?: string | null, city?: string | null, province?: string | null, postalCode?: string | null, country?: string | null, geoPoints?: { __typename?: 'GeoPoint', type?: string | null, coordinates?: Array<number | null> | null } | null } | null, onboardingCompletion?: { __typename?: 'workerOnboardingCompletion', confirmDetails?: boolean | null, address?: boolean | null, availability?: boolean | null, categories?: boolean | null, title?: boolean | null, questions?: boolean | null } | null, branch?: { __typename?: 'Branch', externalId?: string | null, about?: string | null, address?: string | null, city?: string | null, postalCode?: string | null, province?: string | null, country?: string | null, fullAddress?: string | null, unit?: string | null, _id: string, branchName?: string | null, branchId: string, geoPoints?: { __typename?: 'GeoPoint', type?: string | null, coordinates?: Array<number | null> | null } | null } | null, agency?: { __typename?: 'Agency', phoneNumber?: string | null, homePhoneNumber?: string | null, email?: string | null, supportEmail?: string | null, about?: string | null, twilioServiceId?: string | null, website?: string | null, ATS?: string | null, measurementUnit?: number | null, avatarURL?: string | null, _id: string, agencyName?: string | null, agencyId: string, documentTypes?: Array<{ __typename?: 'DocumentType', _id: string, displayName?: string | null } | null> | null } | null, jobCategories?: Array<{ __typename?: 'WorkerJobCategory', _id: string, jobCategory?: { __typename?: 'JobCategory', _id: string, name?: string | null, agency?: string | null, isPublished?: boolean | null, isDeleted?: boolean | null, updatedAt?: string | null, createdAt?: string | null } | null, subJobCategories?: Array<{ __typename?: 'SubJobCategory', subJobId?: string | null, name?: string | null } | null> | null } | null> | null, attachments?: Array<{ __typename?: 'Attachment', file?: string | null, fileName?: string | null, description?: string | null, skill?: string | null, onboardQuestion?: string | null, type?: string | null, _id: string } | null> | null, safetyCheck?: { __typename?: 'SafetyCheck', hasQuestionnaireRequest?: boolean | null, status?: number | null, reportedAt?: string | null, file?: string | null, attachment?: string | null, clearedUntil?: string | null, questionnaire?: Array<{ __typename?: 'SafetyCheckQuestionnaire', createdAt?: string | null, answers?: Array<{ __typename?: 'SafetyCheckAnswer', answer?: string | null, question?: string | null } | null> | null } | null> | null } | null, specialties?: Array<{ __typename?: 'Specialty', _id: string, name?: string | null } | null> | null, preferredFacilityTypes?: Array<{ __typename?: 'FacilityType', _id: string, name?: string | null } | null> | null, recruiter?: { __typename?: 'Recruiter', _id: string, firstName?: string | null, lastName?: string | null, phoneNumber?: string | null } | null, unavailableDates?: Array<{ __typename?: 'UnavailableDate', startDate?: string | null, endDate?: string | null, _id: string } | null> | null, availabilities?: Array<{ __typename?: 'Availability', name?: string | null, _id: string, repeatDays?: { __typename?: 'RepeatDays', sunday?: number | null, monday?: number | null, tuesday?: number | null, wednesday?: number | null, thursday?: number | null, friday?: number | null, saturday?: number | null } | null, startTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null, endTime?: { __typename?: 'TimeOfDay', hour?: number | null, minute?: number | null } | null } | null> | null } | null };

/**
 * Asks by agency and email, the two values known before an account exists. The field is called
 * agency here and not agencyId.
 */
export type GetRegisterAccountInfoQueryVariables = Exact<{
  agency: Scalars['String']['input'];
  email: Scalars['String']['input'];
}>;


/**
 * Says whether the email already belongs to a worker and returns stored contact data to fill the
 * form. Deleted and archived are flags of their own, so an existing worker is not necessarily a
 * usable account.
 */
export type GetRegisterAccountInfoQuery = { __typename?: 'Query', getRegisterAccountInfo?: { __typename?: 'RegisterAccountInfo', isExistingWorker?: boolean | null, phoneCode?: string | null, phoneNumber?: string | null, firstName?: string | null, lastName?: string | null, appInstalled?: boolean | null, isDeleted?: boolean | null, isArchived?: boolean | null } | null };

/**
 * The name is a single string here, while registration keeps first and last name apart; the caller
 * has to join them.
 */
export type RequestVerificationEmailQueryVariables = Exact<{
  agency: Scalars['String']['input'];
  workerName: Scalars['String']['input'];
  email: Scalars['String']['input'];
}>;


/**
 * A nullable flag for whether the code went out. Anything but true leaves the app without a
 * confirmation, so the step to enter the code should wait for true.
 */
export type RequestVerificationEmailQuery = { __typename?: 'Query', requestVerificationEmail?: { __typename?: 'VerificationEmail', codeHasBeenSent?: boolean | null } | null };

/**
 * Does not select the Job's own id, so reading or writing the cache with it needs the entry's id
 * given separately. The worker's id is an alias of _id, and Apollo stores a field by its real
 * name, so an entry written with _id alone also satisfies this selection.
 */
export const OpenJobApplicationsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OpenJobApplications"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Job"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobBoardApplications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"jobActivities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"activities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"worker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]}}]} as unknown as DocumentNode<OpenJobApplicationsFragment, unknown>;
/**
 * Asks a Job for its _id alone, so a cache read with it succeeds for an entry that holds little
 * else. That makes it a cheap test for a job's presence, where a larger fragment would fail on the
 * first absent field.
 */
export const OpenJobKnownFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OpenJobKnown"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Job"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]} as unknown as DocumentNode<OpenJobKnownFragment, unknown>;
/**
 * The type name begins with a small letter in the schema, and the condition has to match it
 * exactly. The flags have no id and live inside the worker's entry, where Apollo replaces such an
 * object instead of merging it. Selecting the same six flags everywhere keeps a mutation from
 * dropping one that GetWorker reads.
 */
export const OnboardingCompletionFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<OnboardingCompletionFieldsFragment, unknown>;
/**
 * Selects the windows' _id but not the worker's. Windows thus become cache entries of their own,
 * while the link from worker to list needs a worker id from the surrounding selection, as
 * GetWorker has. Days and times have no id and are replaced whole, so their selection must stay
 * complete.
 */
export const WorkerAvailabilitiesFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerAvailabilities"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"repeatDays"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sunday"}},{"kind":"Field","name":{"kind":"Name","value":"monday"}},{"kind":"Field","name":{"kind":"Name","value":"tuesday"}},{"kind":"Field","name":{"kind":"Name","value":"wednesday"}},{"kind":"Field","name":{"kind":"Name","value":"thursday"}},{"kind":"Field","name":{"kind":"Name","value":"friday"}},{"kind":"Field","name":{"kind":"Name","value":"saturday"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<WorkerAvailabilitiesFragment, unknown>;
/**
 * Spread by GetWorker and by the three mutations on days off, so their answers have one shape.
 * Ranges are cached under their own _id; the worker's id is not part of the fragment and has to be
 * selected next to it where the worker's entry is meant to be updated.
 */
export const WorkerUnavailableDatesFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerUnavailableDates"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unavailableDates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<WorkerUnavailableDatesFragment, unknown>;
/**
 * The cast ties the result and variable types to this document, so a call infers both. It checks
 * nothing at run time: if the selection changes, the types above have to change with it. Selecting
 * _id lets the request be cached as an entry of its own.
 */
export const GetWorkerDeletionRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWorkerDeletionRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getWorkerDeletionRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode<GetWorkerDeletionRequestQuery, GetWorkerDeletionRequestQueryVariables>;
/**
 * Selects _id alone, so status and reason are not written to the request's cache entry from this
 * answer. A later GetWorkerDeletionRequest answer for the same record fills them in under the same
 * id.
 */
export const RequestAccountDeletionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestAccountDeletion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestAccountDeletion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<RequestAccountDeletionMutation, RequestAccountDeletionMutationVariables>;
/**
 * The field calls its arguments id and agency, and the document maps workerId and agencyId to
 * them. Selecting token makes selectsTokens true, so SessionClient runs this mutation with
 * no-cache; otherwise the id alias would make the token itself the key of a cache entry.
 */
export const SignOutWorkerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignOutWorker"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signOutWorker"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"agency"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignOutWorkerMutation, SignOutWorkerMutationVariables>;
/**
 * The answer's _id matches the cached worker's entry and adds no other field, so calling this
 * often does not change what profile screens read.
 */
export const SetLastActiveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetLastActive"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setLastActive"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<SetLastActiveMutation, SetLastActiveMutationVariables>;
/**
 * The phone number is sent but not selected, so a cached number stays old after this answer, while
 * the names and flags are updated. The flags come through the shared fragment, whose definition is
 * carried along in the same document.
 */
export const ConfirmDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"confirmationDetails"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerDetailConfirmationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmWorkerDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"confirmationDetails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"confirmationDetails"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<ConfirmDetailsMutation, ConfirmDetailsMutationVariables>;
/**
 * The field has no selection because it returns a scalar. Its agency argument is called agencyId,
 * unlike the agency argument of signInWorker, so the two documents map the same variable
 * differently.
 */
export const ResetWorkerPassordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetWorkerPassord"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetWorkerPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"agencyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}}}]}]}}]} as unknown as DocumentNode<ResetWorkerPassordMutation, ResetWorkerPassordMutationVariables>;
/**
 * token and refreshToken both match the token test in SessionClient, so the whole answer bypasses
 * the cache, the worker and the onboarding flags included. Screens that need the worker from the
 * cache have to run GetWorker after sign-in. The inner alias turns the refresh record's token into
 * refreshToken.
 */
export const SignInWorkerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInWorker"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInWorker"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"agency"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"userType"}},{"kind":"Field","name":{"kind":"Name","value":"worker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","alias":{"kind":"Name","value":"workerId"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"generatedPassword"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"refreshToken"},"name":{"kind":"Name","value":"token"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<SignInWorkerMutation, SignInWorkerMutationVariables>;
/**
 * The field name ends in Worker and no token is selected, so unlike sign-in this answer is written
 * to the cache. It lands in the entry of the worker with this _id and replaces the onboarding
 * flags there.
 */
export const ChangePasswordWorkerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ChangePasswordWorker"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changePasswordWorker"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<ChangePasswordWorkerMutation, ChangePasswordWorkerMutationVariables>;
/**
 * The variable's type is spelt registerWorkerInput in the schema, with a small first letter, while
 * the TypeScript type has a capital one. The document has to keep the schema's spelling or the
 * server refuses it. The agency is selected by _id and so becomes a reference to that agency's
 * entry.
 */
export const RegisterWorkerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterWorker"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"worker"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"registerWorkerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerWorker"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"worker"},"value":{"kind":"Variable","name":{"kind":"Name","value":"worker"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"agency"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]}}]} as unknown as DocumentNode<RegisterWorkerMutation, RegisterWorkerMutationVariables>;
/**
 * The selection has no id or _id, so cacheIdOf gives none and the result is not stored as a
 * record. Its workerId is an ordinary field here and does not link the answer to a cached worker.
 */
export const ValidateVerificationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidateVerificationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agency"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateVerificationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"agency"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agency"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccess"}},{"kind":"Field","name":{"kind":"Name","value":"isExpired"}},{"kind":"Field","name":{"kind":"Name","value":"workerId"}}]}}]}}]} as unknown as DocumentNode<ValidateVerificationCodeMutation, ValidateVerificationCodeMutationVariables>;
/**
 * The steps are selected with _id and are cached one by one, but the JobActivity around them is
 * selected without an id. A cached activity's list therefore does not gain the new step from this
 * write; the caller has to add it or fetch the activity again.
 */
export const CreateActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newActivity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"newActivitiesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"newActivity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newActivity"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"adjustedDate"}},{"kind":"Field","name":{"kind":"Name","value":"adjustmentComment"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"timesheetStatus"}}]}}]}}]}}]} as unknown as DocumentNode<CreateActivityMutation, CreateActivityMutationVariables>;
/**
 * The list type is non-null while its elements may be null: [jobAnswersInput]! accepts an empty
 * list but not null. The schema's type name has a small first letter, unlike JobAnswersInput in
 * TypeScript.
 */
export const JobSetAnswersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JobSetAnswers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobAnswer"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"jobAnswersInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setJobAnswers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobAnswer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobAnswer"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<JobSetAnswersMutation, JobSetAnswersMutationVariables>;
/**
 * Sends the worker's and the job's id next to the answers and selects the Job's _id as id. That id
 * leads to the cached job, but as no other field is selected, the entry's data stays as it is.
 */
export const SetOpenJobAnswersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetOpenJobAnswers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobAnswer"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"jobAnswersInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setOpenJobAnswers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobAnswer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobAnswer"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<SetOpenJobAnswersMutation, SetOpenJobAnswersMutationVariables>;
/**
 * Selects the job's _id, so the new list of applications replaces the one in the cached job. The
 * applications have no id and are stored inside the job, while workers and activities are entries
 * of their own. An invited worker who is also the signed-in one shares a single entry, so names
 * and email update both places.
 */
export const InviteWorkerForOpenJobDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InviteWorkerForOpenJob"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobActivityId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newActivity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"newActivitiesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inviteWorkerForOpenJob"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"jobId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}}},{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobActivityId"}}},{"kind":"Argument","name":{"kind":"Name","value":"newActivity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newActivity"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"jobBoardApplications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"jobActivities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"activities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"worker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]}}]}}]} as unknown as DocumentNode<InviteWorkerForOpenJobMutation, InviteWorkerForOpenJobMutationVariables>;
/**
 * jobActivityId and startDate are declared nullable and may be left out; the others are non-null.
 * The arguments stand in another order than the variables, which has no effect, as GraphQL matches
 * them by name.
 */
export const SelfAssignToJobDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SelfAssignToJob"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobActivityId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newActivity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"newActivitiesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selfAssignToJob"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"jobId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobId"}}},{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobActivityId"}}},{"kind":"Argument","name":{"kind":"Name","value":"newActivity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newActivity"}}},{"kind":"Argument","name":{"kind":"Name","value":"agencyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<SelfAssignToJobMutation, SelfAssignToJobMutationVariables>;
/**
 * Steps are selected with _id under the name id, so each changed step merges into its cached
 * entry. Comment and timesheetStatus are not selected and keep their cached values, which matters
 * after a change of comment.
 */
export const UpdateActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"activity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"activitiesInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"activity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"activity"}}},{"kind":"Argument","name":{"kind":"Name","value":"activityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"adjustedDate"}},{"kind":"Field","name":{"kind":"Name","value":"adjustmentComment"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateActivityMutation, UpdateActivityMutationVariables>;
/**
 * The defaults are part of the document: limit and skip are 0 when the caller leaves them out.
 * Apollo puts the arguments into the cached field's name, so each combination of name, limit and
 * skip is stored as a separate list and pages are not joined by themselves.
 */
export const GetUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"defaultValue":{"kind":"StringValue","value":"","block":false}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"0"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"0"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"avatarURL"}}]}}]}}]} as unknown as DocumentNode<GetUsersQuery, GetUsersQueryVariables>;
/**
 * The radius travels inside addressInfo, since the field has no argument for it. The selected id
 * and flags update the worker's onboarding progress in the cache, and neither address nor radius
 * is among them.
 */
export const OnboardingSetAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"OnboardingSetAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressInfo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"AddressInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onboardingSetAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"addressInfo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<OnboardingSetAddressMutation, OnboardingSetAddressMutationVariables>;
/**
 * Saves both lists through one field, so there is no state in which the request for the windows
 * was sent and the one for the days off was not. Elements of the lists may be null for the schema,
 * but the lists may not.
 */
export const OnboardingSetAvailabilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"OnboardingSetAvailability"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"availabilities"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerAvailabilityInput"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"unavailableDates"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerUnavailableDateInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onboardingSetAvailability"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"availabilities"},"value":{"kind":"Variable","name":{"kind":"Name","value":"availabilities"}}},{"kind":"Argument","name":{"kind":"Name","value":"unavailableDates"},"value":{"kind":"Variable","name":{"kind":"Name","value":"unavailableDates"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<OnboardingSetAvailabilityMutation, OnboardingSetAvailabilityMutationVariables>;
/**
 * Fixes the filter to isPublished 1 and isDeleted 0 and gives no sort, unlike the specialty and
 * facility type queries. Categories and subcategories are cached by _id; a subcategory whose _id
 * is null stays inside its category.
 */
export const GetAllJobCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAllJobCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAllJobCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"agencyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isPublished"},"value":{"kind":"IntValue","value":"1"}},{"kind":"ObjectField","name":{"kind":"Name","value":"isDeleted"},"value":{"kind":"IntValue","value":"0"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"subJobCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<GetAllJobCategoriesQuery, GetAllJobCategoriesQueryVariables>;
/**
 * Sends the filter and the sort NAME_ASC as constants. They are part of the cached field's name
 * together with the agency, so a changed constant makes Apollo treat the list as a new one.
 */
export const GetAllSpecialtiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAllSpecialties"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAllSpecialties"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"agencyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isPublished"},"value":{"kind":"IntValue","value":"1"}},{"kind":"ObjectField","name":{"kind":"Name","value":"isDeleted"},"value":{"kind":"IntValue","value":"0"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"NAME_ASC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetAllSpecialtiesQuery, GetAllSpecialtiesQueryVariables>;
/**
 * Built like GetAllSpecialties, with its own field and the same constants. Facility types are
 * cached under the bare _id without their type, so their ids have to differ from those of other
 * records.
 */
export const GetAllFacilityTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAllFacilityTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAllFacilityTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"agencyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isPublished"},"value":{"kind":"IntValue","value":"1"}},{"kind":"ObjectField","name":{"kind":"Name","value":"isDeleted"},"value":{"kind":"IntValue","value":"0"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"NAME_ASC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetAllFacilityTypesQuery, GetAllFacilityTypesQueryVariables>;
/**
 * The field name is in the singular although it takes a list, and the operation's name differs
 * from it. The worker's id and flags are selected so that saving the categories also moves the
 * cached onboarding progress forward.
 */
export const SetJobCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetJobCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobCategories"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerJobCategoryInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onboardingSetJobCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobCategories"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobCategories"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<SetJobCategoriesMutation, SetJobCategoriesMutationVariables>;
/**
 * GraphQL runs the fields of a mutation one after another in the order written: categories,
 * specialties, facility types. A later failure does not undo an earlier save. All three answers
 * name the same worker, so the flags of the last field are the ones left in the cache, which also
 * reflect the two saves before it.
 */
export const SetJobCategoriesAndSpecialtiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetJobCategoriesAndSpecialties"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobCategories"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerJobCategoryInput"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"specialtyIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"facilityTypeIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onboardingSetJobCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobCategories"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobCategories"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"onboardingSetSpecialties"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"specialtyIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specialtyIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"onboardingSetFacilityTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"facilityTypeIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"facilityTypeIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<SetJobCategoriesAndSpecialtiesMutation, SetJobCategoriesAndSpecialtiesMutationVariables>;
/**
 * One _id is selected under three names for a question and two for a selection. The aliases cost
 * no extra cache space, because Apollo stores the value once under _id. The filter is constant, so
 * questions that were withdrawn do not arrive and answers to them cannot be matched here.
 */
export const GetAllOnboardQuestionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAllOnboardQuestions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAllOnboardQuestions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"agencyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agencyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isPublished"},"value":{"kind":"IntValue","value":"1"}},{"kind":"ObjectField","name":{"kind":"Name","value":"isDeleted"},"value":{"kind":"IntValue","value":"0"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","alias":{"kind":"Name","value":"questionId"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"attachment"}},{"kind":"Field","name":{"kind":"Name","value":"responseType"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","alias":{"kind":"Name","value":"selectionId"},"name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<GetAllOnboardQuestionsQuery, GetAllOnboardQuestionsQueryVariables>;
/**
 * Sends the answers as a non-null list and selects the shared flags with the worker's id. The
 * questions flag in the cached worker is therefore updated in the same step that saves the
 * answers.
 */
export const OnboardingSetAnswersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"OnboardingSetAnswers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answers"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerOnboardAnswersInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onboardingSetAnswers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"answers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answers"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<OnboardingSetAnswersMutation, OnboardingSetAnswersMutationVariables>;
/**
 * The list variable is nullable and its elements are too, so the server accepts a call without
 * states. The alias id leads to the worker's cache entry, to which this answer adds nothing new.
 */
export const SetStatesCertifiedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetStatesCertified"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"statesCertified"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setStatesCertified"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"statesCertified"},"value":{"kind":"Variable","name":{"kind":"Name","value":"statesCertified"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<SetStatesCertifiedMutation, SetStatesCertifiedMutationVariables>;
/**
 * Status and reportedAt are nullable and answers is a non-null list whose type is spelt
 * safetyCheckAnswersInput in the schema. Because the safety check is not selected, a fresh
 * GetWorker is what brings the new status to the screens.
 */
export const SetSafetyCheckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetSafetyCheck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reportedAt"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answers"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"safetyCheckAnswersInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setSafetyCheck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}},{"kind":"Argument","name":{"kind":"Name","value":"reportedAt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reportedAt"}}},{"kind":"Argument","name":{"kind":"Name","value":"answers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answers"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<SetSafetyCheckMutation, SetSafetyCheckMutationVariables>;
/**
 * File and attachment are plain nullable strings, not an upload scalar, so the request stays
 * ordinary JSON and needs no multipart link.
 */
export const SafetyCheckUploadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SafetyCheckUpload"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"file"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attachment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"safetyCheckUpload"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"file"},"value":{"kind":"Variable","name":{"kind":"Name","value":"file"}}},{"kind":"Argument","name":{"kind":"Name","value":"attachment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attachment"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<SafetyCheckUploadMutation, SafetyCheckUploadMutationVariables>;
/**
 * The field calls the worker's id argument id, and the document maps workerId to it. With neither
 * id nor _id selected, the answer is not merged into the worker's cache entry; a cached profile
 * changes when the caller writes the texts there or fetches again.
 */
export const UpdateAboutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateAbout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerAbout"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerAboutInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateAbout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"workerAbout"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerAbout"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"about"}},{"kind":"Field","name":{"kind":"Name","value":"experience"}}]}}]}}]} as unknown as DocumentNode<UpdateAboutMutation, UpdateAboutMutationVariables>;
/**
 * Selects the worker through the fragment alone, so the answer has no worker id. The new window is
 * stored as an entry of its own, yet the cached worker's list does not point to it until the list
 * is updated or fetched again.
 */
export const AddAvailabilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddAvailability"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newAvailability"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AvailabilityInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addWorkerAvailability"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"newAvailability"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newAvailability"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkerAvailabilities"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerAvailabilities"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"repeatDays"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sunday"}},{"kind":"Field","name":{"kind":"Name","value":"monday"}},{"kind":"Field","name":{"kind":"Name","value":"tuesday"}},{"kind":"Field","name":{"kind":"Name","value":"wednesday"}},{"kind":"Field","name":{"kind":"Name","value":"thursday"}},{"kind":"Field","name":{"kind":"Name","value":"friday"}},{"kind":"Field","name":{"kind":"Name","value":"saturday"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<AddAvailabilityMutation, AddAvailabilityMutationVariables>;
/**
 * The answer lists the remaining windows, but without a worker id it does not replace the cached
 * worker's list. The caller has the right list in the result and can write it to the worker's
 * entry.
 */
export const DeleteAvailabilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAvailability"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"availabilityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteWorkerAvailability"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"availabilityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"availabilityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkerAvailabilities"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerAvailabilities"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"repeatDays"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sunday"}},{"kind":"Field","name":{"kind":"Name","value":"monday"}},{"kind":"Field","name":{"kind":"Name","value":"tuesday"}},{"kind":"Field","name":{"kind":"Name","value":"wednesday"}},{"kind":"Field","name":{"kind":"Name","value":"thursday"}},{"kind":"Field","name":{"kind":"Name","value":"friday"}},{"kind":"Field","name":{"kind":"Name","value":"saturday"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<DeleteAvailabilityMutation, DeleteAvailabilityMutationVariables>;
/**
 * Here the cache needs less help than after an add or a delete: the windows keep their _id, so the
 * changed fields merge into the entry that the cached worker's list already refers to.
 */
export const UpdateAvailabilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateAvailability"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updatedAvailability"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AvailabilityUpdateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateWorkerAvailability"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"updatedAvailability"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updatedAvailability"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkerAvailabilities"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerAvailabilities"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"repeatDays"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sunday"}},{"kind":"Field","name":{"kind":"Name","value":"monday"}},{"kind":"Field","name":{"kind":"Name","value":"tuesday"}},{"kind":"Field","name":{"kind":"Name","value":"wednesday"}},{"kind":"Field","name":{"kind":"Name","value":"thursday"}},{"kind":"Field","name":{"kind":"Name","value":"friday"}},{"kind":"Field","name":{"kind":"Name","value":"saturday"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<UpdateAvailabilityMutation, UpdateAvailabilityMutationVariables>;
/**
 * Passes the range as newDate and reads the ranges back through the shared fragment. The new range
 * gets a cache entry under its _id, but the worker's own list is not touched, as the selection
 * holds no worker id.
 */
export const AddUnavailableDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddUnavailableDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UnavailableDateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addWorkerUnavailableDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"newDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkerUnavailableDates"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerUnavailableDates"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unavailableDates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<AddUnavailableDateMutation, AddUnavailableDateMutationVariables>;
/**
 * The document's operation name and the field are spelt differently, so the one seen in request
 * logs is not the one to look for in the schema. The removed range's cache entry stays until it is
 * evicted or the store is cleared; it is just absent from the returned list.
 */
export const DeleteUnvailableDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteUnvailableDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUnavailableDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"dateId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkerUnavailableDates"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerUnavailableDates"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unavailableDates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<DeleteUnvailableDateMutation, DeleteUnvailableDateMutationVariables>;
/**
 * The field's argument is updatedDate, filled from the variable newDate, so a caller passes
 * newDate although the schema has another name. The operation name starts with a small letter,
 * unlike the exported constant. A changed range merges into its cached entry by _id.
 */
export const UpdateUnavailableDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUnavailableDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UnavailableDateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUnavailableDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"updatedDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkerUnavailableDates"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerUnavailableDates"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unavailableDates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<UpdateUnavailableDateMutation, UpdateUnavailableDateMutationVariables>;
/**
 * The category is selected by name without an id, so it is stored inside its WorkerJobCategory
 * entry, while GetWorker selects the category's _id and refers to a separate entry. Subcategories
 * are identified by subJobId, which cacheIdOf does not look at, so they too stay inside the entry.
 */
export const EditJobCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EditJobCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"jobCategories"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EditJobCategoryInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editWorkerJobCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"jobCategories"},"value":{"kind":"Variable","name":{"kind":"Name","value":"jobCategories"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subJobCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subJobId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<EditJobCategoriesMutation, EditJobCategoriesMutationVariables>;
/**
 * Reuses the field onboardingSetSpecialties but selects the id alone. The specialties in the
 * cached worker do not change with this answer, so a profile screen needs a fetch or a cache write
 * afterwards.
 */
export const EditSpecialtyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EditSpecialty"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"specialtyIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onboardingSetSpecialties"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"specialtyIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specialtyIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<EditSpecialtyMutation, EditSpecialtyMutationVariables>;
/**
 * Languages are cached by their _id, so a name returned here also serves other lists that refer to
 * the same language. The worker's id is not selected, so the cached worker's own list has to be
 * brought up to date separately.
 */
export const AddLanguageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddLanguage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerLanguageInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addLanguage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"newLanguage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newLanguage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<AddLanguageMutation, AddLanguageMutationVariables>;
/**
 * Selects the same fields as AddLanguage in another order, which makes no difference to the
 * result's use. The list holds what remains, and the caller has to carry it over to the worker it
 * belongs to.
 */
export const DeleteLanguageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteLanguage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteLanguage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteLanguageMutation, DeleteLanguageMutationVariables>;
/**
 * The link record and the skill both have an _id and become two cache entries, the first referring
 * to the second. Deleting or adding a link thus leaves the skill's own entry as it is.
 */
export const AddSkillDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddSkill"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newSkill"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerSkillInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addSkill"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"newSkill"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newSkill"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"skills"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"skill"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<AddSkillMutation, AddSkillMutationVariables>;
/**
 * Takes skillId as a non-null string and returns the remaining skills. An entry that is no longer
 * in the list is not removed from the cache by this, and nothing in the answer refers to it.
 */
export const DeleteSkillDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteSkill"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skillId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteSkill"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"skillId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skillId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"skills"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"skill"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteSkillMutation, DeleteSkillMutationVariables>;
/**
 * Selects _id alone even though the input can change many fields, so the answer cannot refresh the
 * cached worker. Code that edits the profile should run GetWorker again or write the sent values
 * to the worker's entry.
 */
export const UpdateProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerProfile"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkerProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateWorkerProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"workerProfile"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerProfile"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables>;
/**
 * The id variable is the worker's, while the id in the answer is an alias of token. Since the
 * field and its selection match the token test, SessionClient keeps the answer out of the cache,
 * and with that out of the written copy of the cache.
 */
export const CreateWorkerTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateWorkerToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createWorkerToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<CreateWorkerTokenMutation, CreateWorkerTokenMutationVariables>;
export const GetWorkerIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWorkerId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workerId"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<GetWorkerIdQuery, GetWorkerIdQueryVariables>;
/**
 * The operation is named UpdateWorkerFCMToken on the wire, with the abbreviation in capitals,
 * while the TypeScript names have Fcm. The field name ends in Token, so SessionClient treats it
 * like a sign-in answer and uses no-cache, although the selection is just _id. The field's id
 * argument is filled from workerId.
 */
export const UpdateWorkerFcmTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateWorkerFCMToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerFCMToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"workerFCMTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateWorkerFCMToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"workerFCMToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerFCMToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<UpdateWorkerFcmTokenMutation, UpdateWorkerFcmTokenMutationVariables>;
/**
 * Selects _id for the worker, branch, agency and the records in the lists, so they are cached as
 * separate entries that mutations can update. Address, birth date, safety check and flags have no
 * id and stay inside the worker. Aliases such as branchName and agencyName rename a plain name
 * field in the result, not in the cache. The three fragments are the ones the mutations spread,
 * which keeps both sides alike.
 */
export const GetWorkerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWorker"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getWorker"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","alias":{"kind":"Name","value":"workerId"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"about"}},{"kind":"Field","name":{"kind":"Name","value":"experience"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"availabilityRadius"}},{"kind":"Field","name":{"kind":"Name","value":"measurementUnit"}},{"kind":"Field","name":{"kind":"Name","value":"premium"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"month"}},{"kind":"Field","name":{"kind":"Name","value":"day"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkerUnavailableDates"}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"skills"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"skill"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullAddress"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"line1"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"province"}},{"kind":"Field","name":{"kind":"Name","value":"postalCode"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"geoPoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"coordinates"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"avatarURL"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkerAvailabilities"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"transportation"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingCompletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingCompletionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"generatedPassword"}},{"kind":"Field","name":{"kind":"Name","value":"branch"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"branchName"},"name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"about"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"postalCode"}},{"kind":"Field","name":{"kind":"Name","value":"province"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"fullAddress"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"geoPoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"coordinates"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"branchId"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"agency"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"agencyName"},"name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"homePhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"supportEmail"}},{"kind":"Field","name":{"kind":"Name","value":"about"}},{"kind":"Field","name":{"kind":"Name","value":"twilioServiceId"}},{"kind":"Field","name":{"kind":"Name","value":"website"}},{"kind":"Field","name":{"kind":"Name","value":"ATS"}},{"kind":"Field","name":{"kind":"Name","value":"measurementUnit"}},{"kind":"Field","name":{"kind":"Name","value":"avatarURL"}},{"kind":"Field","alias":{"kind":"Name","value":"agencyId"},"name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"documentTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"jobCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"agency"}},{"kind":"Field","name":{"kind":"Name","value":"isPublished"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subJobCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subJobId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"emergencyContactName"}},{"kind":"Field","name":{"kind":"Name","value":"emergencyContactNumber"}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"file"}},{"kind":"Field","name":{"kind":"Name","value":"fileName"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"skill"}},{"kind":"Field","name":{"kind":"Name","value":"onboardQuestion"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"safetyCheck"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasQuestionnaireRequest"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"reportedAt"}},{"kind":"Field","name":{"kind":"Name","value":"questionnaire"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"question"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"file"}},{"kind":"Field","name":{"kind":"Name","value":"attachment"}},{"kind":"Field","name":{"kind":"Name","value":"clearedUntil"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"specialties"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferredFacilityTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recruiter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"onboardedOnboardingUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerUnavailableDates"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unavailableDates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkerAvailabilities"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Worker"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"repeatDays"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sunday"}},{"kind":"Field","name":{"kind":"Name","value":"monday"}},{"kind":"Field","name":{"kind":"Name","value":"tuesday"}},{"kind":"Field","name":{"kind":"Name","value":"wednesday"}},{"kind":"Field","name":{"kind":"Name","value":"thursday"}},{"kind":"Field","name":{"kind":"Name","value":"friday"}},{"kind":"Field","name":{"kind":"Name","value":"saturday"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hour"}},{"kind":"Field","name":{"kind":"Name","value":"minute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingCompletionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"workerOnboardingCompletion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDetails"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questions"}}]}}]} as unknown as DocumentNode<GetWorkerQuery, GetWorkerQueryVariables>;
/**
 * The selection has no id, so the answer is stored under the query field with its agency and email
 * and is not linked to a worker's entry. With Apollo's default cache-first policy a second lookup
 * of the same email reuses the first answer, so a caller that needs the current state has to ask
 * for the network.
 */
export const GetRegisterAccountInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetRegisterAccountInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agency"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRegisterAccountInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"agency"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agency"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExistingWorker"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCode"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"appInstalled"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}},{"kind":"Field","name":{"kind":"Name","value":"isArchived"}}]}}]}}]} as unknown as DocumentNode<GetRegisterAccountInfoQuery, GetRegisterAccountInfoQueryVariables>;
/**
 * Declared as a query although it asks for an email to be sent. Apollo's default cache-first
 * policy answers a repeat with the same agency, name and email from the cache, without a request,
 * so sending the code again needs a fetch policy that goes to the network.
 */
export const RequestVerificationEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RequestVerificationEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"agency"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workerName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestVerificationEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"agency"},"value":{"kind":"Variable","name":{"kind":"Name","value":"agency"}}},{"kind":"Argument","name":{"kind":"Name","value":"workerName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workerName"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"codeHasBeenSent"}}]}}]}}]} as unknown as DocumentNode<RequestVerificationEmailQuery, RequestVerificationEmailQueryVariables>;
