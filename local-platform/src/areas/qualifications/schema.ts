// The profile's writes of the worker's languages, skills and About texts.
export const qualificationsTypeDefs = /* GraphQL */ `
  input WorkerLanguageInput {
    "The agency's language id."
    language: String!
  }

  input WorkerSkillInput {
    "The agency's skill id."
    skill: String!
  }

  input WorkerAboutInput {
    about: String
    experience: String
  }

  extend type Mutation {
    "Adds one of the agency's offered languages; answers the worker with the whole list."
    addLanguage(workerId: String!, newLanguage: WorkerLanguageInput!): Worker
    "Removes the worker's entry of that agency language (the agency's id, not the entry's)."
    deleteLanguage(workerId: String!, languageId: String!): Worker
    addSkill(workerId: String!, newSkill: WorkerSkillInput!): Worker
    deleteSkill(workerId: String!, skillId: String!): Worker
    "Stores both texts as sent."
    updateAbout(id: String!, workerAbout: WorkerAboutInput!): Worker
  }
`;
