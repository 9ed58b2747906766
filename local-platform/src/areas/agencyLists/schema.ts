// The agency's own lists a worker chooses from (job categories with their
// subcategories, specialties, facility types) and the onboarding writes of the
// worker's choices. The record types are the worker area's.
export const agencyListsTypeDefs = /* GraphQL */ `
  extend type SubJobCategory {
    "The subcategory's id as the agency's list gives it; a worker's entry names it subJobId."
    _id: String
  }

  "Yes/no filters as the numbers 0 and 1; a filter left out lets every record through."
  input JobCategoryFilter {
    isPublished: Int
    isDeleted: Int
  }

  enum JobCategorySortEnum {
    NAME_ASC
    NAME_DESC
  }

  input SpecialtyFilter {
    isPublished: Int
    isDeleted: Int
  }

  enum SpecialtySortEnum {
    NAME_ASC
    NAME_DESC
  }

  input FacilityTypeFilter {
    isPublished: Int
    isDeleted: Int
  }

  enum FacilityTypeSortEnum {
    NAME_ASC
    NAME_DESC
  }

  input SubJobCategoryInput {
    subJobId: String
    name: String
  }

  "One chosen category; no subcategories means the category as a whole."
  input WorkerJobCategoryInput {
    jobCategory: String
    subJobCategories: [SubJobCategoryInput]
  }

  "The profile's form of a chosen category: the same two fields."
  input EditJobCategoryInput {
    jobCategory: String
    subJobCategories: [SubJobCategoryInput]
  }

  extend type Query {
    "The agency's categories in the order it keeps them, unless a sort is given."
    getAllJobCategories(agencyId: String, filter: JobCategoryFilter, sort: JobCategorySortEnum): [JobCategory]
    getAllSpecialties(agencyId: String!, filter: SpecialtyFilter, sort: SpecialtySortEnum): [Specialty]
    getAllFacilityTypes(agencyId: String!, filter: FacilityTypeFilter, sort: FacilityTypeSortEnum): [FacilityType]
  }

  extend type Mutation {
    "Replaces the worker's categories; with at least one stored, the categories and title steps count as done."
    onboardingSetJobCategory(workerId: String!, jobCategories: [WorkerJobCategoryInput]!): Worker
    "The profile's write: replaces the worker's categories with the whole set sent."
    editWorkerJobCategories(workerId: String!, jobCategories: [EditJobCategoryInput]!): Worker
    "Replaces the worker's specialties; null ids are skipped."
    onboardingSetSpecialties(workerId: String!, specialtyIds: [String]): Worker
    "Replaces the worker's preferred facility types; null ids are skipped."
    onboardingSetFacilityTypes(workerId: String!, facilityTypeIds: [String]): Worker
  }
`;
