// The main API's list of the agency users a worker may write to.
export const messengerTypeDefs = /* GraphQL */ `
  extend type Query {
    "The users of that branch of the worker's own agency, in the agency's order; name filters by full name, limit 0 gives all."
    getUsers(id: String!, name: String = "", limit: Int = 0, skip: Int = 0): [Recruiter]
  }
`;
