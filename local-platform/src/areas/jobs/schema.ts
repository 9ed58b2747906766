// The main API's job types, queries and answers. The worker area's types serve
// where the records are the same (recruiters, the worker, days and times), so a
// shared cache entry never changes its type; the job's own types carry a Job prefix.
export const jobsTypeDefs = /* GraphQL */ `
  "An instant as ISO 8601 text, or milliseconds since 1970 on input."
  scalar Date

  "A text or a number, as the agency typed it."
  scalar TextOrNumber

  type JobLocationNote {
    "Text, or 1 on a safety verification."
    content: TextOrNumber
    showOriginal: Int
  }

  type JobClientText {
    included: Boolean
    content: String
  }

  type JobClientBranch {
    _id: String!
    name: String
    dressCode: JobLocationNote
    safetyNotes: JobLocationNote
    safetyVerification: JobLocationNote
  }

  type JobClient {
    name: String
    avatarURL: String
    information: JobClientText
    cultureDetails: JobClientText
    users: [String]
    branches: [JobClientBranch]
  }

  type JobContact {
    _id: String
    name: String
    email: String
    number: String
  }

  type JobLocationContact {
    name: String
    email: String
    number: String
  }





  type JobShift {
    notes: String
    repeatDays: RepeatDays
    startTime: TimeOfDay
    endTime: TimeOfDay
  }


  type JobLocation {
    locationId: String
    name: String
    address: String
    city: String
    province: String
    country: String
    geoPoints: GeoPoint
    contacts: [JobLocationContact]
    dressCode: JobLocationNote
    safetyNotes: JobLocationNote
    safetyVerification: JobLocationNote
  }

  type JobActivityStep {
    _id: String!
    status: Int
    date: String
    adjustedDate: String
    adjustmentComment: String
    comment: String
    timesheetStatus: Int
  }

  type JobActivity {
    _id: String!
    "Oldest first; the last is current."
    activities: [JobActivityStep]
    startDate: String
    endDate: String
  }


  type JobWorker {
    _id: String
    status: Int
    wage: Float
    jobActivities: [JobActivity]
    "Null on other workers' entries: a worker sees only that they exist."
    worker: Worker
  }

  type JobQuestionSelection {
    _id: String!
    name: String
  }

  type JobQuestion {
    _id: String!
    question: String
    attachment: Int
    responseType: Int
    selections: [JobQuestionSelection]
  }

  type JobNamed {
    _id: String
    name: String
  }

  type JobCategoryEntry {
    jobCategory: JobNamed
    subJobCategories: [JobNamed]
  }

  type Job {
    _id: String!
    externalId: String
    name: String
    description: String
    workConditions: String
    reportingProcedures: String
    state: String
    status: String
    startDate: String
    endDate: String
    "Text, or a number of weeks."
    jobDuration: TextOrNumber
    timezone: String
    workersRequested: Int
    contacts: [JobContact]
    client: JobClient
    clientConfidential: Int
    locationConfidential: Int
    leadRecruiter: Recruiter
    recruiters: [Recruiter]
    shifts: [JobShift]
    location: JobLocation
    wage: Float
    totalWeeklyPackage: Float
    hoursPerWeek: Float
    jobBoardApplications: [JobWorker]
    invitedWorkers: [JobWorker]
    confirmedWorkers: [JobWorker]
    removedWorkers: [JobWorker]
    jobQuestions: [JobQuestion]
    specialties: [JobNamed]
    jobCategories: [JobCategoryEntry]
    facilityType: JobNamed
    shiftType: String
    employmentType: String
  }

  type WeeklyCompensationRange {
    highestWeeklyPackage: Float
    lowestWeeklyPackage: Float
  }

  type OpenJobsPage {
    count: Int!
    totalWeeklyCompensation: WeeklyCompensationRange
    openJobs: [Job!]!
  }

  type RemovedJobsPage {
    count: Int!
    jobs: [Job!]!
  }

  enum LocationFilter {
    local
    travel
    none
  }

  enum EmploymentType {
    contract
    permanent
    per_diem
  }

  input JobPlaceNameInput {
    shortName: String
    longName: String
  }

  input JobCityFilterInput {
    city: JobPlaceNameInput
    province: JobPlaceNameInput
    "Longitude, then latitude."
    locationCoordinates: [Float]
  }

  input JobProvinceFilterInput {
    province: JobPlaceNameInput
    locationCoordinates: [Float]
  }

  input NewLocationFilterInput {
    cities: [JobCityFilterInput]
    provinces: [JobProvinceFilterInput]
  }

  input newActivitiesInput {
    status: Int!
    comment: String
    adjustedDate: Date
    timesheetStatus: Int
  }

  input activitiesInput {
    status: Int
    date: Date
    adjustedDate: Date
    adjustmentComment: String
    comment: String
  }

  input jobAnswersInput {
    questionId: String!
    question: String
    answer: String
    selectionId: String
    attachment: String
    file: String
  }

  extend type Query {
    getOpenJobs(
      id: String!
      skip: Int
      limit: Int
      locations: NewLocationFilterInput
      locationFilter: LocationFilter
      availabilityRadius: Int
      employmentTypeFilter: [EmploymentType]
      specialty: String
      compensation: Int
      preferredFacilityType: String
      shiftTypes: [String]
      favorability: Boolean
    ): OpenJobsPage
    getInvitedJobs(id: String!, skip: Int, limit: Int): [Job!]
    getConfirmedJobs(id: String!, skip: Int, limit: Int): [Job!]
    getRemovedJobsPaginated(id: String!, skip: Int, limit: Int): RemovedJobsPage
  }

  extend type Mutation {
    createActivity(id: String!, newActivity: newActivitiesInput!): JobActivity
    setJobAnswers(id: String!, jobAnswer: [jobAnswersInput]!): JobActivity
    setOpenJobAnswers(workerId: String!, jobId: String!, jobAnswer: [jobAnswersInput]!): Job
    inviteWorkerForOpenJob(
      jobId: String!
      workerId: String!
      jobActivityId: String
      newActivity: newActivitiesInput!
    ): Job
    selfAssignToJob(
      jobId: String!
      workerId: String!
      jobActivityId: String
      newActivity: newActivitiesInput!
      agencyId: String!
      startDate: Date
    ): Job
    updateActivity(id: String!, activity: activitiesInput!, activityId: String!): JobActivity
  }
`;
