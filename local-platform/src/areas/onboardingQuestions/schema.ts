/**
 * Declares the questions and the query that lists them. The flags are Int, 0 or 1, as in the
 * stored records, and the filter's field names must match those of the records, because the
 * resolver looks each one up by name.
 */
export const onboardingQuestionsTypeDefs = /* GraphQL */ `
  type OnboardQuestionSelection {
    _id: String!
    name: String
  }
  type OnboardQuestion {
    _id: String!
    name: String
    "1 when the question offers a file upload."
    attachment: Int
    "0 text, 1 yes or no, 2 a choice of selections, 3 a document."
    responseType: Int
    selections: [OnboardQuestionSelection]
    isPublished: Int
    isDeleted: Int
  }
  input OnboardQuestionFilter {
    isPublished: Int
    isDeleted: Int
  }
  extend type Query {
    "The agency's questions that match every field of the filter, in the agency's order."
    getAllOnboardQuestions(agencyId: String!, filter: OnboardQuestionFilter): [OnboardQuestion]
  }
`;
