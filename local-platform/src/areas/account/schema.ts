/**
 * Declares the GraphQL side of the account area, which defineArea receives together with the
 * resolvers of the same field names. It extends Query and Mutation and refers to Worker, so it is
 * valid only when joined with a schema that defines those three. Arguments marked as required are
 * checked before a resolver runs, which is why the resolvers use e-mails, passwords and phone
 * numbers without null tests, while the optional phoneCode gets one. Result fields are mostly
 * nullable, so a resolver may leave some out, as the answer for an unknown e-mail does. A deletion
 * request's workerId and createdAt are stored but not offered to clients.
 */
export const accountTypeDefs = /* GraphQL */ `
  type RefreshToken {
    token: String
  }

  type WorkerSignIn {
    token: String
    userType: String
    worker: Worker
    refreshToken: RefreshToken
  }

  type WorkerToken {
    token: String
  }

  type RegisterAccountInfo {
    isExistingWorker: Boolean
    phoneCode: String
    phoneNumber: String
    firstName: String
    lastName: String
    appInstalled: Boolean
    isDeleted: Boolean
    isArchived: Boolean
  }

  type VerificationEmail {
    codeHasBeenSent: Boolean
  }

  type VerificationCodeResult {
    isSuccess: Boolean
    isExpired: Boolean
    workerId: String
  }

  type WorkerDeletionRequest {
    _id: String!
    status: Int
    reason: String
  }

  input registerWorkerInput {
    agency: String!
    firstName: String!
    lastName: String!
    phoneCode: String
    phoneNumber: String!
    email: String!
    password: String!
  }

  input WorkerDetailConfirmationInput {
    firstName: String!
    lastName: String!
    phoneCode: String
    phoneNumber: String!
  }

  input workerFCMTokenDeviceInput {
    deviceType: Int!
    fcmToken: String!
  }

  input workerFCMTokenInput {
    device: workerFCMTokenDeviceInput!
  }

  extend type Query {
    getRegisterAccountInfo(agency: String!, email: String!): RegisterAccountInfo
    requestVerificationEmail(agency: String!, workerName: String!, email: String!): VerificationEmail
    getWorkerDeletionRequest(workerId: String!): WorkerDeletionRequest
  }

  extend type Mutation {
    signInWorker(email: String!, password: String!, agency: String!): WorkerSignIn
    createWorkerToken(id: String!, refreshToken: String!): WorkerToken
    signOutWorker(id: String!, refreshToken: String!, agency: String!): WorkerToken
    registerWorker(worker: registerWorkerInput!): Worker
    validateVerificationCode(agency: String!, email: String!, code: String!, password: String!): VerificationCodeResult
    confirmWorkerDetails(workerId: String!, confirmationDetails: WorkerDetailConfirmationInput!): Worker
    resetWorkerPassword(email: String!, agencyId: String!): Boolean
    changePasswordWorker(id: String!, newPassword: String!): Worker
    requestAccountDeletion(workerId: String!, reason: String!): WorkerDeletionRequest
    updateWorkerFCMToken(id: String!, workerFCMToken: workerFCMTokenInput!): Worker
    setLastActive(workerId: String!): Worker
  }
`;
