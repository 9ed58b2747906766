/*
 * Answers the queries for an agency's job categories, specialties and facility types, and stores
 * what a worker picks from them. The queries look the agency up by id, then filter and optionally
 * sort its list. The mutations get the worker through `ownWorker` and check the ids sent against
 * the lists of that worker's own agency. The checks finish before the worker is assigned to, so a
 * refused write leaves the stored choices whole. Both category mutations share one storing
 * function, and the onboarding one also marks steps as done.
 */
import { GraphQLError } from 'graphql';

import type { AreaContext, AreaResolvers, FieldResolver } from '../../area';
import { ownWorker, type AgencyRecord, type NamedRecord, type WorkerRecord } from '../worker';

type Flags = { isPublished?: boolean; isDeleted?: boolean };
type ListFilter = { isPublished?: number | null; isDeleted?: number | null } | null | undefined;
type Sort = 'NAME_ASC' | 'NAME_DESC' | null | undefined;

export const UNKNOWN_JOB_CATEGORY = 'Job category not found';
export const UNKNOWN_SPECIALTY = 'Specialty not found';
export const UNKNOWN_FACILITY_TYPE = 'Facility type not found';

/**
 * An id that is not a string or not in the store gives undefined, which the list queries turn into
 * an empty list and not an error.
 */
function agencyNamed(ctx: AreaContext<unknown>, agencyId: unknown): AgencyRecord | undefined {
  return typeof agencyId === 'string' ? ctx.store.agencies.get(agencyId) : undefined;
}

/** A record without the flags counts as published and not deleted. */
function passes({ isPublished = true, isDeleted = false }: Flags, filter: ListFilter): boolean {
  // A wanted 1 asks for true and a wanted 0 for false. With isPublished: 0, a record without flags
  // counts as published, so true is compared with false and the record is left out.
  const matches = (wanted: number | null | undefined, actual: boolean) =>
    wanted === null || wanted === undefined || actual === (wanted === 1);
  return matches(filter?.isPublished, isPublished) && matches(filter?.isDeleted, isDeleted);
}

/**
 * Filters first, then sorts. Without a sort the records keep the catalogue's order.
 */
function listed<T extends { name: string }>(records: readonly T[], filter: ListFilter, sort: Sort): T[] {
  const kept = records.filter((record) => passes(record as Flags, filter));
  if (!sort) return kept;
  const direction = sort === 'NAME_DESC' ? -1 : 1;
  // A negative direction swaps the comparison: for 'A' and 'B', `localeCompare` is negative, times
  // -1 is positive, so 'B' comes first. The copy keeps the sort, which works in place, off the
  // filtered array.
  return [...kept].sort((a, b) => direction * a.name.localeCompare(b.name));
}

/** The agency's records for the ids given, nulls skipped; an id the agency does not have refuses the whole write. */
function recordsFor(ids: unknown, catalogue: readonly NamedRecord[], unknown: string): NamedRecord[] | undefined {
  // Undefined tells the caller to leave the stored list alone. An empty list, or one holding
  // nothing but nulls, gives an empty array instead, which clears it.
  if (ids === null || ids === undefined) return undefined;
  return (ids as (string | null)[])
    .filter((id): id is string => id !== null)
    .map((id) => {
      const record = catalogue.find((item) => item._id === id);
      if (!record) throw new GraphQLError(`${unknown}: ${id}`);
      // Takes over just the id and name, so the catalogue's flags do not end up on the worker and
      // the worker never shares an object with the agency.
      return { _id: record._id, name: record.name };
    });
}

type CategoryInput = { jobCategory?: string | null; subJobCategories?: ({ subJobId?: string | null; name?: string | null } | null)[] | null };

type CategoriesArgs = { workerId: unknown; jobCategories: (CategoryInput | null)[] };

/** Replaces the worker's categories with the whole set sent; one unknown category refuses the write. */
function storeJobCategories(args: CategoriesArgs, ctx: AreaContext<unknown>): WorkerRecord {
  const worker = ownWorker(ctx, args.workerId);
  const known = ctx.store.agencies.get(worker.agency)?.jobCategories ?? [];
  // The new list is built completely before it is assigned, because the throw below must not leave
  // a half-replaced set. Subcategories without a `subJobId` are dropped: an ICU entry followed by
  // a null stores ICU alone.
  const entries = args.jobCategories.map((entry) => {
    const id = entry?.jobCategory;
    // A null entry and an entry with a null category both end here, and the message then says 'no
    // id'. An agency missing from the store knows no categories, so whatever entry is sent is
    // refused.
    if (!id || !known.some((category) => category._id === id)) throw new GraphQLError(`${UNKNOWN_JOB_CATEGORY}: ${id ?? 'no id'}`);
    return {
      _id: ctx.store.newId(),
      jobCategory: id,
      subJobCategories: (entry.subJobCategories ?? []).flatMap((sub) =>
        sub?.subJobId ? [{ subJobId: sub.subJobId, name: sub.name ?? '' }] : [],
      ),
    };
  });
  worker.jobCategories = entries;
  return worker;
}

/**
 * The onboarding form of the write: it stores like the profile's edit and then updates the
 * progress flags.
 */
function setJobCategories(args: CategoriesArgs, ctx: AreaContext<unknown>): WorkerRecord {
  const worker = storeJobCategories(args, ctx);
  const entries = worker.jobCategories;
  // An empty set leaves the flags as they were; it does not turn them back to false. The spread
  // keeps the flags of the other onboarding steps.
  if (entries.length > 0) worker.onboardingCompletion = { ...worker.onboardingCompletion, categories: true, title: true };
  return worker;
}

export const agencyListsResolvers: AreaResolvers = {
  Query: {
    getAllJobCategories: ({ agencyId, filter, sort }, ctx) => listed(agencyNamed(ctx, agencyId)?.jobCategories ?? [], filter, sort),
    getAllSpecialties: ({ agencyId, filter, sort }, ctx) => listed(agencyNamed(ctx, agencyId)?.specialties ?? [], filter, sort),
    getAllFacilityTypes: ({ agencyId, filter, sort }, ctx) => listed(agencyNamed(ctx, agencyId)?.facilityTypes ?? [], filter, sort),
  },
  Mutation: {
    onboardingSetJobCategory: (args, ctx) => setJobCategories(args, ctx),
    editWorkerJobCategories: (args, ctx) => storeJobCategories(args, ctx),
    onboardingSetSpecialties: ({ workerId, specialtyIds }, ctx) => {
      const worker = ownWorker(ctx, workerId);
      const chosen = recordsFor(specialtyIds, ctx.store.agencies.get(worker.agency)?.specialties ?? [], UNKNOWN_SPECIALTY);
      // An empty array is truthy, so it does replace the list; just an omitted or null argument
      // skips the assignment.
      if (chosen) worker.specialties = chosen;
      return worker;
    },
    onboardingSetFacilityTypes: ({ workerId, facilityTypeIds }, ctx) => {
      const worker = ownWorker(ctx, workerId);
      const chosen = recordsFor(facilityTypeIds, ctx.store.agencies.get(worker.agency)?.facilityTypes ?? [], UNKNOWN_FACILITY_TYPE);
      if (chosen) worker.preferredFacilityTypes = chosen;
      return worker;
    },
  },
};

export const agencyListsTypeResolvers: Record<string, Record<string, FieldResolver>> = {
  SubJobCategory: {
    // Serves two shapes with one field: `_id` wins when present, an entry known by its `subJobId`
    // falls back to that, and a record with neither gives null.
    _id: (sub: { _id?: string; subJobId?: string }) => sub._id ?? sub.subJobId ?? null,
  },
};
