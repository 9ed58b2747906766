/*
 * Holds the GraphQL documents for loading a worker and for the account lookup and email
 * verification steps. The parts of a worker that other operations also ask for are fragments,
 * which the large worker query spreads by name. A field added to a fragment therefore reaches
 * every operation that spreads it, and renaming one means changing each spread as well.
 */
import { graphql } from '../graphql/graphql';

/**
 * Sits on the completion type and not on Worker, so it is spread inside a selection of
 * `onboardingCompletion`.
 */
export const ONBOARDING_COMPLETION_FIELDS = graphql(`
  fragment OnboardingCompletionFields on workerOnboardingCompletion {
    confirmDetails
    address
    availability
    categories
    title
    questions
  }
`);

/** The worker's weekly windows as the worker query and the window changes ask for them. */
export const WORKER_AVAILABILITIES_FIELDS = graphql(`
  fragment WorkerAvailabilities on Worker {
    availabilities {
      name
      repeatDays {
        sunday
        monday
        tuesday
        wednesday
        thursday
        friday
        saturday
      }
      startTime {
        hour
        minute
      }
      endTime {
        hour
        minute
      }
      _id
    }
  }
`);

/** The worker's unavailable ranges as the worker query and the range changes ask for them. */
export const WORKER_UNAVAILABLE_DATES_FIELDS = graphql(`
  fragment WorkerUnavailableDates on Worker {
    unavailableDates {
      startDate
      endDate
      _id
    }
  }
`);

/**
 * Loads the worker with all nested records in one request. Aliases decide the names callers read:
 * the worker's `_id` arrives as both `id` and `workerId` but not as `_id`, while branch and agency
 * keep `_id` beside `branchId` and `agencyId`, and their names arrive as `branchName` and
 * `agencyName`. Entries of `languages` and `skills` carry two ids, the inner one for the language
 * or skill and the outer one for the worker's entry, so the two must not be mixed up.
 */
export const GET_THE_WHOLE_DAMN_WORKER = graphql(`
  query GetWorker($workerId: String!) {
    getWorker(id: $workerId) {
      id: _id
      workerId: _id
      firstName
      lastName
      about
      experience
      rating
      availabilityRadius
      measurementUnit
      premium
      birthDate {
        year
        month
        day
      }
      ...WorkerUnavailableDates
      languages {
        language {
          name
          _id
        }
        _id
      }
      skills {
        skill {
          name
          _id
        }
        _id
      }
      address {
        fullAddress
        unit
        line1
        city
        province
        postalCode
        country
        geoPoints {
          type
          coordinates
        }
      }
      avatarURL
      ...WorkerAvailabilities
      email
      phoneNumber
      transportation
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
      generatedPassword
      branch {
        branchName: name
        externalId
        about
        address
        city
        postalCode
        province
        country
        fullAddress
        unit
        geoPoints {
          type
          coordinates
        }
        branchId: _id
        _id
      }
      agency {
        agencyName: name
        phoneNumber
        homePhoneNumber
        email
        supportEmail
        about
        twilioServiceId
        website
        ATS
        measurementUnit
        avatarURL
        agencyId: _id
        _id
        documentTypes {
          _id
          displayName
        }
      }
      jobCategories {
        jobCategory {
          _id
          name
          agency
          isPublished
          isDeleted
          updatedAt
          createdAt
        }
        subJobCategories {
          subJobId
          name
        }
        _id
      }
      emergencyContactName
      emergencyContactNumber
      attachments {
        file
        fileName
        description
        skill
        onboardQuestion
        type
        _id
      }
      safetyCheck {
        hasQuestionnaireRequest
        status
        reportedAt
        questionnaire {
          createdAt
          answers {
            answer
            question
          }
        }
        file
        attachment
        clearedUntil
      }
      status
      specialties {
        _id
        name
      }
      preferredFacilityTypes {
        _id
        name
      }
      recruiter {
        _id
        firstName
        lastName
        phoneNumber
      }
      onboardedOnboardingUrl
    }
  }
`);

/**
 * Looks an account up by agency and email, so it can be asked before any worker id is known. Both
 * variables are non-null: the server rejects the request if either is missing.
 */
export const GET_REGISTER_ACCOUNT_INFO = graphql(`
  query GetRegisterAccountInfo($agency: String!, $email: String!) {
    getRegisterAccountInfo(agency: $agency, email: $email) {
      isExistingWorker
      phoneCode
      phoneNumber
      firstName
      lastName
      appInstalled
      isDeleted
      isArchived
    }
  }
`);

/**
 * Declared as a query although it asks for something to be sent. A client cache may answer a
 * repeat with the same variables by itself, so asking for another email needs a fetch policy that
 * goes to the network.
 */
export const REQUEST_VERIFICATION_EMAIL = graphql(`
  query RequestVerificationEmail($agency: String!, $workerName: String!, $email: String!) {
    requestVerificationEmail(agency: $agency, workerName: $workerName, email: $email) {
      codeHasBeenSent
    }
  }
`);
