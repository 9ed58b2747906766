// The worker record as the main API returns it, and the agency records it
// points at. Other areas extend these types rather than defining their own.
export const workerTypeDefs = /* GraphQL */ `
  type GeoPoint {
    type: String
    coordinates: [Float]
  }

  type Address {
    fullAddress: String
    unit: String
    line1: String
    city: String
    province: String
    postalCode: String
    country: String
    geoPoints: GeoPoint
  }

  type BirthDate {
    year: Int
    month: Int
    day: Int
  }

  type UnavailableDate {
    _id: String!
    startDate: String
    endDate: String
  }

  type Language {
    _id: String!
    name: String
  }

  type WorkerLanguage {
    _id: String!
    language: Language
  }

  type Skill {
    _id: String!
    name: String
  }

  type WorkerSkill {
    _id: String!
    skill: Skill
  }

  type RepeatDays {
    sunday: Int
    monday: Int
    tuesday: Int
    wednesday: Int
    thursday: Int
    friday: Int
    saturday: Int
  }

  type TimeOfDay {
    hour: Int
    minute: Int
  }

  type Availability {
    _id: String!
    name: String
    repeatDays: RepeatDays
    startTime: TimeOfDay
    endTime: TimeOfDay
  }

  type workerOnboardingCompletion {
    confirmDetails: Boolean
    address: Boolean
    availability: Boolean
    categories: Boolean
    title: Boolean
    questions: Boolean
  }

  type Branch {
    _id: String!
    name: String
    externalId: String
    about: String
    address: String
    city: String
    postalCode: String
    province: String
    country: String
    fullAddress: String
    unit: String
    geoPoints: GeoPoint
  }

  type DocumentType {
    _id: String!
    displayName: String
  }

  type Agency {
    _id: String!
    name: String
    phoneNumber: String
    homePhoneNumber: String
    email: String
    supportEmail: String
    about: String
    twilioServiceId: String
    website: String
    ATS: String
    measurementUnit: Int
    avatarURL: String
    documentTypes: [DocumentType]
  }

  type SubJobCategory {
    subJobId: String
    name: String
  }

  type JobCategory {
    _id: String!
    name: String
    agency: String
    isPublished: Boolean
    isDeleted: Boolean
    updatedAt: String
    createdAt: String
    subJobCategories: [SubJobCategory]
  }

  type WorkerJobCategory {
    _id: String!
    jobCategory: JobCategory
    subJobCategories: [SubJobCategory]
  }

  type Attachment {
    _id: String!
    file: String
    fileName: String
    description: String
    skill: String
    onboardQuestion: String
    type: String
  }

  type SafetyCheckAnswer {
    answer: String
    question: String
  }

  type SafetyCheckQuestionnaire {
    createdAt: String
    answers: [SafetyCheckAnswer]
  }

  type SafetyCheck {
    hasQuestionnaireRequest: Boolean
    status: Int
    reportedAt: String
    questionnaire: [SafetyCheckQuestionnaire]
    file: String
    attachment: String
    clearedUntil: String
  }

  type Specialty {
    _id: String!
    name: String
  }

  type FacilityType {
    _id: String!
    name: String
  }

  type Recruiter {
    _id: String!
    firstName: String
    lastName: String
    phoneNumber: String
    email: String
    avatarURL: String
    accessLevel: Int
  }

  type Worker {
    _id: String!
    firstName: String
    lastName: String
    about: String
    experience: String
    rating: Float
    availabilityRadius: Float
    measurementUnit: Int
    premium: Float
    birthDate: BirthDate
    unavailableDates: [UnavailableDate]
    languages: [WorkerLanguage]
    skills: [WorkerSkill]
    address: Address
    avatarURL: String
    availabilities: [Availability]
    email: String
    phoneNumber: String
    phoneCode: String
    transportation: String
    onboardingCompletion: workerOnboardingCompletion
    generatedPassword: Boolean
    branch: Branch
    agency: Agency
    jobCategories: [WorkerJobCategory]
    emergencyContactName: String
    emergencyContactNumber: String
    attachments: [Attachment]
    safetyCheck: SafetyCheck
    status: Float
    specialties: [Specialty]
    preferredFacilityTypes: [FacilityType]
    recruiter: Recruiter
    onboardedOnboardingUrl: String
  }

  extend type Query {
    getWorker(id: String!): Worker
  }
`;
